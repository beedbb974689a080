/*
 * The picker's states as a union told apart by `type`, with builders under the same name, so one
 * import gives the cubit both the type and the values.
 */
import { describeCase } from '@app/_core/domain/closed_union';
import type { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';

import type { Dream } from '../../_core/domain/dream/dream';

/** `goToFlow` is a one-shot request the page acts on once; the others are drawn. */
export type PickDreamState =
  | { readonly type: 'loading' }
  | { readonly type: 'loaded'; readonly dreams: readonly Dream[] }
  | { readonly type: 'empty' }
  | { readonly type: 'failed'; readonly failure: TavroApiFailure }
  | { readonly type: 'goToFlow'; readonly path: string; readonly extra: unknown };

/**
 * Builders return the whole union rather than their own case, so a reader has to check `type`
 * before it can reach `dreams`, `failure` or `path`.
 */
export const PickDreamState = {
  loading: (): PickDreamState => ({ type: 'loading' }),
  loaded: (dreams: readonly Dream[]): PickDreamState => ({ type: 'loaded', dreams }),
  empty: (): PickDreamState => ({ type: 'empty' }),
  failed: (failure: TavroApiFailure): PickDreamState => ({ type: 'failed', failure }),
  // `extra` is `unknown` because the picker doesn't read it: it goes from `dreamFlowLocation` to
  // the router as it is.
  goToFlow: (path: string, extra: unknown): PickDreamState => ({ type: 'goToFlow', path, extra }),
  describe: (state: PickDreamState): string => describeCase('PickDreamState', state),
};
