import type { JsonObject } from '@app/_core/networking/request_handler';

import type { FlightSegment, FlightSegmentLeg } from '../../../domain/travel/flight/flights_lists';
import { TravelSeatingClass } from '../../../domain/travel/details/travel_seating_class';
import { asJsonObject, readInteger, readObject, readText } from '@app/_core/infrastructure/json/json_readers';
import { parseIsoDate, parseUrlLeniently } from '@app/_core/infrastructure/json/wire_values';

/**
 * Reads a list of suggestion parts. One part that cannot be read empties the whole list, without
 * an error: the flight pages show a suggestion without details rather than a broken one.
 */
export function readAllOrNothing<T>(value: unknown, read: (json: JsonObject) => T): readonly T[] {
  // An absent or null list is an ordinary empty one and needs no error handling.
  if (value === undefined || value === null) return [];
  try {
    // Thrown only to reach the catch below, so a value that is not a list ends the same way as a
    // list with a bad element.
    if (!Array.isArray(value)) throw new TypeError('Not a list');
    // The map stops at the first element that is no object or that read rejects, and the elements
    // already read are discarded: two legs with a bad second one give no legs, not one.
    return value.map((element) => read(asJsonObject(element, 'element')));
  } catch {
    return [];
  }
}

export interface FlightSegmentLegDto {
  readonly airline: JsonObject;
  readonly departureDate: string;
  readonly arrivalDate: string;
  readonly origin: string;
  readonly destination: string;
  /**
   * Must be a whole number: a text such as "AD4010" makes the leg unreadable and so empties the
   * list.
   */
  readonly flightNumber: number;
  /** From the key "class". */
  readonly seatingClass: string;
}

export const FlightSegmentLegDto = {
  fromJson: (json: JsonObject): FlightSegmentLegDto => ({
    airline: readObject(json, 'airline'),
    departureDate: readText(json, 'departureDate'),
    arrivalDate: readText(json, 'arrivalDate'),
    origin: readText(json, 'origin'),
    destination: readText(json, 'destination'),
    flightNumber: readInteger(json, 'flightNumber'),
    seatingClass: readText(json, 'class'),
  }),

  // Takes seatingClass out of the spread and writes it back under "class", the key fromJson reads,
  // so a written leg can be read again.
  toJson: ({ seatingClass, ...dto }: FlightSegmentLegDto): JsonObject => ({ ...dto, class: seatingClass }),

  // Dates and class code are strict here. The logo is half lenient: it must be a text, but a text
  // that is no URL gives a null logo.
  toDomain: (dto: FlightSegmentLegDto): FlightSegmentLeg => ({
    airline: { name: readText(dto.airline, 'name'), logo: parseUrlLeniently(readText(dto.airline, 'logo')) },
    departureDate: parseIsoDate(dto.departureDate),
    arrivalDate: parseIsoDate(dto.arrivalDate),
    origin: dto.origin,
    destination: dto.destination,
    flightNumber: dto.flightNumber,
    seatingClass: TravelSeatingClass.fromId(dto.seatingClass),
  }),
};

export interface FlightSegmentDto {
  readonly baggage: JsonObject;
  readonly departureDate: string;
  readonly arrivalDate: string;
  readonly origin: string;
  readonly destination: string;
  readonly rph: number;
  /**
   * Empty both when the answer has no legs and when one of them was unreadable; the two cases
   * cannot be told apart afterwards.
   */
  readonly legs: readonly FlightSegmentLegDto[];
}

export const FlightSegmentDto = {
  // A bad field of the segment itself throws, and only trouble in its legs is absorbed here. A
  // caller that reads segments through readAllOrNothing then loses its whole list of segments.
  fromJson: (json: JsonObject): FlightSegmentDto => ({
    baggage: readObject(json, 'baggage'),
    departureDate: readText(json, 'departureDate'),
    arrivalDate: readText(json, 'arrivalDate'),
    origin: readText(json, 'origin'),
    destination: readText(json, 'destination'),
    rph: readInteger(json, 'rph'),
    legs: readAllOrNothing(json['legs'], FlightSegmentLegDto.fromJson),
  }),

  toJson: (dto: FlightSegmentDto): JsonObject => ({ ...dto, legs: dto.legs.map(FlightSegmentLegDto.toJson) }),

  toDomain: (dto: FlightSegmentDto): FlightSegment => ({
    luggage: { quantity: readInteger(dto.baggage, 'quantity') },
    departureDate: parseIsoDate(dto.departureDate),
    arrivalDate: parseIsoDate(dto.arrivalDate),
    origin: dto.origin,
    destination: dto.destination,
    rph: dto.rph,
    legs: dto.legs.map(FlightSegmentLegDto.toDomain),
  }),
};
