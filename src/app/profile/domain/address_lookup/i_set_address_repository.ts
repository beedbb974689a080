import type { Result } from '@app/_core/domain/result';
import { token } from '@app/_core/infrastructure/injection/container';

import type { PostalCodeAddress } from './postal_code_address';
import type { PostalCodeFailure } from './postal_code_failure';

/** Finds the address of a Brazilian postal code (CEP). */
export interface ISetAddressRepository {
  /** `postalCode` as the field shows it, "99999-999". */
  getAddressFromPostalCode(postalCode: string): Promise<Result<PostalCodeFailure, PostalCodeAddress>>;
}

export const setAddressRepositoryToken = token<ISetAddressRepository>('ISetAddressRepository');
