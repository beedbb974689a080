/*
 * Describes what the departure page can emit: its form, with the months and the step progress
 * added to the shared fields, or a one-shot move to the next page.
 */
import type { TravelDeparture } from '../../../../_core/domain/value_objects/travel_departure';
import { stepButtonsOf, type TravelDateForm, type TravelDateNextPage } from './travel_date_form';
import { monthsScale } from './travel_date_windows';

export interface SetTravelDepartureInitialState extends TravelDateForm<TravelDeparture> {
  readonly totalSteps: number;
  readonly currentStepIndex: number;
  readonly isCreatingDream: boolean;
  /** 2 to 36. */
  readonly numberOfMonths: number;
}

export type SetTravelDepartureState = SetTravelDepartureInitialState | TravelDateNextPage;

/**
 * Decrement is off at 2 and increment at 36, where no step is left.
 */
export const SetTravelDepartureInitialModel = stepButtonsOf(monthsScale, (state: SetTravelDepartureInitialState) => state.numberOfMonths);
