/*
 * Declares the contract through which the profile repository reaches the main API, plus the
 * injection token that stands for it in the container. Reading yields a parsed DTO, both writes
 * yield the raw JSON object, and the code check yields a boolean.
 */
import { token } from '@app/_core/infrastructure/injection/container';
import type { JsonObject } from '@app/_core/networking/request_handler';

import type { FillProfileValues } from '../networking/fill_user_profile_request';
import type { ProfileChanges } from '../networking/update_user_profile_request';
import type { UserProfileDto } from './dtos/user_profile_dto';

/** The profile endpoints of the main API; every operation throws `TavroApiException`. */
export interface IUserProfileRemoteDataSource {
  getProfile(): Promise<UserProfileDto>;
  fillProfileInfo(values: FillProfileValues): Promise<JsonObject>;
  updateProfileInfo(changes: ProfileChanges): Promise<JsonObject>;
  checkReferenceTokenIsValid(token: string): Promise<boolean>;
}

export const userProfileRemoteDataSourceToken = token<IUserProfileRemoteDataSource>('IUserProfileRemoteDataSource');
