import { readNullableText, readNumber, readText } from '@app/_core/infrastructure/json/json_readers';
import type { JsonObject } from '@app/_core/networking/request_handler';

import type { TravelLocation } from '../../../../_core/domain/travel/details/travel_location';

/** A coordinate the place search writes as text; anything that is not a plain number is refused. */
export class UnreadableCoordinateError extends Error {
  constructor(text: string) {
    super(`Not a coordinate: ${JSON.stringify(text)}`);
    this.name = 'UnreadableCoordinateError';
  }
}

function coordinateOf(text: string): number {
  const value = Number(text);
  if (text.trim() === '' || !Number.isFinite(value)) throw new UnreadableCoordinateError(text);
  return value;
}

/** One entry of the place search's answer; a required key that is missing or of the wrong type fails the read. */
export class GeonameLocationDto {
  constructor(
    readonly geonameId: number,
    readonly lat: string,
    readonly lng: string,
    readonly name: string,
    readonly adminName1: string | null,
    readonly countryName: string,
    readonly countryCode: string,
  ) {}

  static fromJson(json: JsonObject): GeonameLocationDto {
    return new GeonameLocationDto(
      readNumber(json, 'geonameId'),
      readText(json, 'lat'),
      readText(json, 'lng'),
      readText(json, 'name'),
      readNullableText(json, 'adminName1'),
      readText(json, 'countryName'),
      readText(json, 'countryCode'),
    );
  }

  toJson(): JsonObject {
    const { geonameId, lat, lng, name, adminName1, countryName, countryCode } = this;
    return { geonameId, lat, lng, name, adminName1, countryName, countryCode };
  }

  /** Fails for a latitude or longitude that is no number. */
  toDomain(): TravelLocation {
    return {
      externalId: String(this.geonameId),
      latitude: coordinateOf(this.lat),
      longitude: coordinateOf(this.lng),
      name: this.name,
      adminName: this.adminName1,
      countryName: this.countryName,
      countryCode: this.countryCode,
    };
  }
}
