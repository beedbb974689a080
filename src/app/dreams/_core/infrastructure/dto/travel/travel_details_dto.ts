import type { JsonObject } from '@app/_core/networking/request_handler';

import type { TravelDetails } from '../../../domain/travel/details/travel_details';
import { TravelSeatingClass } from '../../../domain/travel/details/travel_seating_class';
import { TravelPassengers } from '../../../domain/value_objects/travel_passengers';
import { noneOnError, readIfObject, readNullableInteger, readNullableText, readNullableTextList } from '@app/_core/infrastructure/json/json_readers';
import { parseNullableIsoDate } from '@app/_core/infrastructure/json/wire_values';
import { TravelLocationDto } from './travel_location_dto';

/** The "travelDetails" object of a travel dream; dates stay texts until conversion. */
export interface TravelDetailsDto {
  /**
   * Null both when the answer has no origin and when it has one that cannot be read; the two cases
   * cannot be told apart afterwards.
   */
  readonly origin: TravelLocationDto | null;
  readonly destination: TravelLocationDto | null;
  /**
   * In a zone three hours behind UTC, '2025-07-01T00:00:00.000Z' converts to 30 June, 21:00.
   */
  readonly departDateFrom: string | null;
  /**
   * Converted without a shift to local time, so a text ending in Z stays in UTC, as do both return
   * dates.
   */
  readonly departDateTo: string | null;
  readonly returnDateFrom: string | null;
  readonly returnDateTo: string | null;
  /**
   * Becomes durationInDays with the same number; no day is added.
   */
  readonly nightsInDestination: number | null;
  /**
   * Decides whether there are passengers at all: with null here, children and infants are
   * discarded.
   */
  readonly adults: number | null;
  /**
   * A missing count is taken as 0 once adults are known: 2 adults alone give 2, 0, 0.
   */
  readonly children: number | null;
  readonly infants: number | null;
  /** Seating-class ids. */
  readonly classes: readonly string[] | null;
}

/** A place that cannot be read is left out rather than failing the whole trip. */
function readPlace(json: JsonObject, key: string): TravelLocationDto | null {
  // Null also for a value of another type, so a plain text such as 'Campinas' counts as no place.
  const place = readIfObject(json, key);
  return place === null ? null : noneOnError(() => TravelLocationDto.fromJson(place));
}

export const TravelDetailsDto = {
  // Missing keys read as null, but a present value of the wrong type throws: 1.5 adults or '7'
  // nights fail the whole object.
  fromJson: (json: JsonObject): TravelDetailsDto => ({
    origin: readPlace(json, 'origin'),
    destination: readPlace(json, 'destination'),
    departDateFrom: readNullableText(json, 'departDateFrom'),
    departDateTo: readNullableText(json, 'departDateTo'),
    returnDateFrom: readNullableText(json, 'returnDateFrom'),
    returnDateTo: readNullableText(json, 'returnDateTo'),
    nightsInDestination: readNullableInteger(json, 'nightsInDestination'),
    adults: readNullableInteger(json, 'adults'),
    children: readNullableInteger(json, 'children'),
    infants: readNullableInteger(json, 'infants'),
    classes: readNullableTextList(json, 'classes'),
  }),

  // Dates go back out as the very texts that were read, since they were never parsed; only the
  // places need their own toJson.
  toJson: (dto: TravelDetailsDto): JsonObject => ({
    ...dto,
    origin: dto.origin === null ? null : TravelLocationDto.toJson(dto.origin),
    destination: dto.destination === null ? null : TravelLocationDto.toJson(dto.destination),
  }),

  /** Fails for an unreadable date or an unknown seating class. */
  toDomain: (dto: TravelDetailsDto): TravelDetails => ({
    origin: dto.origin,
    destination: dto.destination,
    // The start of the departure window is the one travel date shown as a local calendar day.
    departDateFrom: parseNullableIsoDate(dto.departDateFrom)?.toLocal() ?? null,
    departDateTo: parseNullableIsoDate(dto.departDateTo),
    returnDateFrom: parseNullableIsoDate(dto.returnDateFrom),
    returnDateTo: parseNullableIsoDate(dto.returnDateTo),
    durationInDays: dto.nightsInDestination,
    passengers: dto.adults === null ? null : new TravelPassengers(dto.adults, dto.children ?? 0, dto.infants ?? 0),
    classes: dto.classes?.map(TravelSeatingClass.fromId) ?? null,
  }),
};
