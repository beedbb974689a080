/*
 * Asks the postal-code service for an address and sorts its answers: null for an unknown code, a
 * DTO for a known one, an exception for a body it cannot read.
 */
import { TavroApiException } from '@app/_core/infrastructure/error/tavro_api_exception';
import type { IDioClient } from '@app/_core/networking/dio_client';
import { isJsonObject } from '@app/_core/networking/json_shape';

import { GetPostalCodeAddressRequest } from '../../networking/get_postal_code_address_request';
import type { ISetAddressRemoteDataSource } from './i_set_address_remote_data_source';
import { ViaCepAddressDto } from './via_cep_address_dto';

export class SetAddressRemoteDataSource implements ISetAddressRemoteDataSource {
  constructor(private readonly viaCepClient: IDioClient) {}

  async getAddressFromPostalCode(postalCode: string): Promise<ViaCepAddressDto | null> {
    const { data } = await this.viaCepClient.perform(new GetPostalCodeAddressRequest(postalCode));
    // Comes before the keys are read, so a list or a plain text throws here instead of passing for
    // an address with every part missing.
    if (!isJsonObject(data)) throw new Error(TavroApiException.wrongFormat().message);
    // A code the service does not know: {"erro": true}, or "true" as a text in its newer answers.
    if (data['erro'] === true || data['erro'] === 'true') return null;
    return ViaCepAddressDto.fromJson(data);
  }
}
