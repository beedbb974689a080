/*
 * Deletes one stored card by id; encoding the id keeps it a single path segment, whatever
 * characters it holds.
 */
import { encodePathSegment, IAuthorizedRequestHandler } from '@app/_core/networking/request_handler';

/** DELETE /credit-card/{id}, on the main API. */
export class DeletePaymentCardRequest extends IAuthorizedRequestHandler {
  readonly method = 'delete';
  readonly path: string;

  constructor(cardId: string) {
    super();
    this.path = `/credit-card/${encodePathSegment(cardId)}`;
  }
}
