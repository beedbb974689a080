import { describeCase } from '@app/_core/domain/closed_union';

import type { PauseReasonType } from '../../domain/pause_reason_type';
import type { ReasonIntervention } from './reason_intervention';

export interface ReasonChoiceInitial {
  readonly type: 'initial';
  readonly selectedReason: PauseReasonType | null;
  /** Fixed when the holder is made. */
  readonly reasons: readonly PauseReasonType[];
  readonly isMainButtonEnabled: boolean;
  readonly isMainButtonVisible: boolean;
}

/**
 * The reason page's states, the same in the pause and the cancel flows: `initial` is drawn, the
 * others are one-shot navigations, each followed at once by the `initial` state it interrupted.
 * `P` is the flow's parameters record handed to its next page.
 */
export type ReasonChoiceState<P> =
  | ReasonChoiceInitial
  | { readonly type: 'pushInterventionPage'; readonly interventionPage: ReasonIntervention }
  | { readonly type: 'goToNextPage'; readonly routePath: string; readonly extra: P };

export const ReasonChoiceState = {
  describe: (state: ReasonChoiceState<unknown>): string => describeCase('ReasonChoiceState', state),
};
