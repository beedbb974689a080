/*
 * Turns the data source's DTOs into domain values and its rejections into results, so callers
 * branch on the result's kind instead of catching. The two reads go through repositoryResult;
 * choosing a programme carries an order key and goes through orderResult.
 */
import type { OrderKey } from '@app/_core/domain/order_key';
import { failure } from '@app/_core/domain/result';
import { repositoryResult } from '@app/_core/infrastructure/error/api_guards';
import { orderResult } from '@app/_core/infrastructure/error/order_failure';
import { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';

import { PointsProviderType } from '@app/_core/plans/domain/points_provider_type';

import type { IMemberGetMemberRepository } from '../domain/i_member_get_member_repository';
import { AgreementsDetailsDto } from './dto/agreements_details_dto';
import { MemberGetMemberDetailsDto } from './dto/member_get_member_details_dto';
import type { IMemberGetMemberDataSource } from './i_member_get_member_data_source';

const repository = 'Member get member repository';

export class MemberGetMemberRepository implements IMemberGetMemberRepository {
  constructor(private readonly dataSource: IMemberGetMemberDataSource) {}

  getReferenceToken() {
    return repositoryResult(repository, async () => MemberGetMemberDetailsDto.toDomain(await this.dataSource.getReferenceToken()));
  }

  async createReferenceToken(provider: PointsProviderType, orderKey: OrderKey) {
    const programme = PointsProviderType.id(provider);
    // 'unknown' has no id to send, so the call ends here with the general failure and no request
    // goes out.
    if (programme === null) return failure(TavroApiFailure.generalError());
    // The id is lowered because the request expects "livelo" or "esfera". The conversion to the
    // domain stays inside the callback, so an error thrown there is covered by orderResult too.
    return orderResult(repository, async () =>
      MemberGetMemberDetailsDto.toDomain(await this.dataSource.createReferenceToken(programme.toLowerCase(), orderKey)),
    );
  }

  getAgreements() {
    return repositoryResult(repository, async () => (await this.dataSource.getAgreements()).map(AgreementsDetailsDto.toDomain));
  }
}
