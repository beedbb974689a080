/*
 * Sends the profile requests to the main API and checks the shape of what comes back. Each
 * operation hands a request builder and a reader to one private helper, which runs them through
 * guardedCall; the reader throws when the answer is not a JSON object. The code check also turns
 * one HTTP error, 404, into a normal answer.
 */
import { TavroApiException } from '@app/_core/infrastructure/error/tavro_api_exception';
import type { IDioClient } from '@app/_core/networking/dio_client';
import { guardedCall } from '@app/_core/networking/guarded_call';
import { GetProfileRequest } from '@app/_core/networking/get_profile_request';
import { isJsonObject } from '@app/_core/networking/json_shape';
import type { IRequestHandler, JsonObject } from '@app/_core/networking/request_handler';

import { CheckReferenceTokenRequest } from '../networking/check_reference_token_request';
import { FillUserProfileRequest, type FillProfileValues } from '../networking/fill_user_profile_request';
import { UpdateUserProfileRequest, type ProfileChanges } from '../networking/update_user_profile_request';
import { UserProfileDto } from './dtos/user_profile_dto';
import type { IUserProfileRemoteDataSource } from './i_user_profile_remote_data_source';

/** The profile read tells a wrong-shaped answer apart (−2); the other operations report it as −1. */
function wrongShape(statusCode: -1 | -2): TavroApiException {
  // Borrows only the message of the standard wrong-format exception, so that the status code can
  // be chosen here.
  return new TavroApiException({ statusCode, message: TavroApiException.wrongFormat().message });
}

function objectAnswer(data: unknown, statusCode: -1 | -2 = -1): JsonObject {
  if (!isJsonObject(data)) throw wrongShape(statusCode);
  return data;
}

export class UserProfileRemoteDataSource implements IUserProfileRemoteDataSource {
  constructor(private readonly mainApiClient: IDioClient) {}

  /**
   * Takes a builder instead of a finished request, so creating the request is left to guardedCall,
   * as is running the reader on the answer.
   */
  private call<T>(buildRequest: () => IRequestHandler, read: (data: unknown) => T): Promise<T> {
    return guardedCall(this.mainApiClient, buildRequest, read, 'Profile data source');
  }

  getProfile(): Promise<UserProfileDto> {
    return this.call(
      () => new GetProfileRequest(),
      (data) => UserProfileDto.fromJson(objectAnswer(data, -2)),
    );
  }

  fillProfileInfo(values: FillProfileValues): Promise<JsonObject> {
    return this.call(() => new FillUserProfileRequest(values), (data) => objectAnswer(data));
  }

  updateProfileInfo(changes: ProfileChanges): Promise<JsonObject> {
    // The answer is the whole profile (CPF, e-mail, phone, address): it stays out of the log.
    return this.call(() => new UpdateUserProfileRequest(changes), (data) => objectAnswer(data));
  }

  async checkReferenceTokenIsValid(token: string): Promise<boolean> {
    try {
      // The await is needed: returning the bare promise would let a rejection leave the try block,
      // and the 404 below would never be caught.
      return await this.call(
        () => new CheckReferenceTokenRequest(token),
        (data) => {
          // The code counts as known only if "data" is an object with a name: { data: { name:
          // 'Ana' } } gives true, { data: { name: null } } and an answer without "data" give
          // false.
          const owner = objectAnswer(data)['data'];
          return isJsonObject(owner) && owner['name'] !== undefined && owner['name'] !== null;
        },
      );
    } catch (error) {
      // A 404 is an answer, not a failure: no customer has this code. Any other error goes on as it came.
      if (error instanceof TavroApiException && error.statusCode === 404) return false;
      throw error;
    }
  }
}
