import type { SetDreamPropertyExtraRouter } from '../../../../_core/domain/set_properties/set_dream_property_extra_router';
import type { TravelLocation } from '../../../../_core/domain/travel/details/travel_location';

export interface SetTravelOriginInitialState {
  readonly type: 'initial';
  readonly totalSteps: number;
  readonly currentStepIndex: number;
  readonly isCreatingDream: boolean;
  readonly isLoadingEdit: boolean;
  /** The trip's destination, which the origin must differ from. */
  readonly selectedDestination: TravelLocation | null;
}

export type SetTravelOriginState =
  | SetTravelOriginInitialState
  | { readonly type: 'didFinishEditing'; readonly origin: TravelLocation }
  | { readonly type: 'showUpdateErrorDialog'; readonly origin: TravelLocation }
  | { readonly type: 'goToNextPage'; readonly path: string; readonly extraObj: SetDreamPropertyExtraRouter };

/** Two places are the same when their coordinates are exactly equal, whatever their names. */
export function isSamePlace(place: TravelLocation, other: TravelLocation | null): boolean {
  return other !== null && place.latitude === other.latitude && place.longitude === other.longitude;
}
