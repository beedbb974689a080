import type { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';

export type CashToPointsFinalLoadingState =
  /** The conversion is under way. */
  | { readonly type: 'initial' }
  /** Converted; `remainingPointsToConvert` is what the month still allows. */
  | { readonly type: 'success'; readonly remainingPointsToConvert: number }
  | { readonly type: 'failed'; readonly failure: TavroApiFailure }
  /** Sent, but no answer said what became of it: only sending it again, or going home, leaves this. */
  | { readonly type: 'notConfirmed' };
