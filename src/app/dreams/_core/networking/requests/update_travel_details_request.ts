/*
 * Patches the trip behind a dream. The name and budget go at the top of the body, while places,
 * dates, passengers and classes go into travelDetails, which is sent even when empty. Dates and
 * passengers arrive as whole objects, so unlike on creation no check for half-filled groups is
 * needed.
 */
import type { Decimal } from '@common/money';
import type { JsonObject } from '@app/_core/networking/request_handler';

import type { TravelWindowDates } from '../../domain/travel/details/travel_window_dates';
import type { TravelLocation } from '../../domain/travel/details/travel_location';
import type { TravelSeatingClass } from '../../domain/travel/details/travel_seating_class';
import type { TravelPassengersCount } from '../../domain/value_objects/travel_passengers';
import { TravelLocationDto } from '../../infrastructure/dto/travel/travel_location_dto';
import { classesOf, DreamRequest, dreamPath, heldEntries, travelWindowsJson } from './dream_request';

/** The travel fields of a dream to change; only those held are sent. */
export interface TravelDetailsChanges {
  readonly name?: string;
  readonly origin?: TravelLocation;
  readonly destination?: TravelLocation;
  /**
   * One value for all three counts, so that changing one of them means sending the other two as
   * well.
   */
  readonly passengers?: TravelPassengersCount;
  /** The travel windows always go together with the nights in the destination. */
  readonly dates?: TravelWindowDates & { readonly nightsInDestination: number };
  /** The budget, reais. */
  readonly amount?: Decimal;
  readonly seatingClass?: TravelSeatingClass;
}

export class UpdateTravelDetailsRequest extends DreamRequest {
  readonly method = 'patch';

  constructor(
    dreamId: string,
    readonly changes: TravelDetailsChanges,
  ) {
    super(dreamId);
  }

  get path(): string {
    return dreamPath(this.dreamId);
  }

  get data(): JsonObject {
    const { name, origin, destination, passengers, dates, amount, seatingClass } = this.changes;
    // The null estimateId is written outside heldEntries, which would drop it. It goes out with
    // whatever changed: a new name alone gives that name, the null estimate and an empty
    // travelDetails.
    return {
      ...heldEntries({ desiredValue: amount?.toNumber(), name }),
      // Any change of the trip makes the chosen estimate stale.
      estimateId: null,
      travelDetails: {
        ...heldEntries({
          origin: origin === undefined ? undefined : TravelLocationDto.toJson(origin),
          destination: destination === undefined ? undefined : TravelLocationDto.toJson(destination),
        }),
        ...(dates === undefined ? {} : { ...travelWindowsJson(dates), nightsInDestination: dates.nightsInDestination }),
        ...(passengers === undefined ? {} : { adults: passengers.adults, children: passengers.children, infants: passengers.infants }),
        ...heldEntries({ classes: seatingClass === undefined ? undefined : classesOf(seatingClass) }),
      },
    };
  }
}
