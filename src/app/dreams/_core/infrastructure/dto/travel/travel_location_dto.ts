/*
 * Reads and writes a travel place. DTO and domain share one type, so nothing is renamed or
 * converted; the work lies in checking the incoming fields.
 */
import type { JsonObject } from '@app/_core/networking/request_handler';

import type { TravelLocation } from '../../../domain/travel/details/travel_location';
import { readNullableText, readNumber, readText } from '@app/_core/infrastructure/json/json_readers';

/** A place, the same seven keys both ways. */
export type TravelLocationDto = TravelLocation;

export const TravelLocationDto = {
  // adminName alone may be absent. Coordinates must be numbers, so '-22.9' as text throws, and
  // TravelDetailsDto turns that into a missing place.
  fromJson: (json: JsonObject): TravelLocationDto => ({
    externalId: readText(json, 'externalId'),
    latitude: readNumber(json, 'latitude'),
    longitude: readNumber(json, 'longitude'),
    name: readText(json, 'name'),
    adminName: readNullableText(json, 'adminName'),
    countryName: readText(json, 'countryName'),
    countryCode: readText(json, 'countryCode'),
  }),

  /** The key order request bodies use for a place. */
  toJson: (location: TravelLocation): JsonObject => ({
    externalId: location.externalId,
    name: location.name,
    adminName: location.adminName,
    countryName: location.countryName,
    countryCode: location.countryCode,
    latitude: location.latitude,
    longitude: location.longitude,
  }),

  // A shallow copy is enough to separate the two objects, since each field is a text, a number or
  // null.
  toDomain: (dto: TravelLocationDto): TravelLocation => ({ ...dto }),
};
