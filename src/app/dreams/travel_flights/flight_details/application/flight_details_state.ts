import type { Decimal } from '@common/money';

import type { FlightSegment } from '../../../_core/domain/travel/flight/flights_lists';

export interface FlightDetailsState {
  readonly type: 'initial';
  readonly totalPrice: Decimal;
  /** Milliseconds. */
  readonly outboundFlightDuration: number;
  readonly returnFlightDuration: number;
  /** The first segment with rph 0; none when the suggestion has no outbound segment. */
  readonly outboundPlane: FlightSegment | null;
  readonly isOutboundItineraryOpen: boolean;
  /** The first segment with rph 1. */
  readonly returnPlane: FlightSegment | null;
  readonly isReturnItineraryOpen: boolean;
}
