/*
 * These tests render the automatic savings page on a test router and check which texts it shows
 * for dreams-only, points, paused and failed plans, and where reactivating leads. The real holder
 * runs behind the page, made by a factory registered under the page's token with a stubbed plan
 * repository. A case is therefore set up through the dream and subscription given to the page, and
 * the loaded state is worked out from them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { DateTime } from '@app/_core/domain/date_time';
import { success } from '@app/_core/domain/result';
import { container } from '@app/_core/infrastructure/injection/container';
import { Decimal } from '@common/money';
import { contractedPlan, dreamWith } from '@app/dreams/_core/domain/dream/__fixtures__/dream_fixtures';
import type { Dream } from '@app/dreams/_core/domain/dream/dream';
import type { IDreamsRepository } from '@app/dreams/_core/domain/interfaces/i_dreams_repository';
import type { GeneralSubscription } from '@app/dreams/_core/domain/subscription/subscription';
import { renderOnRouter } from '@app/root/testing/render_on_router';
import { planOf, tier } from '@app/plans/core/domain/__fixtures__/plan_tiers';
import type { ITavroPlanRepository } from '@app/plans/core/domain/i_tavro_plan_repository';

import { AutomaticSavingsBloc } from '../../application/automatic_savings/automatic_savings_bloc';
import { automaticSavingsBlocToken } from '../../application/plan_management_tokens';
import { recordingAnalytics } from '@app/_core/testing/recording_analytics';
import { AutomaticSavingsPage } from './automatic_savings_page';

/**
 * An active card subscription by default. The given fields are spread last, so a case names just
 * what differs, such as its status or resume date.
 */
const subscription = (fields: Partial<GeneralSubscription> = {}): GeneralSubscription => ({
  type: 'general',
  id: 'sub-1',
  upcomingPaymentDate: DateTime.local(2025, 7, 5),
  status: 'active',
  resumesAt: null,
  paymentMethod: { type: 'credit', id: 'pm_1', expirationMonth: 12, expirationYear: 2030, fingerprint: 'fp', lastFourDigits: '4242', brand: 'mastercard', isDreamUsing: true },
  progress: null,
  ...fields,
});

/**
 * Answers with the same plan whatever is asked. Its charge and percentage explain the fee expected
 * below: 1.99 + 50 × 0.0123 = 2.605, shown as 2,60.
 */
const plans = { getConfigForPlan: async () => success(planOf([tier('10.00', '499.99', false, { charge: '1.99', percentage: '0.0123' })])) };

// The dreams repository is an empty object, so these tests hold only while the holder calls none
// of its methods. The factory makes a new holder for the dream and subscription it is given.
beforeAll(() => {
  container.registerFactory(
    automaticSavingsBlocToken,
    (dream, given) => new AutomaticSavingsBloc({} as IDreamsRepository, plans as unknown as ITavroPlanRepository, recordingAnalytics().analytics, dream, given),
  );
});

const ulvane = (fields: Partial<Dream> = {}) =>
  dreamWith({ id: 'd1', subscriptionStatus: 'active', subscriptionId: 'sub-1', chargeAmount: new Decimal(50), planConfiguration: contractedPlan(), ...fields });
/**
 * Built on the dreams-only dream and overriding its plan and amount. The expected figures follow
 * from the ratio: 100 × 0.3 = 30, and 30 × 1.5 = 45 points, with shares of 30% and 70%.
 */
const drevik = ulvane({
  chargeAmount: new Decimal(100),
  planConfiguration: contractedPlan({ planType: 'drevik', isPoints: true }),
  provider: 'livelo',
  pointsAgreementRatio: { id: 'r1', providerRatio: new Decimal('0.3'), pointPrice: new Decimal('1.5'), chargeAmountFloor: new Decimal(25) },
});

/**
 * The empty async act lets the holder's pending load settle; without it the checks could run while
 * the page is still loading.
 */
async function show(dream: Dream, given: GeneralSubscription = subscription()) {
  const { router } = renderOnRouter(() => <AutomaticSavingsPage dream={dream} subscription={given} />);
  await act(async () => undefined);
  return router;
}

// The card of deposits ahead is hidden from screen readers, not from the eye.
const count = (text: string) => screen.queryAllByText(text, { includeHiddenElements: true }).length;

// Each row gives a title, the dream, its subscription, the texts that must appear and those that
// must not. The paused and failed rows set the status on both dream and subscription, because the
// page picks its button by the dream's status. Amounts are written with a no-break space, which an
// ordinary space would not match.
it.each<[string, Dream, GeneralSubscription, readonly string[], readonly string[]]>([
  [
    'a dreams-only plan: its fee beside the deposit, its deposit day, no programme',
    ulvane({ billingCycleAnchor: DateTime.local(2025, 1, 5) }),
    subscription(),
    ['Cobrança', 'R$\u00A02,60', 'Dia do depósito', 'Todo dia 5', 'Tavro Ulvane', 'Mastercard', 'Final: 4242', 'Pausar guarda', 'Desativar guarda'],
    ['Pontos', 'Programa de pontos', 'Reativar'],
  ],
  [
    'a points plan: its points and shares, its programme, and no deposit day when it has none',
    drevik,
    subscription(),
    ['Pontos', '45', '30%', '70%', 'Programa de pontos', 'Livelo', 'Tavro Drevik'],
    ['Cobrança', 'Dia do depósito'],
  ],
  [
    'a paused plan: the way to reactivate, and until when it is paused',
    ulvane({ subscriptionStatus: 'paused' }),
    subscription({ status: 'paused', resumesAt: DateTime.local(2025, 8, 1) }),
    ['Reativar', 'Pausado até 01/08/2025'],
    ['Pausar guarda'],
  ],
  [
    'a plan whose charge failed: no deposits ahead to show',
    ulvane({ subscriptionStatus: 'retry' }),
    subscription({ status: 'retry' }),
    ['Sem lançamentos previstos', 'Por conta de uma falha não é possível exibir seus próximos lançamentos'],
    ['Julho'],
  ],
])('shows %s', async (_, dream, given, present, absent) => {
  await show(dream, given);
  // The text is compared along with the result so that a failure names the text concerned.
  for (const text of present) expect([text, count(text) > 0]).toEqual([text, true]);
  for (const text of absent) expect([text, count(text)]).toEqual([text, 0]);
});

it('reactivating a paused plan first asks whether to keep its way of saving', async () => {
  const router = await show(ulvane({ subscriptionStatus: 'paused' }), subscription({ status: 'paused' }));
  await act(async () => fireEvent.press(screen.getByText('Reativar')));
  expect(screen.getByText('Confira o modo de guarda automática')).toBeOnTheScreen();
  // Two entries mean the question was pushed on top of the savings page and did not replace it.
  expect(router.entries).toHaveLength(2);
});
