/*
 * Builds the post request that accepts one agreement for a dream, with both ids placed in the
 * path.
 */
import type { OrderKey } from '@app/_core/domain/order_key';

import { DreamRequest, dreamPath } from './dream_request';

/** Accepts a points programme's agreement for the dream. */
export class AcceptProviderAgreementsRequest extends DreamRequest {
  readonly method = 'post';

  /**
   * The order key is supplied by the caller, not created here.
   */
  constructor(
    dreamId: string,
    readonly agreementId: string,
    override readonly orderKey: OrderKey,
  ) {
    super(dreamId);
  }

  get path(): string {
    return dreamPath(this.dreamId, 'agreement', this.agreementId);
  }
}
