import type { Result } from '@app/_core/domain/result';
import type { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import { token } from '@app/_core/infrastructure/injection/container';
import type { JsonObject } from '@app/_core/networking/request_handler';
import type { FullName } from '@app/authentication/domain/value_objects/auth_value_objects';

import type { Address } from './address';
import type { FillProfileProperties } from './fill_profile_properties';
import type { UserProfile } from './user_profile';
import type { BirthDate } from './value_objects/birth_date';
import type { PhoneNumber } from './value_objects/phone_number';

/** The fields an edit screen (or the backup-cards switch) changes; only those given are sent. */
export interface ProfileInfoUpdate {
  readonly address?: Address;
  readonly allowAlternativeCards?: boolean;
  readonly birthDate?: BirthDate;
  readonly fullName?: FullName;
  readonly phoneNumber?: PhoneNumber;
}

/** The one gateway to the customer's profile on the main API. */
export interface IUserProfileRepository {
  /** A session the back end no longer accepts, or a 500/502 answer, gives `notAuthorized`. */
  getProfile(): Promise<Result<TavroApiFailure, UserProfile>>;
  fillProfileInfo(properties: FillProfileProperties): Promise<Result<TavroApiFailure, JsonObject>>;
  updateProfileInfo(update: ProfileInfoUpdate): Promise<Result<TavroApiFailure, JsonObject>>;
  /** Whether a customer has this referral code; an unknown code is false, not a failure. */
  checkReferenceTokenIsValid(token: string): Promise<Result<TavroApiFailure, boolean>>;
}

export const userProfileRepositoryToken = token<IUserProfileRepository>('IUserProfileRepository');
