/*
 * Fetches the customer's referral standing, records the chosen programme and fetches the campaign
 * rules, turning the answers into DTOs for the repository. Both calls about the standing go
 * through one private method because they expect the same JSON object back, while the rules arrive
 * as a top-level list and are checked apart. The parsing runs inside the same apiCall as the
 * request, so a malformed body rejects the promise just as a failed call does.
 */
import type { OrderKey } from '@app/_core/domain/order_key';
import { apiCall } from '@app/_core/infrastructure/error/api_guards';
import { TavroApiException } from '@app/_core/infrastructure/error/tavro_api_exception';
import { asJsonObject } from '@app/_core/infrastructure/json/json_readers';
import type { IDioClient } from '@app/_core/networking/dio_client';
import { isJsonObject } from '@app/_core/networking/json_shape';
import type { IRequestHandler } from '@app/_core/networking/request_handler';

import { CreateReferenceTokenRequest } from '../networking/create_reference_token_request';
import { GetMgmAgreementsRequest } from '../networking/get_mgm_agreements_request';
import { GetReferenceTokenRequest } from '../networking/get_reference_token_request';
import { AgreementsDetailsDto } from './dto/agreements_details_dto';
import { MemberGetMemberDetailsDto } from './dto/member_get_member_details_dto';
import type { IMemberGetMemberDataSource } from './i_member_get_member_data_source';

const source = 'Member get member data source';

export class MemberGetMemberDataSource implements IMemberGetMemberDataSource {
  constructor(private readonly mainApiClient: IDioClient) {}

  getReferenceToken(): Promise<MemberGetMemberDetailsDto> {
    return this.referralAnswerOf(GetReferenceTokenRequest.instance);
  }

  createReferenceToken(provider: string, orderKey: OrderKey): Promise<MemberGetMemberDetailsDto> {
    return this.referralAnswerOf(new CreateReferenceTokenRequest(provider, orderKey));
  }

  getAgreements(): Promise<readonly AgreementsDetailsDto[]> {
    return apiCall(source, async () => {
      const { data } = await this.mainApiClient.perform(GetMgmAgreementsRequest.instance);
      // The body must be the bare list: an object such as { data: [] } is refused here, while an
      // empty list passes and gives an empty result.
      if (!Array.isArray(data)) throw TavroApiException.wrongFormat();
      // One entry that is not an object, such as the text 'A', rejects the whole call; the rules
      // before it are not returned.
      return data.map((rule) => AgreementsDetailsDto.fromJson(asJsonObject(rule, '[]')));
    });
  }

  private referralAnswerOf(request: IRequestHandler): Promise<MemberGetMemberDetailsDto> {
    return apiCall(source, async () => {
      const { data } = await this.mainApiClient.perform(request);
      // A list is refused here even when its single element is a valid standing, so it is reported
      // as the wrong format before any field is read.
      if (!isJsonObject(data)) throw TavroApiException.wrongFormat();
      return MemberGetMemberDetailsDto.fromJson(data);
    });
  }
}
