import type { DateTime } from '@app/_core/domain/date_time';
import { encodePathSegment, IAuthorizedRequestHandler, type JsonObject } from '@app/_core/networking/request_handler';

import { TravelSeatingClass } from '../../domain/travel/details/travel_seating_class';
import type { TravelWindowDates } from '../../domain/travel/details/travel_window_dates';

/** The dream's path "/dream/{id}/…"; every segment taken from an id is percent-encoded. */
export function dreamPath(dreamId: string, ...segments: string[]): string {
  return ['/dream', ...[dreamId, ...segments].map(encodePathSegment)].join('/');
}

/** A request about one dream. */
export abstract class DreamRequest extends IAuthorizedRequestHandler {
  constructor(readonly dreamId: string) {
    super();
  }
}

/** Dates go out as UTC ISO 8601 with a closing "Z", so the server never reads a device's wall clock. */
export function dateText(date: DateTime): string {
  return date.toUtc().toIsoString();
}

/** The seating classes a request asks for: economy is both "M" and "W". */
export function classesOf(seatingClass: TravelSeatingClass): readonly string[] {
  return seatingClass === 'economy' ? ['M', 'W'] : [TravelSeatingClass.id(seatingClass)];
}

/** The entries whose value is held; an absent value is left out, never written as null. */
export function heldEntries(entries: { readonly [key: string]: unknown }): JsonObject {
  return Object.fromEntries(Object.entries(entries).filter(([, value]) => value !== null && value !== undefined));
}

/** Keys that only make sense together: all of them when every one is held, else none. */
export function wholeGroup(entries: { readonly [key: string]: unknown }): JsonObject {
  const values = Object.values(entries);
  return values.every((value) => value !== null && value !== undefined) ? { ...entries } : {};
}

export function travelWindowsJson(dates: TravelWindowDates): JsonObject {
  return {
    departDateFrom: dateText(dates.departFrom),
    departDateTo: dateText(dates.departTo),
    returnDateFrom: dateText(dates.returnFrom),
    returnDateTo: dateText(dates.returnTo),
  };
}
