/*
 * Describes what the destination page can ask of its bloc; type and factory object share one name,
 * so a single import serves both for annotating an event and for making one.
 */
import type { TravelLocation } from '../../../../_core/domain/travel/details/travel_location';

export type SetTravelDestinationEvent =
  | { readonly type: 'getDestinationsAvailable' }
  | { readonly type: 'onTapMainButton'; readonly location: TravelLocation }
  | { readonly type: 'onTapSkip' };

export const SetTravelDestinationEvent = {
  getDestinationsAvailable: (): SetTravelDestinationEvent => ({ type: 'getDestinationsAvailable' }),
  onTapMainButton: (location: TravelLocation): SetTravelDestinationEvent => ({ type: 'onTapMainButton', location }),
  onTapSkip: (): SetTravelDestinationEvent => ({ type: 'onTapSkip' }),
};
