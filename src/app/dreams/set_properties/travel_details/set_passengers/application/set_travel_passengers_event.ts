/** The counters send +1 or −1; only the sign counts. */
export type SetTravelPassengersEvent =
  | { readonly type: 'onChangeAdultsValue'; readonly amount: number }
  | { readonly type: 'onChangeChildrenValue'; readonly amount: number }
  | { readonly type: 'onChangeInfantsValue'; readonly amount: number }
  | { readonly type: 'onMainButtonPressed' }
  | { readonly type: 'onTapSkip' };

/**
 * None of these functions uses "this", so they can be taken out of the object and passed around,
 * as the page does when it stores one per counter.
 */
export const SetTravelPassengersEvent = {
  // Sending 5 still adds a single adult, and at the minimum or maximum the event is accepted but
  // leaves the count as it was.
  onChangeAdultsValue: (amount: number): SetTravelPassengersEvent => ({ type: 'onChangeAdultsValue', amount }),
  onChangeChildrenValue: (amount: number): SetTravelPassengersEvent => ({ type: 'onChangeChildrenValue', amount }),
  onChangeInfantsValue: (amount: number): SetTravelPassengersEvent => ({ type: 'onChangeInfantsValue', amount }),
  onMainButtonPressed: (): SetTravelPassengersEvent => ({ type: 'onMainButtonPressed' }),
  onTapSkip: (): SetTravelPassengersEvent => ({ type: 'onTapSkip' }),
};
