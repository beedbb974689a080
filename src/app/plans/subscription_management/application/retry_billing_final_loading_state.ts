import { describeCase } from '@app/_core/domain/closed_union';
import type { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';

/** The one-off charge of a failed saving: asked for, then exactly one outcome. */
export type RetryBillingFinalLoadingState =
  | { readonly type: 'initial' }
  | { readonly type: 'success'; readonly dreamId: string }
  /** The service could not charge for the dream. */
  | { readonly type: 'stripeFailure' }
  /** Nothing was left to charge: the plan had already been reactivated. */
  | { readonly type: 'invoiceAlreadyPaid' }
  /** The chosen card was refused. */
  | { readonly type: 'cardError' }
  | { readonly type: 'failed'; readonly failure: TavroApiFailure }
  /** The charge was asked for and no answer came: only asking again, or going home, leaves this. */
  | { readonly type: 'notConfirmed' };

export const RetryBillingFinalLoadingState = {
  initial: (): RetryBillingFinalLoadingState => ({ type: 'initial' }),
  describe: (state: RetryBillingFinalLoadingState): string => describeCase('RetryBillingFinalLoadingState', state),
};

/** The pick page's own state: the page draws the card step's holder. */
export type RetryBillingPickCreditCardState = { readonly type: 'loading' };
