/*
 * Defines the list's two events, one carrying the dream to start with and one that loads again.
 */
import type { Dream } from '../../../_core/domain/dream/dream';

export type FlightsListEvent = { readonly type: 'initWithDream'; readonly dream: Dream } | { readonly type: 'loadFlights' };

export const FlightsListEvent = {
  initWithDream: (dream: Dream): FlightsListEvent => ({ type: 'initWithDream', dream }),
  loadFlights: (): FlightsListEvent => ({ type: 'loadFlights' }),
};
