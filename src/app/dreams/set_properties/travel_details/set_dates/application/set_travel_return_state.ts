import type { SetDreamPropertyExtraRouter } from '../../../../_core/domain/set_properties/set_dream_property_extra_router';
import type { TravelDeparture } from '../../../../_core/domain/value_objects/travel_departure';
import type { TravelReturn } from '../../../../_core/domain/value_objects/travel_return';
import { daysScale, steppedCount } from './travel_date_windows';

export interface SetTravelReturnInitialState {
  readonly type: 'initial';
  readonly totalSteps: number;
  readonly currentStepIndex: number;
  readonly isCreatingDream: boolean;
  readonly isLoadingEdit: boolean;
  readonly sliderValue: number;
  /** 3 to 90. */
  readonly numberOfDays: number;
  /** The typed return date, as a one-day window; or the dream's window when changing it. */
  readonly dateChosen: TravelReturn | null;
  readonly setSpecificDate: boolean;
  readonly isMainButtonEnabled: boolean;
  /** The window the return follows; invalid when none could be had. */
  readonly departure: TravelDeparture;
}

export type SetTravelReturnState =
  | SetTravelReturnInitialState
  | { readonly type: 'didFinishEditing' }
  | { readonly type: 'showUpdateErrorDialog' }
  | { readonly type: 'goToNextPage'; readonly path: string; readonly extraObj: SetDreamPropertyExtraRouter };

export const SetTravelReturnInitialModel = {
  isDecrementButtonEnabled: (state: SetTravelReturnInitialState): boolean => steppedCount(daysScale, state.numberOfDays, -1) !== null,
  isIncrementButtonEnabled: (state: SetTravelReturnInitialState): boolean => steppedCount(daysScale, state.numberOfDays, 1) !== null,
};
