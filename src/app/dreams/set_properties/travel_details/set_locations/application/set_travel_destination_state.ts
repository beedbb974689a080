import type { SetDreamPropertyExtraRouter } from '../../../../_core/domain/set_properties/set_dream_property_extra_router';
import type { TravelLocation } from '../../../../_core/domain/travel/details/travel_location';

export interface SetTravelDestinationInitialState {
  readonly type: 'initial';
  readonly totalSteps: number;
  readonly currentStepIndex: number;
  readonly isCreatingDream: boolean;
  readonly isLoadingEdit: boolean;
  /** The destinations the travel plan covers; empty until loaded, and when they could not be. */
  readonly destinationsAvailable: readonly TravelLocation[];
}

export type SetTravelDestinationState =
  | SetTravelDestinationInitialState
  | { readonly type: 'didFinishEditing'; readonly destination: TravelLocation }
  | { readonly type: 'showUpdateErrorDialog'; readonly destination: TravelLocation }
  | { readonly type: 'goToNextPage'; readonly path: string; readonly extraObj: SetDreamPropertyExtraRouter };

export const SetTravelDestinationStateInitialModel = {
  /** Covered when the plan lists a place of the same id; nothing counts as covered before the list arrives. */
  isLocationAvailable(state: SetTravelDestinationInitialState, location: TravelLocation): boolean {
    return state.destinationsAvailable.some((available) => available.externalId === location.externalId);
  },
};
