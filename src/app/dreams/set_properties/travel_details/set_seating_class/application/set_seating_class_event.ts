/*
 * Defines what the page can ask of the bloc, as a union told apart by type, with builders that
 * keep the literals in one place.
 */
import type { TravelSeatingClass } from '../../../../_core/domain/travel/details/travel_seating_class';

export type SetSeatingClassEvent =
  | { readonly type: 'didSelectClass'; readonly selectedClass: TravelSeatingClass }
  | { readonly type: 'onMainButtonPressed'; readonly selectedClass: TravelSeatingClass }
  | { readonly type: 'onTapSkip' };

/**
 * Shares its name with the union, so one import serves as both type and builder.
 */
export const SetSeatingClassEvent = {
  didSelectClass: (selectedClass: TravelSeatingClass): SetSeatingClassEvent => ({ type: 'didSelectClass', selectedClass }),
  onMainButtonPressed: (selectedClass: TravelSeatingClass): SetSeatingClassEvent => ({ type: 'onMainButtonPressed', selectedClass }),
  onTapSkip: (): SetSeatingClassEvent => ({ type: 'onTapSkip' }),
};
