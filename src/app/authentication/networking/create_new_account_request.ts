import type { IRequestHandler, JsonObject } from '@app/_core/networking/request_handler';

export interface NewAccountFields {
  readonly fullName: string;
  readonly email: string;
  readonly password: string;
  readonly nationalId: string;
}

/** Registers a customer on the main API; no bearer token, the customer has none yet. */
export class CreateNewAccountRequest implements IRequestHandler {
  readonly path = '/register/email';
  readonly method = 'post';
  readonly data: JsonObject;

  constructor(fields: NewAccountFields) {
    this.data = {
      authorization: { name: fields.fullName, email: fields.email, password: fields.password },
      userAdditionalData: { governamentId: fields.nationalId },
    };
  }
}
