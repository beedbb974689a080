import { failure, success, type Result } from '@app/_core/domain/result';
import { textForm } from '@app/_core/infrastructure/error/text_form';
import { debugLog } from '@app/_core/infrastructure/helpers/debug_log';

import type { ISetAddressRepository } from '../../domain/address_lookup/i_set_address_repository';
import type { PostalCodeAddress } from '../../domain/address_lookup/postal_code_address';
import { PostalCodeFailure } from '../../domain/address_lookup/postal_code_failure';
import type { ISetAddressRemoteDataSource } from './i_set_address_remote_data_source';
import { ViaCepAddressDto } from './via_cep_address_dto';

export class SetAddressRepository implements ISetAddressRepository {
  constructor(private readonly dataSource: ISetAddressRemoteDataSource) {}

  /** An unknown code is `notFound`; anything that goes wrong on the way is `generalError`. */
  async getAddressFromPostalCode(postalCode: string): Promise<Result<PostalCodeFailure, PostalCodeAddress>> {
    try {
      const found = await this.dataSource.getAddressFromPostalCode(postalCode);
      return found === null ? failure(PostalCodeFailure.notFound()) : success(ViaCepAddressDto.toDomain(found));
    } catch (error) {
      // The postal-code service is not our API: its errors carry no API code, only the lookup's general failure.
      debugLog('Postal-code lookup failed:', textForm(error));
      return failure(PostalCodeFailure.generalError());
    }
  }
}
