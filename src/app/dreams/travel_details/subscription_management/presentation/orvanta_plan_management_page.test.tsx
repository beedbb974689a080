/*
 * Renders the management page with a real bloc, on a test router, for a travel plan in a given
 * status. `show` builds a dream and a subscription that agree on that status and passes both as
 * the page's params. The table then checks which texts and which edit button each status brings.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { DateTime } from '@app/_core/domain/date_time';
import { container } from '@app/_core/infrastructure/injection/container';
import { recordingAnalytics } from '@app/_core/testing/recording_analytics';
import { renderOnRouter } from '@app/root/testing/render_on_router';
import { storedCard } from '@app/plans/payment_methods/domain/__fixtures__/payment_cards';
import { Decimal } from '@common/money';

import { contractedPlan, dreamWith } from '../../../_core/domain/dream/__fixtures__/dream_fixtures';
import type { IDreamsRepository } from '../../../_core/domain/interfaces/i_dreams_repository';
import type { OrvantaSubscription } from '../../../_core/domain/subscription/subscription';
import type { SubscriptionStatus } from '../../../_core/domain/subscription/subscription_status';
import { mediumEstimate, tripWith } from '../../../_core/domain/travel/__fixtures__/travel_fixtures';
import { orvantaPlanManagementBlocToken } from '../../_core/application/travel_details_tokens';
import { OrvantaPlanManagementBloc } from '../application/orvanta_plan_management_bloc';
import { OrvantaPlanManagementBlocParams } from '../application/orvanta_plan_management_bloc_params';
import { OrvantaPlanManagementPage } from './orvanta_plan_management_page';

beforeAll(() => {
  // An empty object stands in for the repository, which holds only while no event calls a method
  // on it. The params carry a subscription of type `orvanta`, so the page's first event is
  // `initWithSubscription` and not a load.
  container.registerFactory(orvantaPlanManagementBlocToken, (params) => new OrvantaPlanManagementBloc({} as IDreamsRepository, recordingAnalytics().analytics, params));
});

/**
 * Only a paused subscription gets a resume date, here 1 August 2026, which the paused row expects
 * to read as "Pausado até 01/08/2026".
 */
const subscriptionOf = (status: SubscriptionStatus): OrvantaSubscription => ({
  type: 'orvanta',
  id: 'sub-1',
  upcomingPaymentDate: DateTime.local(2026, 5, 10),
  status,
  resumesAt: status === 'paused' ? DateTime.local(2026, 8, 1) : null,
  paymentMethod: storedCard('pm_1', { brand: 'visa', lastFourDigits: '4242' }),
  progress: null,
  estimated: mediumEstimate,
});

async function show(status: SubscriptionStatus) {
  const dream = dreamWith({
    id: 'dream-7',
    category: 'travel',
    subscriptionStatus: status,
    chargeAmount: new Decimal(100),
    billingCycleAnchor: DateTime.local(2025, 2, 10),
    planConfiguration: contractedPlan({ planType: 'orvanta', charge: new Decimal('2.50'), chargePercentage: new Decimal(0) }),
  });
  const params = new OrvantaPlanManagementBlocParams(dream, tripWith(), subscriptionOf(status));
  renderOnRouter(() => <OrvantaPlanManagementPage params={params} />);
  // An empty async act lets pending promises and the updates they cause settle before the screen
  // is queried.
  await act(async () => undefined);
}

// The card of deposits ahead is hidden from screen readers, not from the eye.
const count = (text: string) => screen.queryAllByText(text, { includeHiddenElements: true }).length;

// Each row holds the status, the texts that must appear, those that must not, and whether the day
// can be edited.
it.each<[SubscriptionStatus, readonly string[], readonly string[], boolean]>([
  ['active', ['Pausar guarda', 'Todo dia 10'], ['Reativar'], true],
  ['paused', ['Reativar', 'Todo dia 10', 'Pausado até 01/08/2026'], ['Pausar guarda'], false],
])('with the plan %s, the page offers the right way on, and the deposit day moves only while active', async (status, present, absent, canEditDay) => {
  await show(status);
  // The text is compared together with its result, so a failed expectation names the text that
  // caused it.
  for (const text of ['Dados da viagem', 'Planejamento', 'Desativar guarda', ...present]) expect([text, count(text) > 0]).toEqual([text, true]);
  for (const text of absent) expect([text, count(text)]).toEqual([text, 0]);
  expect(screen.queryByLabelText('Editar dia do depósito') !== null).toBe(canEditDay);
});
