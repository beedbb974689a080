import type { SetDreamPropertyExtraRouter } from '../../../../_core/domain/set_properties/set_dream_property_extra_router';
import type { TravelDeparture } from '../../../../_core/domain/value_objects/travel_departure';
import { monthsScale, steppedCount } from './travel_date_windows';

export interface SetTravelDepartureInitialState {
  readonly type: 'initial';
  readonly totalSteps: number;
  readonly currentStepIndex: number;
  readonly isCreatingDream: boolean;
  readonly sliderValue: number;
  /** 2 to 36. */
  readonly numberOfMonths: number;
  /** The typed departure date, as a one-day window; or the dream's window when changing it. */
  readonly dateChosen: TravelDeparture | null;
  /** A typed date is asked for instead of the months. */
  readonly setSpecificDate: boolean;
  readonly isMainButtonEnabled: boolean;
}

export type SetTravelDepartureState =
  | SetTravelDepartureInitialState
  | { readonly type: 'goToNextPage'; readonly path: string; readonly extraObj: SetDreamPropertyExtraRouter };

export const SetTravelDepartureInitialModel = {
  isDecrementButtonEnabled: (state: SetTravelDepartureInitialState): boolean => steppedCount(monthsScale, state.numberOfMonths, -1) !== null,
  isIncrementButtonEnabled: (state: SetTravelDepartureInitialState): boolean => steppedCount(monthsScale, state.numberOfMonths, 1) !== null,
};
