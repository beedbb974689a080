/*
 * Describes what the return page can emit: its form, with the days and the departure they count
 * from, the one-shot results of a save, or a move to the next page.
 */
import type { TravelDeparture } from '../../../../_core/domain/value_objects/travel_departure';
import type { TravelReturn } from '../../../../_core/domain/value_objects/travel_return';
import { stepButtonsOf, type TravelDateForm, type TravelDateNextPage } from './travel_date_form';
import { daysScale } from './travel_date_windows';

export interface SetTravelReturnInitialState extends TravelDateForm<TravelReturn> {
  readonly totalSteps: number;
  readonly currentStepIndex: number;
  readonly isCreatingDream: boolean;
  /**
   * True only while an existing dream's dates are being saved; creating a dream never sets it.
   */
  readonly isLoadingEdit: boolean;
  /** 3 to 90. */
  readonly numberOfDays: number;
  /** The window the return follows; invalid when none could be had. */
  readonly departure: TravelDeparture;
}

/** The one-shot outcomes of a save. */
export type SetTravelReturnSaveOutcome = { readonly type: 'didFinishEditing' } | { readonly type: 'showUpdateErrorDialog' };

export type SetTravelReturnState = SetTravelReturnInitialState | SetTravelReturnSaveOutcome | TravelDateNextPage;

/**
 * Decrement is off at 3 and increment at 90.
 */
export const SetTravelReturnInitialModel = stepButtonsOf(daysScale, (state: SetTravelReturnInitialState) => state.numberOfDays);
