import type { IRequestHandler, JsonObject } from '@app/_core/networking/request_handler';

/** Asks for the closing of the customer's account. */
export class DeleteAccountRequest implements IRequestHandler {
  readonly path = '/account_cancel_starter';
  readonly method = 'post';
  readonly data: JsonObject;

  constructor(userId: string) {
    this.data = { user_id: userId };
  }
}
