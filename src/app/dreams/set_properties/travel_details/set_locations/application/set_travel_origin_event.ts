/*
 * Defines the page's two inputs, confirming a location or skipping, as a union told apart by
 * `type`, with same-named factories that build them.
 */
import type { TravelLocation } from '../../../../_core/domain/travel/details/travel_location';

export type SetTravelOriginEvent = { readonly type: 'onTapMainButton'; readonly location: TravelLocation } | { readonly type: 'onTapSkip' };

export const SetTravelOriginEvent = {
  onTapMainButton: (location: TravelLocation): SetTravelOriginEvent => ({ type: 'onTapMainButton', location }),
  onTapSkip: (): SetTravelOriginEvent => ({ type: 'onTapSkip' }),
};
