import type { IRequestHandler, JsonObject } from '@app/_core/networking/request_handler';

/** A call of the accounts API that names the account by its CPF under "username". */
abstract class AccountsRequest implements IRequestHandler {
  abstract readonly path: string;
  readonly method = 'post';
  readonly data: JsonObject;

  constructor(nationalId: string, fields: JsonObject = {}) {
    this.data = { username: nationalId, ...fields };
  }
}

/** E-mails a code for a new password. */
export class ForgotPasswordRequest extends AccountsRequest {
  readonly path = '/forgot-password';
}

/** E-mails a new confirmation code. */
export class ResendConfirmationCodeRequest extends AccountsRequest {
  readonly path = '/resend-code';
}

/** Confirms the account's e-mail with the code sent to it. */
export class ConfirmCodeRequest extends AccountsRequest {
  readonly path = '/confirm-code';

  constructor(nationalId: string, confirmationCode: string) {
    super(nationalId, { confirmationCode });
  }
}

/** Sets a new password with the code of a password reset. */
export class ChangePasswordRequest extends AccountsRequest {
  readonly path = '/change-password';

  constructor(nationalId: string, confirmationCode: string, newPassword: string) {
    super(nationalId, { confirmationCode, newPassword });
  }
}
