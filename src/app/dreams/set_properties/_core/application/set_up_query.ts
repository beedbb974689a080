import { DreamCategory } from '../../../_core/domain/category/dream_category';
import { DreamGoalDate } from '../../../_core/domain/value_objects/dream_goal_date';
import { DreamName } from '../../../_core/domain/value_objects/dream_name';
import { TravelSeatingClass } from '../../../_core/domain/travel/details/travel_seating_class';
import { TravelDeparture } from '../../../_core/domain/value_objects/travel_departure';
import { TravelPassengers } from '../../../_core/domain/value_objects/travel_passengers';
import { TravelReturn } from '../../../_core/domain/value_objects/travel_return';

/** A count the trip's pages wrote; a missing or unreadable one counts as 0. */
function wholeNumber(text: string | undefined): number {
  return text !== undefined && /^\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
}

/**
 * The current values a set-up route reads from its query. A value that cannot be read never keeps
 * the page from opening: the page starts without it.
 */
export const SetUpQuery = {
  /** Any text is a category (an unknown one is `unknown`); none without the key. */
  category(text: string | undefined): DreamCategory | null {
    return text === undefined ? null : DreamCategory.fromId(text);
  },

  /** Only a valid name. */
  name(text: string | undefined): DreamName | null {
    const name = new DreamName(text ?? '');
    return name.isValid ? name : null;
  },

  /** Only a valid goal date written "dd/MM/yyyy". */
  goalDate(text: string | undefined): DreamGoalDate | null {
    if (text === undefined) return null;
    try {
      const date = DreamGoalDate.parse(text);
      return date.isValid ? date : null;
    } catch {
      return null;
    }
  },

  /** Both ISO texts are needed; an unreadable one gives an invalid departure, not none. */
  departure(from: string | undefined, to: string | undefined): TravelDeparture | null {
    return from === undefined || to === undefined ? null : TravelDeparture.parseDateTime(from, to);
  },

  /** Read only together with a departure, and like it. */
  travelReturn(from: string | undefined, to: string | undefined, departure: TravelDeparture | null): TravelReturn | null {
    return departure === null || from === undefined || to === undefined ? null : TravelReturn.parseDateTime(from, to, departure);
  },

  /** "M" or "W", "C" or "F"; any other text is no class. */
  seatingClass(text: string | undefined): TravelSeatingClass | null {
    return TravelSeatingClass.tryParse(text);
  },

  /** Kept even when not valid (no adult, or more than nine), so the page starts from its own counts. */
  passengers(adults: string | undefined, children: string | undefined, infants: string | undefined): TravelPassengers {
    return new TravelPassengers(wholeNumber(adults), wholeNumber(children), wholeNumber(infants));
  },
};
