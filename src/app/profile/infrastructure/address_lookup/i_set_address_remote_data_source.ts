import { token } from '@app/_core/infrastructure/injection/container';

import type { ViaCepAddressDto } from './via_cep_address_dto';

/** The postal-code service. */
export interface ISetAddressRemoteDataSource {
  /** Null when the service does not know the code; throws on any other problem. */
  getAddressFromPostalCode(postalCode: string): Promise<ViaCepAddressDto | null>;
}

export const setAddressRemoteDataSourceToken = token<ISetAddressRemoteDataSource>('ISetAddressRemoteDataSource');
