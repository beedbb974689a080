/*
 * Drives the add-card page through presses, from an opener on the payment methods route until the
 * page closes again. A test opens the page, types a card into the fake tokenisation field, sets or
 * holds the fake repository's answer and presses "Confirmar". Results are read from the screen,
 * the router's entries and the calls the fakes recorded. The answer must be set before the press,
 * because the registration asks for it during that press.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { failure, success } from '@app/_core/domain/result';
import { OrderNotConfirmed } from '@app/_core/infrastructure/error/order_failure';
import { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { routeOf } from '@app/_core/navigation/route_definition';
import { locationsOf } from '@app/_core/navigation/testing/render_router';
import { topmostButton } from '@app/_core/testing/page_actions';

import { cardData, storedCard } from '../domain/__fixtures__/payment_cards';
import type { PaymentCardData } from '../domain/payment_cards_data';
import { useOpenAddCreditCardPage } from './shared/open_add_credit_card_page';
import { completeVisa, renderCardPages, withCardPagesWorld } from './testing/render_card_pages';

const world = withCardPagesWorld();
/**
 * Shared by the whole module: Opener pushes here, and openAddCard empties it before each page is
 * opened.
 */
const added: PaymentCardData[] = [];

/** An opener of the add-card page, keeping what it is handed. */
function Opener() {
  const open = useOpenAddCreditCardPage();
  return (
    <Pressable onPress={() => open((cardData) => added.push(cardData))}>
      <Text>abrir</Text>
    </Pressable>
  );
}

async function openAddCard() {
  // Emptied in place, since Opener pushes to this same array; a card left from an earlier test
  // would break the toEqual checks.
  added.length = 0;
  const rendered = await renderCardPages([routeOf(AppRoutes.paymentMethodsList, () => <Opener />)], '/payment-methods');
  await act(async () => fireEvent.press(screen.getByText('abrir')));
  await screen.findByText('Adicione seu cartão');
  return rendered;
}

/**
 * The async act lets the promises started by the press settle, so a test can check the outcome on
 * the next line.
 */
const confirm = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirmar' })));

it('"Confirmar" on an empty form sends nothing and puts the cursor in the card field', async () => {
  await openAddCard();
  await confirm();
  expect(world().tokenisation.focusRequests).toBe(1);
  expect(world().tokenisation.createCardPaymentMethod).not.toHaveBeenCalled();
});

it('shows the brand error under the field for a brand not taken', async () => {
  await openAddCard();
  // Only the brand differs from a complete card, so nothing else about the card can be what raises
  // the error.
  world().tokenisation.type({ ...completeVisa, brand: 'AmericanExpress' });
  expect(screen.getByText('No momento não aceitamos essa bandeira, apenas Mastercard e Visa')).toBeOnTheScreen();
  expect(screen.getByText('campo do cartão com erro')).toBeOnTheScreen();
});

it('registers the card for the signed-in customer, hands it to the opener and closes', async () => {
  const { router } = await openAddCard();
  world().tokenisation.type(completeVisa);
  world().paymentMethods.answers.addNewPaymentMethod = success(cardData(storedCard('pm_new')));
  await confirm();

  // The email comes from the signed-in profile, which the page reads from the root bloc when
  // "Confirmar" is pressed.
  expect(world().tokenisation.createCardPaymentMethod).toHaveBeenCalledWith(expect.anything(), { email: 'ana@example.com' });
  expect(added).toEqual([cardData(storedCard('pm_new'))]);
  // Home and the list: the add-card page would be a third entry if it were still open.
  expect(router.entries).toHaveLength(2);
  expect(locationsOf(router)).toEqual(['/', '/payment-methods']);
});

it('a refused registration says so, keeps the page, and "Confirmar" tries again', async () => {
  const { router } = await openAddCard();
  world().tokenisation.type(completeVisa);
  world().paymentMethods.answers.addNewPaymentMethod = failure(TavroApiFailure.generalError());
  await confirm();

  expect(await screen.findByText('Cartão recusado')).toBeOnTheScreen();
  // The sheet's "Fechar", drawn over the page's close button.
  await act(async () => fireEvent.press(topmostButton('Fechar')));
  // Closing the sheet must not close the page: home, the list and the add-card page make three.
  expect(router.entries).toHaveLength(3);
  await confirm();
  // After a refusal the card goes through the card service again, so a second payment method is
  // made.
  expect(world().tokenisation.createCardPaymentMethod).toHaveBeenCalledTimes(2);
});

it('cannot be closed while the registration runs', async () => {
  const { router } = await openAddCard();
  world().tokenisation.type(completeVisa);
  // The held answer keeps the form loading until answer is called, which is the span in which
  // closing must be refused.
  const answer = world().paymentMethods.hold('addNewPaymentMethod');
  await confirm();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Fechar' })));
  expect(router.entries).toHaveLength(3);

  await act(async () => answer(success(cardData(storedCard('pm_new')))));
  expect(router.entries).toHaveLength(2);
});

it('a registration whose answer was lost stays on the page until it is sent again: the same payment method, with its key', async () => {
  const { router } = await openAddCard();
  world().tokenisation.type(completeVisa);
  world().paymentMethods.answers.addNewPaymentMethod = failure(OrderNotConfirmed.instance());
  await confirm();

  expect(await screen.findByText('Não recebemos a confirmação')).toBeOnTheScreen();
  // Goes straight to the navigator, as a back that presses no button of the page would.
  await act(async () => router.navigationRef.dispatch(CommonActions.goBack()));
  expect(router.entries).toHaveLength(3);

  world().paymentMethods.answers.addNewPaymentMethod = success(cardData(storedCard('pm_new')));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' })));
  // Unlike a refusal, the retry makes no new payment method: it sends again the one already made,
  // hence one call here and two registrations below.
  expect(world().tokenisation.createCardPaymentMethod).toHaveBeenCalledTimes(1);
  expect(world().paymentMethods.calls.filter(({ operation }) => operation === 'addNewPaymentMethod')).toHaveLength(2);
  expect(world().paymentMethods.orderKeys[1]).toBe(world().paymentMethods.orderKeys[0]);
  expect(added).toEqual([cardData(storedCard('pm_new'))]);
  expect(router.entries).toHaveLength(2);
});
