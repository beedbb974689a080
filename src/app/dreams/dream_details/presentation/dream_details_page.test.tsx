/*
 * Renders the dream page with a real holder over a stubbed repository and checks which cards and
 * buttons appear for a given dream. `show` builds the holder, draws the page and waits for loading
 * to settle, and `shown` then counts a text on the screen. The travel cases vary subscription
 * status, estimate and plan, and the later ones cover the month of departure, missing data and the
 * progress card.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { Decimal } from '@common/money';
import { DateTime } from '@app/_core/domain/date_time';
import { success } from '@app/_core/domain/result';
import type { Analytics } from '@app/_core/analytics/analytics';
import { renderOnRouter } from '@app/root/testing/render_on_router';

import { contractedPlan, dreamWith, generalSubscription } from '../../_core/domain/dream/__fixtures__/dream_fixtures';
import type { Dream } from '../../_core/domain/dream/dream';
import type { Subscription } from '../../_core/domain/subscription/subscription';
import type { IDreamsRepository } from '../../_core/domain/interfaces/i_dreams_repository';
import { mediumEstimate, tripWith } from '../../_core/domain/travel/__fixtures__/travel_fixtures';
import { DreamDetailsBloc } from '../application/dream_details_bloc';
import { DreamDetailsBlocParams } from '../application/dream_details_bloc_params';
import { DreamDetailsBlocContext } from './dream_details_bloc_context';
import { DreamDetailsPage } from './dream_details_page';

/**
 * Renders `DreamDetailsPage` under a provider instead of the route's page, so nothing else starts
 * the holder and `start` has to be called here. The dream itself travels in the params; the stub
 * answers just the request for the subscription and the budget.
 */
async function show(dream: Dream, subscription: Subscription | null = null) {
  const repository = { getDreamExtraDetails: async () => success({ subscription, budgetEstimated: mediumEstimate }) };
  const analytics = { logEvent: async () => undefined } as unknown as Analytics;
  const bloc = new DreamDetailsBloc(repository as unknown as IDreamsRepository, analytics, new DreamDetailsBlocParams(dream.id, dream));
  renderOnRouter(() => (
    <DreamDetailsBlocContext.Provider value={bloc}>
      <DreamDetailsPage />
    </DreamDetailsBlocContext.Provider>
  ));
  // Starting and waiting both happen inside `act`, so the state changes caused by the answer are
  // drawn before a test counts texts.
  await act(async () => {
    bloc.start();
    await bloc.whenIdle();
  });
}

const trip = (fields: Partial<Dream>) => dreamWith({ category: 'travel', name: 'Viajar para Salvador', chargeAmount: new Decimal(612.5), ...fields });
/**
 * `queryAllByText` gives an empty list where nothing matches, so absence can be asserted as 0. A
 * string matches the whole text: "Gerenciar viagem" does not count as "Gerenciar", which the
 * paused case relies on.
 */
const shown = (text: string) => screen.queryAllByText(text).length;

it.each<[string, Partial<Dream>, readonly string[], readonly string[]]>([
  [
    'pending with a chosen estimate: flights, planning and its activation, no plan card',
    { subscriptionStatus: 'pending', estimateId: 'estimate-1', planConfiguration: contractedPlan({ planType: 'orvanta' }) },
    ['Sugestões de voos', 'Planejamento', 'Ativar planejamento'],
    ['Guarda automática', 'Dados da viagem', 'Iniciar planejamento'],
  ],
  [
    'pending without an estimate: the trip still to fill in and its planning to start',
    { subscriptionStatus: 'pending' },
    ['Dados da viagem', 'Gerenciar viagem', 'Iniciar planejamento'],
    ['Sugestões de voos', 'Guarda automática', 'Ativar planejamento'],
  ],
  [
    'active on the dreams-only plan: the trip and the general plan card, no flights',
    { subscriptionStatus: 'active', estimateId: 'estimate-1', planConfiguration: contractedPlan({ planType: 'ulvane' }) },
    ['Dados da viagem', 'Guarda automática', 'Gerenciar', 'Tavro Ulvane'],
    ['Sugestões de voos', 'Iniciar planejamento', 'Ativar planejamento'],
  ],
  [
    'paused on the travel plan: the travel plan card paused, with its reactivation',
    { subscriptionStatus: 'paused', estimateId: 'estimate-1', planConfiguration: contractedPlan({ planType: 'orvanta' }) },
    ['Sugestões de voos', 'Guarda automática', 'Guarda automática pausada', 'Reativar', 'Total pra viagem', 'Gerenciar viagem'],
    ['Dados da viagem', 'Gerenciar', 'Iniciar planejamento'],
  ],
])('a travel dream %s', async (_, fields, present, absent) => {
  await show(trip(fields));
  // The count must be exactly 1, so a card drawn twice fails as well. Pairing it with the text
  // makes a failure name the text concerned.
  for (const text of present) expect([text, shown(text)]).toEqual([text, 1]);
  for (const text of absent) expect([text, shown(text)]).toEqual([text, 0]);
});

it('a trip names the month it was planned for, though that month begins on the evening before here', async () => {
  // A departure window saved from 1 March starts at midnight UTC, 21:00 on 28 February in São Paulo.
  await show(trip({ subscriptionStatus: 'pending', travelDetails: tripWith({ departDateFrom: DateTime.utc(2027, 3, 1).toLocal() }) }));
  expect(shown('Março de 2027')).toBe(1);
});

it('a trip with missing data says so for each', async () => {
  await show(trip({ subscriptionStatus: 'pending' }));
  // The four are the rows of the trip card: destination, date, who goes and value.
  expect(shown('Não informado')).toBe(4);
});

// A goal of zero is treated like no goal: neither draws a progress card.
it.each<[string, number, Decimal | null]>([
  ['without a goal', 0, null],
  ['with a goal of zero', 0, new Decimal(0)],
  ['with a goal', 1, new Decimal(6000)],
])('a dream on a plan %s shows %i progress card(s)', async (_, cards, goalAmount) => {
  // A null goal becomes zero in the subscription's progress, so the first two cases have equal
  // progress and differ only in the dream's own `goalAmount`.
  const subscription = generalSubscription({ progress: { goalAmount: goalAmount ?? new Decimal(0), availableAmount: new Decimal(150), usedAmount: new Decimal(0) } });
  await show(dreamWith({ subscriptionStatus: 'active', subscriptionId: 'sub-1', goalAmount, planConfiguration: contractedPlan() }), subscription);
  expect(shown('Progresso')).toBe(cards);
  // This text is expected in all three cases, which shows that the subscription's details were
  // drawn even where the progress card is absent.
  expect(shown('Final: 4242')).toBe(1);
});
