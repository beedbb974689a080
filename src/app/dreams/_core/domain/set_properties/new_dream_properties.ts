import type { DreamCategory } from '../category/dream_category';
import type { TravelLocation } from '../travel/details/travel_location';
import type { TravelSeatingClass } from '../travel/details/travel_seating_class';
import type { DreamGoalAmount } from '../value_objects/dream_goal_amount';
import type { DreamGoalDate } from '../value_objects/dream_goal_date';
import type { DreamName } from '../value_objects/dream_name';
import type { TravelDeparture } from '../value_objects/travel_departure';
import type { TravelPassengers } from '../value_objects/travel_passengers';
import type { TravelReturn } from '../value_objects/travel_return';

/** A standard dream to be created; its name is valid, its goal parts valid or absent. */
export interface StandardNewDreamProperties {
  readonly type: 'standard';
  readonly category: DreamCategory;
  readonly name: DreamName;
  readonly picture: string;
  readonly goalValue: DreamGoalAmount | null;
  readonly goalDate: DreamGoalDate | null;
}

/** A travel dream to be created; its travel parts are taken as the customer left them. */
export interface TravelNewDreamProperties {
  readonly type: 'travel';
  readonly category: 'travel';
  readonly name: DreamName;
  readonly picture: string;
  readonly origin: TravelLocation | null;
  readonly destination: TravelLocation | null;
  readonly passengers: TravelPassengers | null;
  readonly departure: TravelDeparture | null;
  readonly returnDate: TravelReturn | null;
  readonly budget: DreamGoalAmount | null;
  readonly seatingClass: TravelSeatingClass | null;
}

export type NewDreamProperties = StandardNewDreamProperties | TravelNewDreamProperties;
