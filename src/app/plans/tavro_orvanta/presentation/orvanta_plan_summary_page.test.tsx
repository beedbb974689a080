/*
 * Checks that the summary page shows the chosen number of months both for the trip and for the
 * monthly value, even when the trip's dates alone would count to fewer. It builds a trip 124 days
 * away, hands the page 5 months and looks for that number in both places.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { analyticsToken } from '@app/_core/analytics/analytics';
import { DateTime } from '@app/_core/domain/date_time';
import { success } from '@app/_core/domain/result';
import { container } from '@app/_core/infrastructure/injection/container';
import { renderOnRouter } from '@app/root/testing/render_on_router';
import type { ITavroPlanRepository } from '@app/plans/core/domain/i_tavro_plan_repository';
import { storedCard } from '@app/plans/payment_methods/domain/__fixtures__/payment_cards';
import { recordingAnalytics } from '@app/_core/testing/recording_analytics';

import { estimateWith, travelDream } from '../application/__fixtures__/orvanta_fixtures';
import { ActivateOrvantaParams } from '../application/activate_orvanta_params';
import { ConfirmTravelDetailsCubit } from '../application/confirm_travel_details_cubit';
import { OrvantaPlanSummaryPage } from './orvanta_plan_summary_page';

// The page takes its analytics from the container on mount and not from a prop, so one must be
// registered before the first render.
beforeAll(() => {
  container.registerSingleton(analyticsToken, recordingAnalytics().analytics);
});

it('counts the trip in the months chosen in the simulator, beside the monthly value for as many months', async () => {
  // Chosen "5 months" late in a month: the trip then starts on the 1st of the month five months
  // on, 124 days away, which by days alone would count as 4 months.
  const dream = travelDream(DateTime.now(), 124);
  const details = dream.travelDetails;
  // Narrows the nullable dates for the properties below and stops with a plain error should the
  // fixture lose one.
  if (details === null || details.departDateFrom === null || details.departDateTo === null || details.returnDateFrom === null || details.returnDateTo === null) throw new Error('a trip with its dates');
  // Just this one method is stubbed, with no locations. The cast hides the absence of the others,
  // so calling one of them would fail at run time.
  const plans = { getOrvantaAvailableLocationsId: async () => success([]) } as unknown as ITavroPlanRepository;
  const flow = new ConfirmTravelDetailsCubit(plans, recordingAnalytics().analytics, new ActivateOrvantaParams({ onPlanActivated: null, onDreamUpdated: () => undefined, dream }));
  const properties = {
    dream,
    estimateRanges: estimateWith('estimate-5'),
    selectedLevel: 'high' as const,
    monthsUntilDeparture: 5,
    dates: { departFrom: details.departDateFrom, departTo: details.departDateTo, returnFrom: details.returnDateFrom, returnTo: details.returnDateTo },
    creditCard: storedCard('card-1'),
  };

  renderOnRouter(() => <OrvantaPlanSummaryPage flow={flow} properties={properties} />);
  // Lets pending promises, and the state updates they cause, settle before the texts are looked
  // up.
  await act(async () => undefined);

  expect(screen.getByText('Previsão')).toBeOnTheScreen();
  expect(screen.getByText('5 meses')).toBeOnTheScreen();
  // `queryByText` gives null where `getByText` would throw, which is what lets an absence be
  // asserted.
  expect(screen.queryByText('4 meses')).toBeNull();
  expect(screen.getByText('Durante 5 meses')).toBeOnTheScreen();
});
