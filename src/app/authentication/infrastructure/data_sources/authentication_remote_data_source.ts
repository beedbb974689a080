/*
 * Sends the authentication requests to the back end and cuts each answer down to what the caller
 * needs. Sign-up goes through the main API client, the code and password requests through the
 * accounts client, and the account lookup is handed on to its own signed client. Requests sent
 * through the two API clients pass through `answerObject`, which insists on a JSON object, before
 * a needed field has its type checked. No state is kept between calls.
 */
import { TavroApiException } from '@app/_core/infrastructure/error/tavro_api_exception';
import { token } from '@app/_core/infrastructure/injection/container';
import type { IDioClient } from '@app/_core/networking/dio_client';
import { guardedCall } from '@app/_core/networking/guarded_call';
import { isJsonObject } from '@app/_core/networking/json_shape';
import type { IRequestHandler, JsonObject } from '@app/_core/networking/request_handler';
import type { NationalIdAccount } from '../../domain/national_id_account';
import {
  ChangePasswordRequest,
  ConfirmCodeRequest,
  ForgotPasswordRequest,
  ResendConfirmationCodeRequest,
} from '../../networking/accounts_requests';
import { CreateNewAccountRequest, type NewAccountFields } from '../../networking/create_new_account_request';
import type { SignedAccountLookup } from './signed_account_lookup';

/** The back-end calls of authentication; every failure arrives as `TavroApiException`. */
export interface IAuthenticationRemoteDataSource {
  /** Gives the answer's "userConfirmed". */
  signUpNewUser(fields: NewAccountFields): Promise<boolean>;
  /** These three give the address the code went to. */
  forgotPassword(nationalId: string): Promise<string>;
  resendConfirmationCode(nationalId: string): Promise<string>;
  confirmCode(nationalId: string, code: string): Promise<string>;
  /**
   * Gives nothing back: returning without an exception is the sign of success.
   */
  changePassword(nationalId: string, code: string, newPassword: string): Promise<void>;
  getNationalIdAccountInfo(nationalId: string): Promise<NationalIdAccount>;
}

export class AuthenticationRemoteDataSource implements IAuthenticationRemoteDataSource {
  constructor(
    private readonly mainApiClient: IDioClient,
    private readonly accountsApiClient: IDioClient,
    private readonly accountLookup: SignedAccountLookup,
  ) {}

  async signUpNewUser(fields: NewAccountFields): Promise<boolean> {
    const answer = await answerObject(this.mainApiClient, new CreateNewAccountRequest(fields));
    const userConfirmed = answer['userConfirmed'];
    // A missing field is `undefined` and ends here too, and the text "false" is refused instead of
    // counting as true.
    if (typeof userConfirmed !== 'boolean') throw TavroApiException.wrongFormat();
    return userConfirmed;
  }

  forgotPassword(nationalId: string): Promise<string> {
    return this.emailOf(new ForgotPasswordRequest(nationalId));
  }

  resendConfirmationCode(nationalId: string): Promise<string> {
    return this.emailOf(new ResendConfirmationCodeRequest(nationalId));
  }

  confirmCode(nationalId: string, code: string): Promise<string> {
    return this.emailOf(new ConfirmCodeRequest(nationalId, code));
  }

  async changePassword(nationalId: string, code: string, newPassword: string): Promise<void> {
    // The content is not used, but an answer that is no JSON object still makes the change count
    // as failed.
    await answerObject(this.accountsApiClient, new ChangePasswordRequest(nationalId, code, newPassword));
  }

  getNationalIdAccountInfo(nationalId: string): Promise<NationalIdAccount> {
    return this.accountLookup.getNationalIdAccountInfo(nationalId);
  }

  private async emailOf(request: IRequestHandler): Promise<string> {
    const email = (await answerObject(this.accountsApiClient, request))['email'];
    // Checked at run time because the answer's fields have no known type; a missing or null
    // "email" is a wrong format, not an empty address.
    if (typeof email !== 'string') throw TavroApiException.wrongFormat();
    return email;
  }
}

/** The answer's JSON object; client errors pass unchanged, anything else becomes a request error. */
function answerObject(client: IDioClient, request: IRequestHandler): Promise<JsonObject> {
  return guardedCall(client, () => request, objectOf, 'Authentication data source');
}

/**
 * Narrows the unknown answer to an object, so callers can read fields by name and need only check
 * each field's type.
 */
function objectOf(data: unknown): JsonObject {
  if (!isJsonObject(data)) throw TavroApiException.wrongFormat();
  return data;
}

export const authenticationRemoteDataSourceToken = token<IAuthenticationRemoteDataSource>('IAuthenticationRemoteDataSource');
