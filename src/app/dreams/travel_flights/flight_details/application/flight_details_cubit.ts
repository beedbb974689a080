/*
 * Turns one flight suggestion into view state and reports the visit to analytics. All the data is
 * fixed in the constructor; afterwards only the two itinerary flags change, through the toggle
 * methods, and each emits a new state copied from the current one. Nothing is loaded here, so
 * there is no loading or failure state.
 */
import type { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { Cubit } from '@app/_core/application/bloc';
import { formatDateShort } from '@app/_core/presentation/helpers/format_date';
import { formatCurrency } from '@app/_core/presentation/helpers/format_number';

import type { Dream } from '../../../_core/domain/dream/dream';
import { monthsUntilDeparture } from '../../../_core/domain/travel/details/months_until_departure';
import type { FlightDetails } from '../../../_core/domain/travel/flight/flights_lists';
import type { FlightDetailsState } from './flight_details_state';

const millisecondsPerHour = 3_600_000;

/** One flight suggestion, read only: its two directions, each with an itinerary that opens and closes. */
export class FlightDetailsCubit extends Cubit<FlightDetailsState> {
  constructor(analytics: Analytics, flight: FlightDetails, dream: Dream) {
    // Segments are matched by rph, not by position. The first match wins, and a direction without
    // one becomes null, which the page uses to leave its card out.
    const segmentOf = (rph: number) => flight.segments.find((segment) => segment.rph === rph) ?? null;
    super({
      type: 'initial',
      totalPrice: flight.price,
      outboundFlightDuration: flight.departureDate.durationInHours * millisecondsPerHour,
      returnFlightDuration: flight.returnDate.durationInHours * millisecondsPerHour,
      outboundPlane: segmentOf(0),
      isOutboundItineraryOpen: false,
      returnPlane: segmentOf(1),
      isReturnItineraryOpen: false,
    });
    // Logged once per cubit built, without waiting for the result. Missing trip details or place
    // names are sent as empty strings.
    void analytics.logEvent(AnalyticsEvent.viewFlightDetailsPage, {
      price: formatCurrency(flight.price),
      departure_date: formatDateShort(flight.departureDate.start),
      return_date: formatDateShort(flight.returnDate.start),
      months_to_departure: monthsUntilDeparture(flight.departureDate.start),
      origin: dream.travelDetails?.origin?.name ?? '',
      destination: dream.travelDetails?.destination?.name ?? '',
    });
  }

  showOrHideOutboundItinerary(): void {
    // Spreading the current state keeps the other direction's flag, so both itineraries can be
    // open together.
    this.emit({ ...this.state, isOutboundItineraryOpen: !this.state.isOutboundItineraryOpen });
  }

  showOrHideReturnItinerary(): void {
    this.emit({ ...this.state, isReturnItineraryOpen: !this.state.isReturnItineraryOpen });
  }
}
