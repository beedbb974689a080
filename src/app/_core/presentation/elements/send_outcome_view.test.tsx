/*
 * Opens the outcome page over the first screen of a test router and checks what each outcome
 * draws, whether going back gets through and which callback its buttons run. A router is needed
 * because a refused back shows only in the locations left after the action.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { TavroApiFailure } from '../../infrastructure/error/tavro_api_failure';
import { locationsOf, renderRouter } from '../../navigation/testing/render_router';
import { getPlatformPageRoute } from '../router_helpers/platform_page';
import { SendOutcomeView, type SendOutcome } from './send_outcome_view';

async function renderOutcome(outcome: SendOutcome, onRetry = jest.fn()) {
  const router = renderRouter();
  // Waits for the first screen before pushing, so that the outcome page has a screen beneath it to
  // go back to.
  await screen.findByText('Tavro');
  // `void` drops what pushPage returns, so act does not wait on it.
  await act(async () => void router.pushPage(getPlatformPageRoute(() => <SendOutcomeView outcome={outcome} onRetry={onRetry} title="Resgate" />)));
  return router;
}

/**
 * Called without an argument it leaves refusesBack undefined, and only an exact true makes an
 * answer refuse the customer's back.
 */
const answer = (refusesBack?: boolean): SendOutcome => ({ type: 'answered', page: <Text>Pedido recebido</Text>, refusesBack });

describe('SendOutcomeView', () => {
  // The last column says whether back is refused. Only the failed order and the plain answer let
  // the customer leave that way.
  it.each<[string, SendOutcome, string, boolean]>([
    ['the order is running', { type: 'sending', message: 'Enviando seu pedido' }, 'Enviando seu pedido', true],
    ['the order failed', { type: 'failed', failure: TavroApiFailure.generalError() }, 'Sem conexão', false],
    ['the order is carried out', { type: 'succeeded', title: 'Tudo certo!', text: 'Seu pedido foi feito.', buttonLabel: 'Perfeito!', onButtonPress: jest.fn() }, 'Tudo certo!', true],
    ['the order is not confirmed', { type: 'notConfirmed' }, 'Tentar novamente', true],
    ['an answer left through its own button', answer(true), 'Pedido recebido', true],
    ['any other answer', answer(), 'Pedido recebido', false],
  ])("when %s, it draws it and the customer's back is refused exactly while it must", async (_case, outcome, text, refused) => {
    const router = await renderOutcome(outcome);
    expect(await screen.findByText(text)).toBeOnTheScreen();

    await act(async () => router.navigationRef.dispatch(CommonActions.goBack()));
    // Two locations are the first screen with the outcome page still over it; one means the page
    // was popped.
    expect(locationsOf(router)).toHaveLength(refused ? 2 : 1);
  });

  it('retries the same order from a failure, unless the failure says otherwise, and adds its own close', async () => {
    const onRetry = jest.fn();
    const onClose = jest.fn();
    const goBack = jest.fn();
    // The outcome brings no retry of its own, so the button falls back to the flow's, while its
    // title replaces the general one and its onClose adds "Fechar".
    await renderOutcome({ type: 'failed', title: 'Algo deu errado', onClose }, onRetry);
    expect(await screen.findByLabelText('Voltar')).toBeOnTheScreen();
    fireEvent.press(await screen.findByRole('button', { name: 'Tentar novamente' }));
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);

    // Here the outcome has its own onRetry, which wins over the flow's although both are given.
    await renderOutcome({ type: 'failed', onRetry: goBack }, onRetry);
    fireEvent.press(await screen.findByRole('button', { name: 'Tentar novamente' }));
    expect(goBack).toHaveBeenCalledTimes(1);
    // Still one from the first half of the test, so the second press did not reach the flow's
    // retry.
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('sends the unconfirmed order again with the same retry, under the flow title and without a back arrow', async () => {
    const onRetry = jest.fn();
    await renderOutcome({ type: 'notConfirmed' }, onRetry);
    expect(await screen.findByText('Resgate')).toBeOnTheScreen();
    // Back is refused in this state, so an empty view takes the arrow's place and the customer
    // leaves by the buttons.
    expect(screen.queryByLabelText('Voltar')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
