/*
 * Drives the deposit pages through a real router, from the open keys to the amount, the review and
 * back. The holders are the real ones; the repository, clipboard, config and analytics behind them
 * are test doubles. A test presses and types as a customer would, settles the pending repository
 * call with answer, then checks the texts on screen, the calls the repository logged and the pages
 * left on the stack.
 */
import { CommonActions } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { DateTime } from '@app/_core/domain/date_time';
import { failure, success } from '@app/_core/domain/result';
import { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import { container } from '@app/_core/infrastructure/injection/container';
import type { IAppRemoteConfig } from '@app/_core/infrastructure/remote_config/i_app_remote_config';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { routeOf } from '@app/_core/navigation/route_definition';
import { locationsOf } from '@app/_core/navigation/testing/render_router';
import { RecordingClipboard } from '@app/_core/testing/recording_clipboard';
import type { DepositPixKeyDetails } from '@app/cash_movements/domain/cash_movement_records';
import { recordingAnalytics } from '@app/_core/testing/recording_analytics';
import { press, step, topmost, topmostButton } from '@app/_core/testing/page_actions';
import { reais } from '@app/_core/testing/reais';
import { ControlledCashMovementsRepository } from '@app/cash_movements/testing/controlled_cash_movements_repository';
import { renderMoneyFlow } from '@app/cash_movements/testing/render_money_flow';
import { dreamWith } from '@app/dreams/_core/domain/dream/__fixtures__/dream_fixtures';
import { isDream } from '@app/dreams/_core/domain/dream/dream';
import { Decimal } from '@common/money';

import { isDepositAmountArgument } from '../application/deposit_amount_argument';
import { DepositPixAmountCubit } from '../application/deposit_pix_amount_cubit';
import { DepositPixAvailableKeysCubit } from '../application/deposit_pix_available_keys_cubit';
import { DepositPixReviewCubit } from '../application/deposit_pix_review_cubit';
import { depositPixAmountCubitToken, depositPixAvailableKeysCubitToken, depositPixReviewCubitToken } from '../application/deposit_tokens';
import { DepositPixAmountPage } from './deposit_pix_amount_page';
import { DepositPixAvailableKeysPage } from './deposit_pix_available_keys_page';

const dream = dreamWith({ id: 'dream-1', name: 'Casa nova' });
/**
 * One clipboard serves the whole file, since it is const and the factories close over it; its log
 * is emptied before each test.
 */
const clipboard = new RecordingClipboard();
/**
 * Replaced before each test, so that no pending answer or logged call passes from one test to the
 * next.
 */
let repository = new ControlledCashMovementsRepository();
/**
 * Holds just the settings these flows read, hence the cast. The bounds are strings here and come
 * out on screen as R$ 1,00 and R$ 10.000,00.
 */
const config = { minDepositValue: '1', maxDepositValue: '10000', depositPixKeyCorporateName: 'Tavro Pagamentos Ltda' } as unknown as IAppRemoteConfig;

// Registering once is enough: the factories read the repository variable when a page asks for its
// holder, and so get the one made for the running test.
beforeAll(() => {
  const { analytics } = recordingAnalytics();
  container.registerFactory(depositPixAvailableKeysCubitToken, (opened) => new DepositPixAvailableKeysCubit(repository, clipboard, analytics, opened));
  container.registerFactory(depositPixAmountCubitToken, (opened, onFlowFinished) => new DepositPixAmountCubit(config, analytics, opened, onFlowFinished));
  container.registerFactory(
    depositPixReviewCubitToken,
    (subject, onFlowFinished) => new DepositPixReviewCubit(repository, config, clipboard, analytics, onFlowFinished, subject),
  );
});
beforeEach(() => {
  repository = new ControlledCashMovementsRepository();
  clipboard.calls.length = 0;
});

/**
 * The guards narrow the untyped extra before a page gets it. A wrong extra draws an empty
 * fragment, and the test then fails on the first text it looks for.
 */
const rows = [
  routeOf(AppRoutes.depositAvailablePixKeys, ({ extra }) => (isDream(extra) ? <DepositPixAvailableKeysPage dream={extra} /> : <></>)),
  routeOf(AppRoutes.depositAmountPage, ({ extra }) =>
    isDepositAmountArgument(extra) ? <DepositPixAmountPage dream={extra[0]} onFlowFinished={extra[1] ?? null} /> : <></>,
  ),
];
/**
 * Starts with the open keys already on top of home, which is why the stacks checked below begin
 * with '/'.
 */
const openKeys = () => renderMoneyFlow(rows, { location: '/deposit/available-pix-keys', extra: dream });

const inHours = (hours: number) => DateTime.now().add({ hours });
/** Halfway to the coming local midnight: still today at whatever hour the test runs. */
const laterToday = () => {
  // At 18:00 midnight is six hours off, so the result is 21:00. A fixed number of hours would fall
  // on the next day when the test runs late in the evening.
  const now = DateTime.now();
  const midnight = now.toLocal().startOfDay().add({ days: 1 });
  return now.add({ milliseconds: (midnight.millisecondsSinceEpoch - now.millisecondsSinceEpoch) / 2 });
};
const keyOf = (key: string, dreamName: string, amount: string, expirationDate: DateTime): DepositPixKeyDetails => ({
  key,
  dreamName,
  amount: new Decimal(amount),
  expirationDate,
});

/**
 * Settles the call the page is waiting for and lets the page react before the test goes on. It
 * takes unknown because the same queue answers both key lists and new keys.
 */
const answer = (result: unknown) => step(() => repository.answers.answer(result));

describe('the open keys', () => {
  it('list the keys newest first, with dream, amount and time left, and mark the copied one', async () => {
    await openKeys();
    // The reply puts KEY-OLD first and the page must show it second, so KEY-OLD is the row with
    // index 1 below.
    await answer(success([keyOf('KEY-OLD', 'Reserva', '50', inHours(80)), keyOf('KEY-NEW', 'Casa nova', '150.25', laterToday())]));
    expect(screen.getByText('Chaves PIX disponíveis')).toBeOnTheScreen();
    expect(screen.getAllByText(/^Sonho: /).map((label) => label.props.children)).toEqual(['Sonho: Casa nova', 'Sonho: Reserva']);
    expect(screen.getByText(reais('150,25'))).toBeOnTheScreen();
    expect(screen.getByText('Hoje')).toBeOnTheScreen();
    // 80 hours are three days and eight hours, so a day that has begun counts as a whole one.
    expect(screen.getByText('4 dias')).toBeOnTheScreen();

    await step(() => fireEvent.press(screen.getByTestId('deposit-copy-key-1')));
    expect(clipboard.copiedTexts).toEqual(['KEY-OLD']);
    // The exact length matters: a tag on both rows would also satisfy a plain search for the text.
    expect(screen.getAllByText('Chave copiada!')).toHaveLength(1);
  });

  it('take a customer without keys to the amount at once, the empty list waiting below', async () => {
    const { router } = await openKeys();
    // Nothing is pressed between this answer and the amount page: the empty list alone opens it.
    await answer(success([]));
    expect(screen.getByText('Quanto quer depositar?')).toBeOnTheScreen();
    await step(() => router.pop());
    expect(screen.getByText('Você não possui chaves PIX disponíveis.')).toBeOnTheScreen();
  });

  it('show the connection error and fetch again on retry', async () => {
    await openKeys();
    await answer(failure(TavroApiFailure.generalError()));
    expect(screen.getByText('Sem conexão')).toBeOnTheScreen();
    await press('Tentar novamente');
    // The second 'keys' is the retry. It stays unanswered, as the test is only about the call
    // being made.
    expect(repository.answers.asked).toEqual(['keys', 'keys']);
  });
});

describe('a new key', () => {
  // Walks from the open keys to the review with the given amount typed. The list is answered with
  // one key because an empty one would open the amount page by itself and leave no list button to
  // press. With an amount outside the bounds the last press does nothing and the flow stays on the
  // amount page.
  async function reviewOf(amountText: string) {
    const flow = await openKeys();
    await answer(success([keyOf('KEY-OLD', 'Reserva', '50', inHours(80))]));
    await press('Gerar outra chave');
    // Pages lower in the stack can stay mounted, so the field is taken from the topmost page.
    await step(() => fireEvent.changeText(topmost(screen.getAllByLabelText('Valor do depósito')), amountText));
    await press('Avançar');
    return flow;
  }

  it('is created from the amount, copied at once, and the open keys fetched again after "Fechar" and "Ok, entendi!"', async () => {
    const { router } = await reviewOf('R$ 150,25');
    expect(screen.getByText('Confirme se está certo')).toBeOnTheScreen();
    expect(screen.getByText('Tavro Pagamentos Ltda')).toBeOnTheScreen();
    // "Fechar" ends the flow, so it stays off until there is a key to pay with.
    expect(topmostButton('Fechar')).toBeDisabled();

    await press('Criar chave PIX');
    await answer(success('KEY-NEW'));
    // The typed "R$ 150,25" must reach the repository as the decimal 150.25, together with the id
    // of the dream the flow was opened with.
    expect(repository.answers.asked).toEqual(['keys', 'new key 150.25 dream-1']);
    expect(clipboard.copiedTexts).toEqual(['KEY-NEW']);
    expect(screen.getByText('Chave copiada!')).toBeOnTheScreen();
    expect(topmostButton('Copiar chave PIX')).toBeOnTheScreen();

    await press('Fechar');
    expect(screen.getByText('Depósito em andamento')).toBeOnTheScreen();
    await press('Ok, entendi!');
    // The review and the amount are both gone, leaving the list the customer started from.
    expect(locationsOf(router)).toEqual(['/', '/deposit/available-pix-keys']);
    // The last 'keys' comes from the callback the list page handed to the flow, which runs when
    // the flow is finished.
    expect(repository.answers.asked).toEqual(['keys', 'new key 150.25 dream-1', 'keys']);
  });

  it('cannot be left while it is being created', async () => {
    const { router } = await reviewOf('R$ 20,00');
    await press('Criar chave PIX');
    // The customer's back: the back arrow, the system's or the browser's.
    await step(() => router.navigationRef.dispatch(CommonActions.goBack()));
    // The request is still pending here, so the back action must leave the review where it is.
    expect(screen.getByText('Confirme se está certo')).toBeOnTheScreen();
    await answer(success('KEY-NEW'));
    await step(() => router.navigationRef.dispatch(CommonActions.goBack()));
    expect(screen.getAllByText('Quanto quer depositar?').length).toBeGreaterThan(0);
    // Home, the open keys and the amount: once the key exists, the same back action removes the
    // review and nothing else.
    expect(router.entries).toHaveLength(3);
  });

  it('opens on "R$ 0,00" with no error, the button off, until the customer types', async () => {
    await openKeys();
    await answer(success([keyOf('KEY-OLD', 'Reserva', '50', inHours(80))]));
    await press('Gerar outra chave');

    // Zero lies below the minimum of R$ 1,00, so the holder already counts it as out of bounds;
    // just the message is held back.
    expect(topmost(screen.getAllByLabelText('Valor do depósito')).props.value).toBe('R$ 0,00');
    expect(screen.queryByText(`Escolha um valor entre ${reais('1,00')} e ${reais('10.000,00')}`)).toBeNull();
    expect(topmostButton('Avançar')).toBeDisabled();
  });

  it('names the bounds in force under an amount outside them', async () => {
    // 50 cents is under the minimum of R$ 1,00, so the flow never reaches the review.
    await reviewOf('R$ 0,50');
    expect(screen.getByText(`Escolha um valor entre ${reais('1,00')} e ${reais('10.000,00')}`)).toBeOnTheScreen();
    expect(topmostButton('Avançar')).toBeDisabled();
  });

  it('tells the weekly limit in a sheet over the form, whose "Ok, entendi!" goes home', async () => {
    const { router } = await reviewOf('R$ 20,00');
    await press('Criar chave PIX');
    await answer(failure(TavroApiFailure.pixKeysLimit()));
    expect(screen.getByText('Limite de chaves')).toBeOnTheScreen();
    // The form under the sheet must be usable again, not left busy by the failed request.
    expect(topmostButton('Criar chave PIX')).toBeEnabled();
    await press('Ok, entendi!');
    // Going home clears the review, the amount and the open keys together, not just the top page.
    expect(locationsOf(router)).toEqual(['/']);
  });

  // Both failures share the heading and differ in the advice below it, so each row carries the
  // text it expects.
  it.each([
    [TavroApiFailure.generalError(), 'Você pode estar com problemas para se conectar. Caso o erro continue, entre em contato com o nosso suporte.'],
    [TavroApiFailure.dreamNotFound(), 'Tivemos uma instabilidade, tente novamente em alguns minutos. Caso o erro continue, entre em contato com o nosso suporte.'],
  ])('shows "Ocorreu um erro" for %o, whose retry returns to the amount as typed', async (failed, text) => {
    await reviewOf('R$ 20,00');
    await press('Criar chave PIX');
    await answer(failure(failed));
    expect(screen.getByText('Ocorreu um erro')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    await press('Tentar novamente');
    // The amount page was kept below with its text, so the customer need not type the amount
    // again.
    expect(topmost(screen.getAllByLabelText('Valor do depósito')).props.value).toBe('R$ 20,00');
  });
});
