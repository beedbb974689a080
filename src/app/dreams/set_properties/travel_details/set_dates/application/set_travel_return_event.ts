/*
 * Binds the shared date page events to the day step buttons.
 */
import { type TravelDateEvent, travelDateEvents } from './travel_date_form';

export type SetTravelReturnEvent = TravelDateEvent<'incrementDays', 'decrementDays'>;

export const SetTravelReturnEvent = travelDateEvents('incrementDays', 'decrementDays');
