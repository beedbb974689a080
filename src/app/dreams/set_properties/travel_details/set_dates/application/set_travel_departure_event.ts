/*
 * Binds the shared date page events to the month step buttons.
 */
import { type TravelDateEvent, travelDateEvents } from './travel_date_form';

export type SetTravelDepartureEvent = TravelDateEvent<'incrementMonths', 'decrementMonths'>;

export const SetTravelDepartureEvent = travelDateEvents('incrementMonths', 'decrementMonths');
