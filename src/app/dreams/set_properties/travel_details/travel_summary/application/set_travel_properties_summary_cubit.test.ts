/*
 * Checks the trip summary against creators filled to different degrees: fully answered, empty, and
 * with a very long destination. Each case builds the cubit over a filled creator, reads the state
 * made at construction, then asks for the completed creator and looks at the name it received.
 * Time is frozen, so the travel dates do not depend on the day of the run.
 */
import { DateTime } from '@app/_core/domain/date_time';
import { recordingAnalytics } from '@app/_core/testing/recording_analytics';

import { DreamCategory } from '../../../../_core/domain/category/dream_category';
import { SetDreamPropertiesCreator } from '../../../../_core/domain/set_properties/set_dream_properties_creator';
import { lisboa, saoPaulo } from '../../../../_core/domain/travel/__fixtures__/travel_fixtures';
import { TravelDeparture } from '../../../../_core/domain/value_objects/travel_departure';
import { TravelPassengers } from '../../../../_core/domain/value_objects/travel_passengers';
import { TravelReturn } from '../../../../_core/domain/value_objects/travel_return';
import { SetTravelPropertiesSummaryCubit } from './set_travel_properties_summary_cubit';
import { SetTravelPropertiesSummaryParams } from './set_travel_properties_summary_params';

// Noon UTC on 1 December 2025 keeps the March 2026 dates below in the future.
beforeEach(() => jest.useFakeTimers({ now: DateTime.utc(2025, 12, 1, 12).millisecondsSinceEpoch }));
// Gives the real clock back, so the frozen one does not leak past a test.
afterEach(() => jest.useRealTimers());

/**
 * The creator is filled before the cubit is built, because the summary is computed once in the
 * constructor and would miss later answers.
 */
function summaryOf(fill: (creator: SetDreamPropertiesCreator) => void = () => undefined) {
  const creator = new SetDreamPropertiesCreator();
  creator.category = 'travel';
  fill(creator);
  const { analytics, events } = recordingAnalytics();
  return { cubit: new SetTravelPropertiesSummaryCubit(analytics, new SetTravelPropertiesSummaryParams(creator, null)), creator, events };
}

it('shows what was answered and names the trip after its destination, with the first travel picture', () => {
  const { cubit, creator, events } = summaryOf((creator) => {
    creator.origin = saoPaulo;
    creator.destination = lisboa;
    creator.departure = new TravelDeparture(DateTime.utc(2026, 3, 10), DateTime.utc(2026, 3, 10));
    // The return takes the departure as well, which is what the trip's length is counted from.
    creator.returnDate = new TravelReturn(DateTime.utc(2026, 3, 17), DateTime.utc(2026, 3, 17), creator.departure);
    creator.passengers = new TravelPassengers(2, 1, 0);
    creator.seatingClass = 'business';
  });
  // The duration runs from 10 to 17 March, so 7 days and not 8. The budget is null because no goal
  // value was set.
  expect(cubit.state).toEqual({
    type: 'initial',
    origin: 'São Paulo, São Paulo - Brasil',
    destination: 'Lisboa, Lisboa - Portugal',
    departure: DateTime.utc(2026, 3, 10),
    travelDuration: 7,
    passengers: { adults: 2, children: 1, infants: 0 },
    seatingClass: 'business',
    travelBudget: null,
  });
  // Checks identity, not equality: the answers are completed in place and no copy is made.
  expect(cubit.getValidPropertiesCreator()).toBe(creator);
  // The name and picture exist only after getValidPropertiesCreator has run, so create comes after
  // it.
  expect(creator.create()).toMatchObject({ type: 'travel', name: { value: { value: 'Viajar para Lisboa' } }, picture: DreamCategory.pictures('travel')[0] });
  expect(events).toEqual([['View Set Travel Details Summary Page', undefined]]);
});

it('a trip without a destination is "Fazer uma viagem", and what was skipped is missing', () => {
  const { cubit, creator } = summaryOf();
  // Skipped answers arrive as null rather than as empty texts or zeros.
  expect(cubit.state).toMatchObject({ origin: null, destination: null, departure: null, travelDuration: null, passengers: null, seatingClass: null });
  cubit.getValidPropertiesCreator();
  expect(creator.name?.validValue).toBe('Fazer uma viagem');
});

it('a destination of a long name still makes a valid name, cut at 50 characters', () => {
  const { cubit, creator } = summaryOf((creator) => {
    // The spread keeps Lisboa's other fields, so only the length of the name differs.
    creator.destination = { ...lisboa, name: 'São Pedro de Alcântara do Rio Grande do Norte e Região' };
  });
  cubit.getValidPropertiesCreator();
  // "Viajar para " takes 12 characters, which leaves 38 for the destination: the full 66 are cut
  // in the middle of "do".
  expect(creator.name?.validValue).toBe('Viajar para São Pedro de Alcântara do Rio Grande d');
  expect(() => creator.create()).not.toThrow();
});
