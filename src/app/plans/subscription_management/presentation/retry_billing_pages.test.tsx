/*
 * Walks the whole retry of a failed saving through rendered pages: card step, summary, charge and
 * outcome. The helpers open the route and bring it to the summary, and each test then sets or
 * holds the repository's answer before pressing the confirming button. What is checked is the
 * visible text, the recorded repository calls, the logged events and the router's entries. The
 * last test skips the walk and opens directly on a charge kept from before a reload.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { DateTime } from '@app/_core/domain/date_time';
import { failure, success } from '@app/_core/domain/result';
import { OrderNotConfirmed } from '@app/_core/infrastructure/error/order_failure';
import { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { FailedRouterPage } from '@app/_core/navigation/failed_router_page';
import { routeOf } from '@app/_core/navigation/route_definition';
import { formatDateShort } from '@app/_core/presentation/helpers/format_date';
import { press, pressOn, topmostButton } from '@app/_core/testing/page_actions';
import { isDream } from '@app/dreams/_core/domain/dream/dream';
import { dreamOnPlan } from '@app/plans/core/domain/__fixtures__/plan_dreams';
import { cardsData, storedCard } from '@app/plans/payment_methods/domain/__fixtures__/payment_cards';
import { renderCardPages, withCardPagesWorld } from '@app/plans/payment_methods/presentation/testing/render_card_pages';

import { UnconfirmedRetryBillingPage } from './retry_billing_final_loading_page';
import { RetryBillingPickCreditCardPage } from './retry_billing_pick_credit_card_page';

/**
 * Read through world() at the moment of use. Exact checks below, such as an empty call list, count
 * on a world that carries nothing over from another test.
 */
const world = withCardPagesWorld();
/**
 * The dream travels as the route's untyped extra, so it is narrowed with isDream before the page
 * gets it.
 */
const rows = [
  routeOf(AppRoutes.retryBilling, ({ extra }) => (isDream(extra) ? <RetryBillingPickCreditCardPage dream={extra} /> : <FailedRouterPage />)),
];
/**
 * Its id equals the dream's paymentMethodId below; that match is what makes it the plan's own
 * card.
 */
const plansCard = storedCard('pm_plan', { lastFourDigits: '4242' });
const otherCard = storedCard('pm_other', { brand: 'mastercard', lastFourDigits: '4444' });
/**
 * The charge amount of 150 is the one expected on the summary as R$ 150,00.
 */
const dream = dreamOnPlan('TAVRO-ULVANE', { id: 'dream-1', paymentMethodId: 'pm_plan', subscriptionStatus: 'RETRY', chargeAmount: 150 });

/** The card step of the dream's failed saving, with the plan's card and another one stored. */
async function openRetry() {
  // The other card is stored first on purpose of the check: a page that simply took the first card
  // of the list would show 4444 and fail. The answer is set before rendering because the cards are
  // loaded when the page opens.
  world().paymentMethods.answers.getCreditCardsData = success(cardsData([otherCard, plansCard]));
  const rendered = await renderCardPages(rows, '/dream/dream-1/retry-billing', { extra: dream });
  await screen.findByText('Confira seu cartão');
  return rendered;
}

/**
 * Brings the flow to the summary, either with the card offered first or after switching to the one
 * ending in 4444.
 */
async function toSummary(pickOther = false) {
  const rendered = await openRetry();
  if (pickOther) {
    await press('Alterar');
    await pressOn(await screen.findByText('Final: 4444'));
    await press('Confirmar');
  }
  // Both paths meet here: the same button continues with whichever card is now shown.
  await press('Manter e continuar');
  await screen.findByText('Confira como vai ficar');
  return rendered;
}

it("offers the plan's own card first, logging only the card step's view", async () => {
  await openRetry();
  expect(screen.getByText('Final: 4242')).toBeOnTheScreen();
  expect(screen.getByText('Este é o cartão que será utilizado exclusivamente nesta cobrança somente para resolver a falha ocorrida.')).toBeOnTheScreen();
  // Comparing the full list of events, not just looking for one, also catches a view logged twice
  // or an extra event.
  expect(world().analytics.logEvent.mock.calls.map(([event]) => event)).toEqual([AnalyticsEvent.viewPickCreditCardPage]);
});

// The first flag drives the picking and the second is the expectation: choosing pm_other differs
// from the dream's pm_plan, so didChangeCard must be true.
it.each([
  ["the plan's own card", false, false],
  ['another card', true, true],
])('the summary of %s: the charge, today, and whether the plan keeps its card', async (_case, pickOther, didChangeCard) => {
  await toSummary(pickOther);
  // The amount is formatted with a no-break space after the currency sign; an ordinary space would
  // not match.
  expect(screen.getByText('R$\u00A0150,00')).toBeOnTheScreen();
  expect(screen.getByText(`Hoje (${formatDateShort(DateTime.now())})`)).toBeOnTheScreen();
  // queryAllByText returns an empty list when the text is absent, so one line covers both rows:
  // one tag for another card, none for the plan's own.
  expect(screen.queryAllByText('Seu cartão principal não vai mudar.')).toHaveLength(didChangeCard ? 1 : 0);
  expect(world().analytics.logEvent).toHaveBeenLastCalledWith(AnalyticsEvent.viewRetryBillingSummaryPage, { didChangeCard });
});

it('charges the chosen card once; the success is left only through "Perfeito!", which reloads the profile and goes home', async () => {
  const { router, root } = await toSummary(true);
  // The answer is held back until the returned function is called, which leaves time to try going
  // back while the charge runs.
  const answer = world().paymentMethods.hold('retryBilling');
  await press('Confirmar e concluir');
  // While the charge runs there is no way back.
  await act(async () => router.navigationRef.dispatch(CommonActions.goBack()));
  // Only now does the charge succeed; had the earlier back action worked, the success text would
  // not be found.
  await act(async () => answer(success(true)));

  expect(await screen.findByText('Tudo certo!')).toBeOnTheScreen();
  // The calls are narrowed to retryBilling because loading the cards is not what is counted. One
  // entry proves a single charge, and pm_other proves that it used the picked card.
  expect(world().paymentMethods.calls.filter((call) => call.operation === 'retryBilling')).toEqual([{ operation: 'retryBilling', args: ['dream-1', 'pm_other'] }]);
  // Going back is tried a second time, now after success, and must again change nothing.
  await act(async () => router.navigationRef.dispatch(CommonActions.goBack()));
  expect(screen.getByText('Tudo certo!')).toBeOnTheScreen();

  await press('Perfeito!');
  // Exactly one profile load is expected, and the single remaining entry shows that the flow's
  // pages were removed, not merely covered.
  expect(root.events).toEqual([{ type: 'loadProfile' }]);
  expect(router.entries.map((entry) => entry.location)).toEqual(['/']);
});

it('a refused card: "Fechar" goes back to the summary to confirm again or pick another card', async () => {
  await toSummary();
  // Set after the summary is reached, so only the charge meets this failure.
  world().paymentMethods.answers.retryBilling = failure(TavroApiFailure.cardError());
  await press('Confirmar e concluir');
  expect(await screen.findByText('Falha na cobrança')).toBeOnTheScreen();
  // Finding the summary again shows that closing removed the outcome page alone.
  await act(async () => fireEvent.press(topmostButton('Fechar')));
  expect(await screen.findByText('Confira como vai ficar')).toBeOnTheScreen();
});

// This failure takes the page's fixed-text branch, unlike the refused session, whose text comes
// from the failure.
it('the dream error says something went wrong, and its retry charges the same dream with the same card', async () => {
  await toSummary();
  world().paymentMethods.answers.retryBilling = failure(TavroApiFailure.dreamNotFound());
  await press('Confirmar e concluir');
  expect(await screen.findByText('Erro desconhecido')).toBeOnTheScreen();
  expect(screen.getByText('Algo deu errado')).toBeOnTheScreen();

  // The answer is swapped between the two sends: the first fails, the retry succeeds.
  world().paymentMethods.answers.retryBilling = success(true);
  await press('Tentar novamente');
  expect(await screen.findByText('Tudo certo!')).toBeOnTheScreen();
  // Two equal argument lists show that the retry neither lost nor replaced the chosen card.
  expect(world().paymentMethods.calls.filter((call) => call.operation === 'retryBilling').map((call) => call.args)).toEqual([
    ['dream-1', 'pm_plan'],
    ['dream-1', 'pm_plan'],
  ]);
});

// The page title stays that of a connection error while the body names the expired session, so
// both texts are checked.
it('a refused session shows the expired-session view under "Erro de conexão"', async () => {
  await toSummary();
  world().paymentMethods.answers.retryBilling = failure(TavroApiFailure.notAuthorized());
  await press('Confirmar e concluir');
  expect(await screen.findByText('Erro de conexão')).toBeOnTheScreen();
  expect(screen.getByText('Sua sessão expirou')).toBeOnTheScreen();
});

it('a charge whose answer was lost is asked for again from its page, which cannot be left meanwhile', async () => {
  const { router } = await toSummary();
  // The lost answer is simulated as a failure of its own kind, which must not be shown as a
  // refused charge.
  world().paymentMethods.answers.retryBilling = failure(OrderNotConfirmed.instance());
  await press('Confirmar e concluir');
  expect(await screen.findByText('Não recebemos a confirmação')).toBeOnTheScreen();
  // The count is taken before going back, so an unchanged length means the page blocked it.
  const pages = router.entries.length;
  await act(async () => router.navigationRef.dispatch(CommonActions.goBack()));
  expect(router.entries).toHaveLength(pages);

  world().paymentMethods.answers.retryBilling = success(true);
  await press('Tentar novamente');
  expect(await screen.findByText('Tudo certo!')).toBeOnTheScreen();
  // Entry 0 is the first send and entry 1 the retry. Equal keys mark them as one order; a new key
  // would make the retry look like a second charge.
  expect(world().paymentMethods.orderKeys[1]).toBe(world().paymentMethods.orderKeys[0]);
});

it('a charge kept unconfirmed from before a reload opens so, unsent; "Tentar novamente" charges that dream with that card', async () => {
  // The route is built with the kept content in place of the card step, so no dream needs to be
  // passed as extra.
  const reloaded = [routeOf(AppRoutes.retryBilling, () => <UnconfirmedRetryBillingPage content={{ dream: 'dream-1', paymentMethod: 'pm_other' }} />)];
  await renderCardPages(reloaded, '/dream/dream-1/retry-billing');

  expect(await screen.findByText('Não recebemos a confirmação')).toBeOnTheScreen();
  // The whole list is compared, so neither a charge nor a loading of cards may have happened on
  // opening.
  expect(world().paymentMethods.calls).toEqual([]);

  await press('Tentar novamente');
  expect(await screen.findByText('Tudo certo!')).toBeOnTheScreen();
  // One press gives one call in all, with the ids taken from the kept content.
  expect(world().paymentMethods.calls).toEqual([{ operation: 'retryBilling', args: ['dream-1', 'pm_other'] }]);
});
