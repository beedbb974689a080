/*
 * Defines the one lasting state, which holds the form, and the one-shot states that ask the page
 * for a dialog, for the end of editing or for the summary.
 */
import type { SetTravelPropertiesSummaryParams } from '../../travel_summary/application/set_travel_properties_summary_params';

export interface SetTravelPassengersInitialState {
  readonly type: 'initial';
  /**
   * Starts at 1 or more and is never counted below it; the sum with the other two stops at nine.
   */
  readonly adults: number;
  readonly children: number;
  readonly infants: number;
  /** The increment buttons are active. */
  readonly canIncrementValues: boolean;
  readonly totalSteps: number;
  readonly currentStepIndex: number;
  readonly isMainButtonEnabled: boolean;
  readonly isCreatingDream: boolean;
  /**
   * True while an edit is being saved.
   */
  readonly isLoadingEdit: boolean;
}

export type SetTravelPassengersState =
  | SetTravelPassengersInitialState
  | { readonly type: 'showUpdateErrorDialog' }
  | { readonly type: 'didFinishEditing' }
  | { readonly type: 'goToSummary'; readonly params: SetTravelPropertiesSummaryParams };

/** At least one adult goes; children and infants may be none. */
export const fewestPassengers = { adults: 1, children: 0, infants: 0 } as const;
