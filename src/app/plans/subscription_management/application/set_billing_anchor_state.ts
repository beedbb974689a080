import type { DateTime } from '@app/_core/domain/date_time';
import { describeCase } from '@app/_core/domain/closed_union';
import type { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import type { DreamBillingRecurrency } from '@app/dreams/_core/domain/recurrence/dream_billing_recurrency';

export interface WeeklyBillingAnchors {
  readonly type: 'weekly';
  /** The possible new anchors, in the server's order. */
  readonly anchorOptions: readonly DateTime[];
  readonly selectedAnchorIndex: number | null;
  readonly currentAnchor: DateTime;
  readonly dreamId: string;
}

export interface MonthlyBillingAnchors {
  readonly type: 'monthly';
  /** Day of the month → the dates a plan anchored on it could start, in the server's order; none for the day already saved on. */
  readonly anchorOptions: ReadonlyMap<number, readonly DateTime[]>;
  readonly selectedAnchorDay: number | null;
  readonly currentAnchor: DateTime;
  readonly dreamId: string;
}

export type SetBillingAnchorState =
  /** The recurrence whose options load, which picks the skeleton. */
  | { readonly type: 'loading'; readonly recurrency: DreamBillingRecurrency }
  | { readonly type: 'empty' }
  | WeeklyBillingAnchors
  | MonthlyBillingAnchors
  | { readonly type: 'failed'; readonly failure: TavroApiFailure };

export const SetBillingAnchorState = {
  loading: (recurrency: DreamBillingRecurrency): SetBillingAnchorState => ({ type: 'loading', recurrency }),
  empty: (): SetBillingAnchorState => ({ type: 'empty' }),
  failed: (failure: TavroApiFailure): SetBillingAnchorState => ({ type: 'failed', failure }),
  describe: (state: SetBillingAnchorState): string => describeCase('SetBillingAnchorState', state),
};
