import type { DreamCategory } from '../category/dream_category';
import type { TravelLocation } from '../travel/details/travel_location';
import type { TravelSeatingClass } from '../travel/details/travel_seating_class';
import type { DreamGoalAmount } from '../value_objects/dream_goal_amount';
import type { DreamGoalDate } from '../value_objects/dream_goal_date';
import type { DreamName } from '../value_objects/dream_name';
import type { TravelDeparture } from '../value_objects/travel_departure';
import type { TravelPassengers } from '../value_objects/travel_passengers';
import type { TravelReturn } from '../value_objects/travel_return';
import type { NewDreamProperties } from './new_dream_properties';

export class WrongNewDreamPropertiesError extends Error {
  constructor() {
    super('Wrong NewDreamProperties data format');
    this.name = 'WrongNewDreamPropertiesError';
  }
}

/**
 * The answers of a dream being created, filled page by page. One instance travels by reference
 * through the whole flow, so each page sees what the earlier ones wrote.
 */
export class SetDreamPropertiesCreator {
  category: DreamCategory | null = null;
  name: DreamName | null = null;
  /** The goal amount, or the budget of a travel dream. */
  goalValue: DreamGoalAmount | null = null;
  goalDate: DreamGoalDate | null = null;
  picture: string | null = null;
  destination: TravelLocation | null = null;
  origin: TravelLocation | null = null;
  passengers: TravelPassengers | null = null;
  departure: TravelDeparture | null = null;
  returnDate: TravelReturn | null = null;
  seatingClass: TravelSeatingClass | null = null;

  /** Throws `WrongNewDreamPropertiesError` without a valid name or a picture. */
  create(): NewDreamProperties {
    const { name, picture } = this;
    if (name === null || !name.isValid || picture === null) throw new WrongNewDreamPropertiesError();
    if (this.category === 'travel') {
      return {
        type: 'travel',
        category: 'travel',
        name,
        picture,
        origin: this.origin,
        destination: this.destination,
        passengers: this.passengers,
        departure: this.departure,
        returnDate: this.returnDate,
        budget: this.goalValue,
        seatingClass: this.seatingClass,
      };
    }
    return {
      type: 'standard',
      category: this.category ?? 'unknown',
      name,
      picture,
      goalValue: this.goalValue?.isValid === true ? this.goalValue : null,
      goalDate: this.goalDate?.isValid === true ? this.goalDate : null,
    };
  }
}
