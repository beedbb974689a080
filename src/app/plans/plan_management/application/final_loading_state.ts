import { describeCase } from '@app/_core/domain/closed_union';
import type { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';

/**
 * The page that sends a confirmed change: `initial` while the request runs, then the result.
 * `S` holds what the success page shows.
 */
export type FinalLoadingState<S extends object> =
  | { readonly type: 'initial' }
  | ({ readonly type: 'success' } & S)
  | { readonly type: 'failed'; readonly failure: TavroApiFailure };

export const FinalLoadingState = {
  initial: (): { readonly type: 'initial' } => ({ type: 'initial' }),
  failed: (failure: TavroApiFailure): { readonly type: 'failed'; readonly failure: TavroApiFailure } => ({ type: 'failed', failure }),
  describe: (state: FinalLoadingState<object>): string => describeCase('FinalLoadingState', state),
};
