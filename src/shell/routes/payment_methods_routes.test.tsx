import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { success } from '@app/_core/domain/result';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { routeOf } from '@app/_core/navigation/route_definition';
import { locationsOf } from '@app/_core/navigation/testing/render_router';
import { getPlatformPageRoute } from '@app/_core/presentation/router_helpers/platform_page';
import { alternativeCreditCardPermissionPageSlot } from '@app/home/presentation/home_destination_slots';
import { dreamOnPlan } from '@app/plans/core/domain/__fixtures__/plan_dreams';
import { cardsData, storedCard } from '@app/plans/payment_methods/domain/__fixtures__/payment_cards';
import { renderCardPages, withCardPagesWorld } from '@app/plans/payment_methods/presentation/testing/render_card_pages';

import { fillDestinationSlots } from './destination_slot_fills';
import { paymentMethodsListRoutes, retryBillingRoutes } from './payment_methods_routes';

const world = withCardPagesWorld();
const picker = routeOf(AppRoutes.selectDream, ({ location }) => <Text>{`page ${location}`}</Text>);
/**
 * The picker must be among the rows because the redirects under test land on it; the dream page is
 * added only by the test that needs it.
 */
const rows = [...paymentMethodsListRoutes, picker, ...retryBillingRoutes];
const dreamPage = routeOf(AppRoutes.viewDream, ({ location }) => <Text>{`page ${location}`}</Text>);

beforeEach(() => {
  world().paymentMethods.answers.getCreditCardsData = success(cardsData([storedCard('pm_1', { lastFourDigits: '4242' })]));
});

it('"payment-methods" is "Meus cartões"', async () => {
  await renderCardPages(rows, '/payment-methods');
  expect(await screen.findByText('Meus cartões')).toBeOnTheScreen();
  expect(await screen.findByText('Final: 4242')).toBeOnTheScreen();
});

// With the id "select" even a real dream is not enough. The last case shows that a plain object
// with the matching id does not count as a dream either.
it.each([
  ['the id "select"', '/dream/select/retry-billing', dreamOnPlan('TAVRO-ULVANE')],
  ['no dream handed over', '/dream/dream-1/retry-billing', undefined],
  ['another argument', '/dream/dream-1/retry-billing', { id: 'dream-1' }],
])('settling a failed saving with %s asks for the dream first', async (_case, location, extra) => {
  const { router } = await renderCardPages(rows, location, { extra });
  expect(await screen.findByText('page /select-dream?to=retryBilling')).toBeOnTheScreen();
  // The retry-billing location is absent from the stack, so going back from the picker leads home
  // and not into the redirect again.
  expect(locationsOf(router)).toEqual(['/', '/select-dream?to=retryBilling']);
});

it('settling a failed saving with its dream opens its card step', async () => {
  await renderCardPages(rows, '/dream/dream-1/retry-billing', { extra: dreamOnPlan('TAVRO-ULVANE', { subscriptionStatus: 'RETRY' }) });
  expect(await screen.findByText('Resolver falha')).toBeOnTheScreen();
  expect(await screen.findByText('Confira seu cartão')).toBeOnTheScreen();
});

// These dreams pass the picker's conditions, so the second redirect decides: any status other than
// retry leads to the dream's own page.
it.each(['ACTIVE', 'PAUSED', 'CANCELED'])('a dream whose plan is %s has no failed saving to settle: its own page opens', async (subscriptionStatus) => {
  const { router } = await renderCardPages([...rows, dreamPage], '/dream/dream-1/retry-billing', { extra: dreamOnPlan('TAVRO-ULVANE', { subscriptionStatus }) });
  expect(await screen.findByText('page /dream/dream-1')).toBeOnTheScreen();
  expect(screen.queryByText('Resolver falha')).toBeNull();
  expect(locationsOf(router)).toEqual(['/', '/dream/dream-1']);
});

it("home's backup-card announcement leads to the cards in its own place, so leaving them is coming home", async () => {
  // The slots are filled before the push, because the page pushed below is taken from one of them.
  fillDestinationSlots();
  const { router } = await renderCardPages(rows, '/');
  // The void makes the callback return nothing, so act does not wait on whatever pushPage returns.
  await act(async () => void router.pushPage(getPlatformPageRoute(() => <alternativeCreditCardPermissionPageSlot.Page />)));
  expect(await screen.findByText('Cartões alternativos')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();

  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ir para meus cartões' })));
  expect(await screen.findByText('Meus cartões')).toBeOnTheScreen();
  // Two entries and not three: the cards took the announcement's place on the stack.
  expect(locationsOf(router)).toEqual(['/', '/payment-methods']);
});
