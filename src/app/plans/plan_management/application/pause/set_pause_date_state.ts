import { describeCase } from '@app/_core/domain/closed_union';

import type { PausePlanParams } from '../../domain/pause_plan_params';

export interface SetPauseDateInitial {
  readonly type: 'initial';
  readonly isMainButtonEnabled: boolean;
  readonly textFieldHasError: boolean;
  /** The pause's length in days; the chip of the same value shows selected. */
  readonly pausePeriodInDays: number | null;
  readonly pausePeriodsSuggestions: readonly number[];
}

/** `initial` is drawn; `goToNextPage` is one-shot, followed at once by the `initial` it interrupted. */
export type SetPauseDateState =
  | SetPauseDateInitial
  | { readonly type: 'goToNextPage'; readonly pathUrl: string; readonly extra: PausePlanParams };

export const SetPauseDateState = {
  describe: (state: SetPauseDateState): string => describeCase('SetPauseDateState', state),
};
