import type { DateTime } from '@app/_core/domain/date_time';
import { describeCase } from '@app/_core/domain/closed_union';
import type { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';

import type { Dream } from '../../_core/domain/dream/dream';
import type { Subscription } from '../../_core/domain/subscription/subscription';
import type { TravelBudgetEstimated } from '../../_core/domain/travel/budget/travel_budget_estimated';
import type { TravelDetails } from '../../_core/domain/travel/details/travel_details';

export interface DreamDetailsInitialState {
  readonly type: 'initial';
  readonly dream: Dream;
  readonly isLoadingSubscription: boolean;
  readonly didFailToLoadSubscription: boolean;
  readonly subscription: Subscription | null;
  readonly dreamRealizationDate: DateTime | null;
  readonly travelDetails: TravelDetails | null;
  readonly estimatedBudget: TravelBudgetEstimated | null;
  /** Whether the planning card of a travel dream is expanded. */
  readonly isShowingTravelDetails: boolean;
}

/** `pushPage` and `popUntil` are one-shot requests the page acts on once; the others are drawn. */
export type DreamDetailsState =
  | { readonly type: 'loading' }
  | DreamDetailsInitialState
  | { readonly type: 'failed'; readonly failure: TavroApiFailure }
  | { readonly type: 'pushPage'; readonly path: string; readonly extra: unknown }
  /** Close the pages opened above the dream page, whose location is `path`. */
  | { readonly type: 'popUntil'; readonly path: string };

export const DreamDetailsState = {
  loading: (): DreamDetailsState => ({ type: 'loading' }),
  failed: (failure: TavroApiFailure): DreamDetailsState => ({ type: 'failed', failure }),
  pushPage: (path: string, extra: unknown): DreamDetailsState => ({ type: 'pushPage', path, extra }),
  popUntil: (path: string): DreamDetailsState => ({ type: 'popUntil', path }),
  describe: (state: DreamDetailsState): string => describeCase('DreamDetailsState', state),
};
