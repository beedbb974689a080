/*
 * Renders the trip card alone and checks two things it decides: which tag it carries, and how
 * values and gaps are written. `complete` is the base trip, and the other trips are copies of it
 * with fields set to null.
 */
import { screen } from '@testing-library/react-native';

import { renderStateView } from '@app/_core/presentation/elements/testing/render_state_view';

import type { FormattedTravelDetails } from '../../domain/formatted_travel_details';
import { TravelDataSummaryCardView } from './travel_data_summary_card_view';

const complete: FormattedTravelDetails = {
  originName: 'São Paulo',
  destinationName: 'Lisboa',
  durationInDays: 7,
  passengersCount: 3,
  seatingClass: 'business',
  monthsUntilTravel: 3,
};
/**
 * Both fields go together, since without dates neither the trip's length nor the months until it
 * can be counted.
 */
const withoutDates: FormattedTravelDetails = { ...complete, durationInDays: null, monthsUntilTravel: null };

const missingTag = 'Faltam dados para criar um orçamento';
const notCoveredTag = 'Destino não atendido pelo Tavro Orvanta';

// The last row fixes the priority: when both problems are present, the missing data tag wins.
it.each([
  ['a complete trip', complete, false, null],
  ['a complete trip to a destination the plan does not cover', complete, true, notCoveredTag],
  ['a trip without dates', withoutDates, false, missingTag],
  ['a trip without dates to a destination the plan does not cover', withoutDates, true, missingTag],
])('%s carries the right tag, if any', (_, details, hasDestinationIssues, tag) => {
  renderStateView(<TravelDataSummaryCardView details={details} hasDestinationIssues={hasDestinationIssues} />);
  // Looks for both tags in each case, so an unexpected second tag fails just as an absent one
  // does; where null is expected, neither may show.
  for (const each of [missingTag, notCoveredTag]) expect(screen.queryByText(each) !== null).toBe(each === tag);
});

it('shows each value in its unit, the cabin in lower case, and a dash before the unit for what is missing', () => {
  const { unmount } = renderStateView(<TravelDataSummaryCardView details={complete} />);
  for (const text of ['Dados da viagem', '7 dias', '3', 'executiva', '3 meses']) expect(screen.getByText(text)).toBeTruthy();
  unmount();
  renderStateView(<TravelDataSummaryCardView details={{ ...withoutDates, passengersCount: null, destinationName: null }} />);
  // The lone dash is the passenger count, which has no unit, and the double one is the missing
  // destination.
  for (const text of ['- dias', '- meses', '-', '--']) expect(screen.getByText(text)).toBeTruthy();
});
