import type { AppRoutes } from '@app/_core/navigation/app_routes';
import { buildLocation } from '@app/_core/navigation/location';

import type { Dream } from '../../../_core/domain/dream/dream';
import { SetDreamPropertiesCreator } from '../../../_core/domain/set_properties/set_dream_properties_creator';
import type { TravelDetails } from '../../../_core/domain/travel/details/travel_details';
import { TravelSeatingClass } from '../../../_core/domain/travel/details/travel_seating_class';

/**
 * A trip set-up page opened to change `dream`, with every current value in the query: the windows
 * in UTC, the trip's value, the first class's code and, when valid, the passengers. A value the
 * trip lacks leaves its key bare.
 */
export function travelSetUpLocation(route: AppRoutes, dream: Dream, details: TravelDetails): string {
  const utcText = (date: TravelDetails['departDateFrom']) => date?.toUtc().toIsoString() ?? null;
  const firstClass = details.classes?.[0];
  const query: Record<string, string | null> = {
    departFrom: utcText(details.departDateFrom),
    departTo: utcText(details.departDateTo),
    returnFrom: utcText(details.returnDateFrom),
    returnTo: utcText(details.returnDateTo),
    amount: dream.goalAmount?.toFixed() ?? null,
    class: firstClass === undefined ? null : TravelSeatingClass.id(firstClass),
  };
  const passengers = details.passengers?.validValue ?? null;
  if (passengers !== null) {
    query['adults'] = String(passengers.adults);
    query['children'] = String(passengers.children);
    query['infants'] = String(passengers.infants);
  }
  return buildLocation(route.buildFullPath({ params: [dream.id] }), query);
}

/** The collector a trip set-up page gets when changing `dream`: its category and places, so the origin can differ from the destination. */
export function travelSetUpCreator(dream: Dream, details: TravelDetails): SetDreamPropertiesCreator {
  const creator = new SetDreamPropertiesCreator();
  creator.category = dream.category;
  creator.destination = details.destination;
  creator.origin = details.origin;
  return creator;
}
