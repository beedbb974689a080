/*
 * Defines the two states of a dream's creation, told apart by `type`; only the error carries a
 * failure.
 */
import type { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';

export type CreateDreamState = { readonly type: 'loading' } | { readonly type: 'error'; readonly failure: TavroApiFailure };

export const CreateDreamState = {
  loading: (): CreateDreamState => ({ type: 'loading' }),
  error: (failure: TavroApiFailure): CreateDreamState => ({ type: 'error', failure }),
};
