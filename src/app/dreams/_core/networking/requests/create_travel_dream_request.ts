/*
 * Creates a travel dream with one POST, even when few of the trip's answers are known. The name,
 * image and budget sit at the top of the body and the rest goes into travelDetails. There,
 * heldEntries drops single missing answers, while wholeGroup drops a date pair or the passenger
 * counts as soon as one member is missing.
 */
import type { DateTime } from '@app/_core/domain/date_time';
import type { Decimal } from '@common/money';
import { IAuthorizedRequestHandler, type JsonObject } from '@app/_core/networking/request_handler';

import type { TravelLocation } from '../../domain/travel/details/travel_location';
import type { TravelSeatingClass } from '../../domain/travel/details/travel_seating_class';
import { TravelLocationDto } from '../../infrastructure/dto/travel/travel_location_dto';
import { classesOf, dateText, heldEntries, wholeGroup } from './dream_request';

/** A travel dream's answers; any of them may still be missing. */
export interface NewTravelDream {
  readonly name: string;
  readonly image: string;
  readonly origin: TravelLocation | null;
  readonly destination: TravelLocation | null;
  readonly adults: number | null;
  /**
   * Zero is an answer here: only null counts as missing when the passenger group is checked.
   */
  readonly children: number | null;
  readonly infants: number | null;
  readonly departFrom: DateTime | null;
  readonly departTo: DateTime | null;
  readonly returnFrom: DateTime | null;
  readonly returnTo: DateTime | null;
  readonly nightsInDestination: number | null;
  /** The budget, reais. */
  readonly amount: Decimal | null;
  readonly seatingClass: TravelSeatingClass | null;
}

/**
 * Passes null through so that wholeGroup can see the gap; dateText would call a method on it.
 */
const textOf = (date: DateTime | null) => (date === null ? null : dateText(date));

/** Creates a travel dream; its "travelDetails" object is always sent, holding what is known. */
export class CreateTravelDreamRequest extends IAuthorizedRequestHandler {
  readonly path = '/dream';
  readonly method = 'post';

  constructor(readonly dream: NewTravelDream) {
    super();
  }

  /**
   * With departFrom known and departTo null, neither departure key is sent, yet a complete return
   * pair still is. The nights are checked apart from the dates, so either can go without the
   * other.
   */
  get data(): JsonObject {
    const dream = this.dream;
    return {
      name: dream.name,
      category: 'TRAVEL',
      image: dream.image,
      ...heldEntries({ desiredValue: dream.amount?.toNumber() }),
      travelDetails: {
        ...heldEntries({
          origin: dream.origin === null ? null : TravelLocationDto.toJson(dream.origin),
          destination: dream.destination === null ? null : TravelLocationDto.toJson(dream.destination),
        }),
        ...wholeGroup({ departDateFrom: textOf(dream.departFrom), departDateTo: textOf(dream.departTo) }),
        ...wholeGroup({ returnDateFrom: textOf(dream.returnFrom), returnDateTo: textOf(dream.returnTo) }),
        ...heldEntries({ nightsInDestination: dream.nightsInDestination }),
        ...wholeGroup({ adults: dream.adults, children: dream.children, infants: dream.infants }),
        ...heldEntries({ classes: dream.seatingClass === null ? null : classesOf(dream.seatingClass) }),
      },
    };
  }
}
