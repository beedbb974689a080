/*
 * Supplies the fake repositories and ready-made profile values that the profile bloc tests share.
 * The profile fake answers its updates and code checks with success, and tests replace single
 * answers through the jest mocks. Everything comes from functions, so each call builds new mocks
 * and values and no test sees another's changes.
 */
import { success, type Result } from '@app/_core/domain/result';
import type { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import type { JsonObject } from '@app/_core/networking/request_handler';
import { DateTime } from '@app/_core/domain/date_time';

import type { ISetAddressRepository } from '../../domain/address_lookup/i_set_address_repository';
import { Address } from '../../domain/address';
import { FillProfilePropertiesCreator } from '../../domain/fill_profile_properties_creator';
import type { FillProfileProperties } from '../../domain/fill_profile_properties';
import type { IUserProfileRepository, ProfileInfoUpdate } from '../../domain/i_user_profile_repository';
import { BirthDate } from '../../domain/value_objects/birth_date';
import { PhoneNumber } from '../../domain/value_objects/phone_number';

type ProfileAnswer<V> = Promise<Result<TavroApiFailure, V>>;

/** A profile repository whose every call succeeds until a test says otherwise. */
export function fakeProfileRepository(): jest.Mocked<IUserProfileRepository> {
  // The update calls resolve to an empty object and the code check to true. getProfile has no
  // implementation, so a test that reads a profile has to give it an answer first.
  return {
    getProfile: jest.fn(),
    fillProfileInfo: jest.fn<ProfileAnswer<JsonObject>, [FillProfileProperties]>(async () => success({})),
    updateProfileInfo: jest.fn<ProfileAnswer<JsonObject>, [ProfileInfoUpdate]>(async () => success({})),
    checkReferenceTokenIsValid: jest.fn<ProfileAnswer<boolean>, [string]>(async () => success(true)),
  };
}

export function fakeAddressRepository(): jest.Mocked<ISetAddressRepository> {
  // A bare mock: a test that looks up a postal code has to set the answer itself.
  return { getAddressFromPostalCode: jest.fn() };
}

/**
 * The changes are spread last, so they win over the defaults: paulista({ number: '5' }) differs
 * from the plain address only in its number.
 */
export const paulista = (changes: Partial<ConstructorParameters<typeof Address>[0]> = {}) =>
  new Address({ zipCode: '01310-100', addressLine1: 'Avenida Paulista', addressLine2: null, city: 'São Paulo', stateProvince: 'SP', number: '1000', ...changes });

/** A collector of the finish-profile flow with every answer but the opt-in. */
export function answeredCreator(): FillProfilePropertiesCreator {
  // Passing true selects the finish-profile flow. The fields are then assigned one by one, as the
  // steps of the flow do it.
  const creator = new FillProfilePropertiesCreator(true);
  creator.birthDate = new BirthDate(DateTime.local(1990, 3, 14));
  creator.phoneNumber = new PhoneNumber('11987654321');
  creator.address = paulista();
  return creator;
}
