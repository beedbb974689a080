/*
 * Runs the cards list page against fake repositories and a fake signed-in root, checking what is
 * shown and which requests are sent. Most tests start with showCards, which sets the load's
 * answer, renders the route and waits for the backup-cards title; those on a failed first load
 * render the route themselves. Answers are read when a request is made, so each must be set before
 * the press that sends it. A held answer keeps its request pending, so the state in between can be
 * checked.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { failure, success } from '@app/_core/domain/result';
import { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { routeOf } from '@app/_core/navigation/route_definition';
import { locationsOf } from '@app/_core/navigation/testing/render_router';
import { pressOnceShown, topmostButton } from '@app/_core/testing/page_actions';
import { userProfile } from '@app/profile/infrastructure/dtos/__fixtures__/user_profile_json';

import { cardData, cardsData, limits, storedCard } from '../domain/__fixtures__/payment_cards';
import { CreditCardsListPage } from './credit_cards_list_page';
import { completeVisa, FakeSignedInRoot, renderCardPages, withCardPagesWorld } from './testing/render_card_pages';

const world = withCardPagesWorld();
const rows = [routeOf(AppRoutes.paymentMethodsList, () => <CreditCardsListPage />)];

/**
 * The two cases a row can be in: charged by a plan, or free. The free card carries null rather
 * than false, so the tests also cover a missing value counting as not in use.
 */
const inUse = storedCard('pm_visa', { isDreamUsing: true });
const free = storedCard('pm_master', { brand: 'mastercard', lastFourDigits: '4444', isDreamUsing: null });

/**
 * Undefined keeps a default, so a test can pass only a root: showCards(undefined, undefined, root)
 * shows both cards with the usual limits.
 */
async function showCards(cards = [inUse, free], metadata = limits(), root?: FakeSignedInRoot) {
  world().paymentMethods.answers.getCreditCardsData = success(cardsData(cards, metadata));
  const rendered = await renderCardPages(rows, '/payment-methods', { root });
  await screen.findByText('Cartões Reserva');
  return rendered;
}

/** Presses a card's row, which reads as it shows: the brand, the last digits, then "Em uso" or its bin's "Excluir cartão". */
const pressCard = (brand: string, digits: string) =>
  act(async () => {
    const row = screen.getByRole('button', { name: `Final: ${digits}` });
    // The row is found by its digits alone; this makes sure that it also shows the expected brand.
    expect(within(row).getByText(brand)).toBeOnTheScreen();
    fireEvent.press(row);
  });
/** The destructive button of the confirmation sheet, not its header of the same words nor a card's bin. */
const pressDeleteInSheet = () => act(async () => fireEvent.press(within(screen.getByTestId('bottom-sheet')).getByRole('button', { name: 'Excluir cartão' })));

it('a card a plan charges is marked in use, and a tap only says why it cannot be deleted', async () => {
  await showCards();
  expect(screen.getByText('Em uso')).toBeOnTheScreen();
  await pressCard('Visa', '4242');

  expect(await screen.findByText('Não é possível excluir este cartão')).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Entendi' })));
  // The tap and "Entendi" must both leave the repository without a deletion request.
  expect(world().paymentMethods.count('deleteCard')).toBe(0);
});

it('a card in use by no plan is deleted once confirmed, standing as a placeholder meanwhile', async () => {
  await showCards();
  await pressCard('Mastercard', '4444');
  expect(await screen.findByText('Deseja mesmo excluir o cartão de crédito abaixo?')).toBeOnTheScreen();
  // Held before the press, so the deletion is still pending when the placeholder is checked below.
  const answer = world().paymentMethods.hold('deleteCard');
  await pressDeleteInSheet();

  expect(world().paymentMethods.calls.at(-1)).toEqual({ operation: 'deleteCard', args: ['pm_master'] });
  // The digits are gone already, with the answer still pending, since the placeholder has replaced
  // the row. The same check after the answer shows that the card does not come back.
  expect(screen.queryByText('Final: 4444')).toBeNull();
  await act(async () => answer(success(true)));
  expect(screen.queryByText('Final: 4444')).toBeNull();
  expect(screen.getByText('Final: 4242')).toBeOnTheScreen();
});

it('"Voltar" of the confirmation deletes nothing', async () => {
  await showCards();
  await pressCard('Mastercard', '4444');
  await screen.findByText('Deseja mesmo excluir o cartão de crédito abaixo?');
  // The sheet's "Voltar", drawn over the page's back arrow.
  await act(async () => fireEvent.press(topmostButton('Voltar')));
  expect(world().paymentMethods.count('deleteCard')).toBe(0);
  expect(screen.getByText('Final: 4444')).toBeOnTheScreen();
});

it('a deletion the service does not confirm keeps the card and offers a retry of the same deletion', async () => {
  await showCards();
  // The request itself succeeds but answers false, which has to count as a deletion that failed.
  world().paymentMethods.answers.deleteCard = success(false);
  await pressCard('Mastercard', '4444');
  await pressDeleteInSheet();

  expect(await screen.findByText('Final: 4444')).toBeOnTheScreen();
  // Changed before the retry is pressed, or the second attempt would get false again.
  world().paymentMethods.answers.deleteCard = success(true);
  await pressOnceShown('Tentar novamente');
  await waitFor(() => expect(screen.queryByText('Final: 4444')).toBeNull());
  // Both calls carry the same id: the retry repeats the failed deletion without asking for the
  // card again.
  expect(world().paymentMethods.calls.filter((call) => call.operation === 'deleteCard').map((call) => call.args)).toEqual([['pm_master'], ['pm_master']]);
});

// The first item of each row only fills the %s in the title; the second is the list of cards
// shown.
it.each([
  ['with cards', [inUse]],
  ['without any', []],
])('offers no new card once the registration limit is reached, %s', async (_case, cards) => {
  // The three days given here have to come out in the warning's text, and canCreateCard false has
  // to remove the button.
  await showCards(cards, limits({ remainingCardCreations: 0, canCreateCard: false, daysUntilNextCreation: 3 }));
  expect(screen.getByText('O limite para cadastros de cartões de crédito foi atingido. Novos cadastros serão liberados em 3 dias.')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Adicionar novo cartão' })).toBeNull();
});

it('the backup-cards switch shows the profile without an opt-in as off, and a tap turns it on', async () => {
  // Null stands for a customer who never chose; the page reads it as off.
  const root = new FakeSignedInRoot(userProfile({ optInAlternativeCards: null }));
  await showCards(undefined, undefined, root);
  const backupSwitch = screen.getByRole('switch', { name: 'Cartões Reserva' });
  expect(backupSwitch).not.toBeChecked();

  await act(async () => fireEvent.press(backupSwitch));
  expect(world().profileUpdates).toEqual([{ allowAlternativeCards: true }]);
  // After the save the root is asked to load the profile again, so that it takes up the new
  // choice.
  expect(root.events).toEqual([{ type: 'loadProfile' }]);
  expect(screen.getByRole('switch', { name: 'Cartões Reserva' })).toBeChecked();
});

it('a failed save of the switch leaves it as it was and offers the same save again', async () => {
  const root = new FakeSignedInRoot(userProfile({ optInAlternativeCards: true }));
  await showCards(undefined, undefined, root);
  world().profileAnswer = failure(TavroApiFailure.generalError());
  await act(async () => fireEvent.press(screen.getByRole('switch', { name: 'Cartões Reserva' })));
  // Still on: the switch moves only once a save has succeeded, not at the tap.
  expect(screen.getByRole('switch', { name: 'Cartões Reserva' })).toBeChecked();

  world().profileAnswer = success({});
  await pressOnceShown('Tentar novamente');
  // Both saves carry false, the value first asked for. The retry repeats that value and does not
  // toggle anew.
  expect(world().profileUpdates).toEqual([{ allowAlternativeCards: false }, { allowAlternativeCards: false }]);
});

it('a customer who never had a card adds one from the empty state, and the list is loaded again', async () => {
  // This one failure leads to the empty state; a general error leads to the error view, as the
  // last test shows.
  world().paymentMethods.answers.getCreditCardsData = failure(TavroApiFailure.userNotFound());
  const { router } = await renderCardPages(rows, '/payment-methods');
  expect(await screen.findByText('Você ainda não possui um cartão cadastrado')).toBeOnTheScreen();

  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Adicionar cartão' })));
  await screen.findByText('Adicione seu cartão');
  world().tokenisation.type(completeVisa);
  const added = storedCard('pm_added', { lastFourDigits: '1111' });
  world().paymentMethods.answers.addNewPaymentMethod = success(cardData(added));
  // Set before "Confirmar", because the list is loaded again as part of what that press sets off.
  world().paymentMethods.answers.getCreditCardsData = success(cardsData([added]));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirmar' })));

  expect(await screen.findByText('Final: 1111')).toBeOnTheScreen();
  expect(locationsOf(router)).toEqual(['/', '/payment-methods']);
  // One load on opening and one after the card was added.
  expect(world().paymentMethods.count('getCreditCardsData')).toBe(2);
});

it('a failed load shows the error view, whose retry loads the cards again', async () => {
  world().paymentMethods.answers.getCreditCardsData = failure(TavroApiFailure.generalError());
  await renderCardPages(rows, '/payment-methods');
  // Replaced only after the first load has been answered with the failure, so the retry is what
  // brings the cards.
  world().paymentMethods.answers.getCreditCardsData = success(cardsData([inUse]));
  await pressOnceShown('Tentar novamente');
  expect(await screen.findByText('Final: 4242')).toBeOnTheScreen();
});
