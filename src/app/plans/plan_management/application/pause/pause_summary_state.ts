/*
 * Describes what the pause summary page can show: waiting, a failure, or the loaded simulation
 * with its date already formatted. The type field tells the cases apart, so the summary can be
 * read only once loaded has been checked.
 */
import { describeCase } from '@app/_core/domain/closed_union';
import type { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import type { Dream } from '@app/dreams/_core/domain/dream/dream';
import type { PausePlanSummary } from '@app/dreams/_core/domain/pause_plan/pause_plan_summary';

export interface PauseSummaryLoaded {
  readonly type: 'loaded';
  /** The end of the pause as the simulation gives it, "dd/MM/yyyy". */
  readonly formattedPauseDate: string;
  /** "segunda-feira". */
  readonly pauseDateWeekDay: string;
  readonly summary: PausePlanSummary;
  readonly currentDream: Dream;
}

export type PauseSummaryState =
  | { readonly type: 'loading' }
  | { readonly type: 'failed'; readonly failure: TavroApiFailure }
  | PauseSummaryLoaded;

/**
 * Shares its name with the type, so one import serves as both. There is no builder for loaded,
 * whose object the cubit writes out itself.
 */
export const PauseSummaryState = {
  loading: (): PauseSummaryState => ({ type: 'loading' }),
  failed: (failure: TavroApiFailure): PauseSummaryState => ({ type: 'failed', failure }),
  describe: (state: PauseSummaryState): string => describeCase('PauseSummaryState', state),
};
