import { isJsonObject } from '@app/_core/networking/json_shape';
import { decimalFromCents } from '@common/money';
import type { JsonObject } from '@app/_core/networking/request_handler';

import { FlightCategory, type FlightDetails, type FlightsLists, type FlightTrip } from '../../../domain/travel/flight/flights_lists';
import { readInteger, readNullableObject, readObject, readText, readTextList } from '@app/_core/infrastructure/json/json_readers';
import { parseIsoDate } from '@app/_core/infrastructure/json/wire_values';
import { FlightSegmentDto, readAllOrNothing } from './flight_segment_dto';

/** One suggested round trip; the trip objects are kept as read. */
export interface FlightDetailsDto {
  /**
   * Only known to be an object at this point; tripOf reads its start, end and durationInHours.
   */
  readonly departureDate: JsonObject;
  readonly returnDate: JsonObject;
  /** Cents. */
  readonly price: number;
  readonly airlines: readonly string[];
  readonly segments: readonly FlightSegmentDto[];
}

function tripOf(json: JsonObject): FlightTrip {
  return {
    start: parseIsoDate(readText(json, 'start')),
    end: parseIsoDate(readText(json, 'end')),
    durationInHours: readInteger(json, 'durationInHours'),
  };
}

export const FlightDetailsDto = {
  fromJson: (json: JsonObject): FlightDetailsDto => ({
    departureDate: readObject(json, 'departureDate'),
    returnDate: readObject(json, 'returnDate'),
    price: readInteger(json, 'price'),
    airlines: readTextList(json, 'airlines'),
    segments: readAllOrNothing(json['segments'], FlightSegmentDto.fromJson),
  }),

  // The spread passes the raw trip objects through untouched, including keys that tripOf does not
  // read, and the price stays in cents.
  toJson: (dto: FlightDetailsDto): JsonObject => ({ ...dto, segments: dto.segments.map(FlightSegmentDto.toJson) }),

  // A price of 12345 becomes 123.45. The set drops repeated airlines and keeps the order in which
  // each was first seen.
  toDomain: (dto: FlightDetailsDto): FlightDetails => ({
    departureDate: tripOf(dto.departureDate),
    returnDate: tripOf(dto.returnDate),
    price: decimalFromCents(dto.price),
    airlines: new Set(dto.airlines),
    segments: dto.segments.map(FlightSegmentDto.toDomain),
  }),
};

/** The latest flight suggestions of a travel dream, keyed by category text in the answer's order. */
export interface FlightsListsDto {
  readonly cheapestFlights: ReadonlyMap<string, FlightDetailsDto>;
}

/** One malformed suggestion empties the whole set, without an error. */
function flightsFromJson(json: JsonObject | null): ReadonlyMap<string, FlightDetailsDto> {
  if (json === null) return new Map();
  try {
    return new Map(
      Object.entries(json).map(([key, suggestion]) => {
        // Thrown for the catch below, which turns it into an empty map; the message does not leave
        // this function.
        if (!isJsonObject(suggestion)) throw new TypeError(`Suggestion "${key}" is not an object`);
        return [key, FlightDetailsDto.fromJson(suggestion)];
      }),
    );
  } catch {
    return new Map();
  }
}

export const FlightsListsDto = {
  /** Fails only when "cheapestFlights" is neither an object nor absent. */
  fromJson: (json: JsonObject): FlightsListsDto => ({
    cheapestFlights: flightsFromJson(readNullableObject(json, 'cheapestFlights')),
  }),

  // The map is turned into a plain object because JSON.stringify would write a Map as {}.
  toJson: (dto: FlightsListsDto): JsonObject => ({
    cheapestFlights: Object.fromEntries([...dto.cheapestFlights].map(([key, details]) => [key, FlightDetailsDto.toJson(details)])),
  }),

  toDomain(dto: FlightsListsDto): FlightsLists {
    const flightByCategory = new Map<FlightCategory, FlightDetails>();
    // A repeated category keeps its first place and takes the later suggestion.
    for (const [key, details] of dto.cheapestFlights) {
      flightByCategory.set(FlightCategory.fromKey(key), FlightDetailsDto.toDomain(details));
    }
    // Removed after the loop, so its suggestion has already been converted and an unreadable date
    // in it still fails the whole call.
    flightByCategory.delete('mostExpensive');
    return { flightByCategory };
  },
};
