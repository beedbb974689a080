/*
 * Drives the withdrawal screens as a customer would, from the choice of cash through amount, Pix
 * key, review, reason and warning to the order. The real cubits run over a repository whose
 * results each test hands over itself, so loading, refused and lost answers can be staged one step
 * at a time. Tests then read the topmost page's texts, the router's entries and the repository's
 * record of questions and orders. The `repository` and `launcher` variables are shared by the
 * whole module and reset before each test.
 */
import { CommonActions } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { DateTime } from '@app/_core/domain/date_time';
import { failure, success } from '@app/_core/domain/result';
import { OrderNotConfirmed } from '@app/_core/infrastructure/error/order_failure';
import { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import { container } from '@app/_core/infrastructure/injection/container';
import { appRemoteConfigToken, type IAppRemoteConfig } from '@app/_core/infrastructure/remote_config/i_app_remote_config';
import type { AppRouter } from '@app/_core/navigation/app_router';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { routeOf } from '@app/_core/navigation/route_definition';
import { locationsOf } from '@app/_core/navigation/testing/render_router';
import { urlLauncherToken } from '@app/_core/presentation/launcher/url_launcher';
import { getPlatformPage } from '@app/_core/presentation/router_helpers/platform_page';
import { RecordingUrlLauncher } from '@app/_core/testing/recording_url_launcher';
import type { PixKeyLookupFailure } from '@app/cash_movements/domain/i_cash_movements_repository';
import { WithdrawalPropertiesCreator } from '@app/cash_movements/domain/withdrawal_properties';
import { recordingAnalytics } from '@app/_core/testing/recording_analytics';
import { press, pressText, step, topmost, topmostButton } from '@app/_core/testing/page_actions';
import { reais } from '@app/_core/testing/reais';
import { ControlledCashMovementsRepository } from '@app/cash_movements/testing/controlled_cash_movements_repository';
import { renderMoneyFlow } from '@app/cash_movements/testing/render_money_flow';
import { dreamWith } from '@app/dreams/_core/domain/dream/__fixtures__/dream_fixtures';
import { isDream, type Dream } from '@app/dreams/_core/domain/dream/dream';
import { Decimal } from '@common/money';

import { WithdrawalAmountCubit } from './amount/application/withdrawal_amount_cubit';
import {
  withdrawalAmountCubitToken,
  withdrawalFinalLoadingCubitToken,
  withdrawalPixKeyTypeCubitToken,
  withdrawalPixKeyValueCubitToken,
  withdrawalPixReviewCubitToken,
  withdrawalReasonBlocToken,
  withdrawalTypePickerCubitToken,
  withdrawalWarningCubitToken,
} from './application/withdrawal_tokens';
import { WithdrawalAmount } from '@app/cash_movements/domain/value_objects/withdrawal_amount';
import { WithdrawalFinalLoadingCubit } from './final_loading/application/withdrawal_final_loading_cubit';
import { UnconfirmedWithdrawalPage } from './final_loading/presentation/withdrawal_final_loading_page';
import { WithdrawalPixKeyTypeCubit } from './pix/key_type/application/withdrawal_pix_key_type_cubit';
import { WithdrawalPixKeyTypePage } from './pix/key_type/presentation/withdrawal_pix_key_type_page';
import { WithdrawalPixKeyValueCubit } from './pix/key_value/application/withdrawal_pix_key_value_cubit';
import { WithdrawalPixReviewCubit } from './pix/review/application/withdrawal_pix_review_cubit';
import { WithdrawalReasonBloc } from './reason/application/withdrawal_reason_bloc';
import { WithdrawalTypePickerCubit } from './withdrawal_type_picker/application/withdrawal_type_picker_cubit';
import { WithdrawalTypePickerPage } from './withdrawal_type_picker/presentation/withdrawal_type_picker_page';
import { WithdrawalWarningCubit } from './warning/application/withdrawal_warning_cubit';

const dream = dreamWith({ id: 'dream-1', name: 'Reserva de emergência' });
/**
 * Reassigned before each test. The factories below close over the variable and not over this first
 * instance, so a cubit made during a test gets that test's repository.
 */
let repository = new ControlledCashMovementsRepository();
const launcher = new RecordingUrlLauncher();
/**
 * The double cast lets a partial object pass for the whole interface: a setting not listed here
 * reads as undefined, so code that starts to use another one needs it added. The amounts typed in
 * the tests, 100 and 50, lie between the two limits.
 */
const config = {
  maxWithdrawalValue: '5000',
  minWithdrawalValue: '1',
  isWhatsAppSupportActive: false,
  getString: () => null,
} as unknown as IAppRemoteConfig;

// Registration happens once for the module. A factory runs when a page asks for its cubit, with
// the arguments the page passes, which is why replacing `repository` later still takes effect.
beforeAll(() => {
  const { analytics } = recordingAnalytics();
  container.registerSingleton(appRemoteConfigToken, config);
  container.registerSingleton(urlLauncherToken, launcher);
  container.registerFactory(withdrawalTypePickerCubitToken, (picked) => new WithdrawalTypePickerCubit(repository, analytics, picked));
  container.registerFactory(withdrawalAmountCubitToken, (released, creator) => new WithdrawalAmountCubit(config, analytics, released, creator));
  container.registerFactory(withdrawalPixKeyTypeCubitToken, (creator) => new WithdrawalPixKeyTypeCubit(creator, analytics));
  container.registerFactory(withdrawalPixKeyValueCubitToken, (creator) => new WithdrawalPixKeyValueCubit(creator));
  container.registerFactory(withdrawalPixReviewCubitToken, (creator) => new WithdrawalPixReviewCubit(repository, analytics, creator));
  container.registerFactory(withdrawalReasonBlocToken, (creator) => new WithdrawalReasonBloc(analytics, creator));
  // The token's arguments come as creator, then `same`, while the cubit's constructor takes `same`
  // before the creator; keep the swap when either signature changes.
  container.registerFactory(withdrawalWarningCubitToken, (creator, same) => new WithdrawalWarningCubit(repository, analytics, same, creator));
  container.registerFactory(withdrawalFinalLoadingCubitToken, (creator) => new WithdrawalFinalLoadingCubit(repository, analytics, creator));
});
// The launcher is emptied in place because the container holds this very instance; assigning a new
// one here would leave the app writing to the old one.
beforeEach(() => {
  repository = new ControlledCashMovementsRepository();
  launcher.calls.length = 0;
});

/**
 * A route's `extra` carries no type of its own, so each row checks it before building the page,
 * and a wrong or absent value gives an empty page instead of a crash.
 */
const rows = [
  routeOf(AppRoutes.withdrawal, ({ extra }) =>
    getPlatformPage(isDream(extra) ? <WithdrawalTypePickerPage dream={extra} /> : <></>, 'withdrawal', { fullscreenDialog: true }),
  ),
  routeOf(AppRoutes.pixWithdrawal, ({ extra }) => (extra instanceof WithdrawalPropertiesCreator ? <WithdrawalPixKeyTypePage creator={extra} /> : <></>)),
];
/**
 * The dream travels as `extra` as well as in the path: the withdrawal row builds its page from
 * `extra` and does not look the id up.
 */
const openPicker = (picked: Dream = dream) => renderMoneyFlow(rows, { location: `/dream/${picked.id}/withdrawal`, extra: picked });

/**
 * The same label or text may exist on several pages of the stack, so the helpers collect all
 * matches and act on the topmost.
 */
const type = (label: string, text: string) => step(() => fireEvent.changeText(topmost(screen.getAllByLabelText(label)), text));
/**
 * Settles a question the app has put to the repository. The order of these calls in a test
 * therefore has to follow the order in which the screens ask.
 */
const answer = (result: unknown) => step(() => repository.answers.answer(result));
/**
 * `getAllByText` throws when nothing matches, so an absent text fails here before the matcher
 * runs.
 */
const shown = (text: string) => expect(topmost(screen.getAllByText(text))).toBeOnTheScreen();

const anaAccount = { userName: 'ANA B SOUZA', nationalIdNumber: '***.982.247-**', bankName: 'Banco Sandbox S.A.' };
/**
 * The three values agree with each other: 1 June plus 20 days is 21 June. At 03:00 UTC the
 * calendar day is the same in UTC and at UTC−3, so the printed dates hold in both.
 */
const delay = { currentGoalDate: DateTime.utc(2027, 6, 1, 3), newGoalDate: DateTime.utc(2027, 6, 21, 3), daysOfDelay: 20 };

/** From the picker of a dream with R$ 1.350,50 released to the review of an e-mail key. */
async function reviewOfEmailKey(key = 'ana.souza@sandbox.tavro.test') {
  const flow = await openPicker();
  await answer(success(new Decimal('1350.5')));
  await pressText('Resgatar em dinheiro');
  shown(`Disponível para resgate: ${reais('1.350,50')}`);
  await type('Valor do resgate', 'R$ 100,00');
  await press('Avançar');
  await pressText('Email');
  await press('Avançar');
  await type('Email', key);
  // This press starts the account lookup, which is left unanswered: the test that called the
  // helper decides whether the review gets an account or a failure.
  await press('Avançar');
  return flow;
}

/** From the picker to the warning of a withdrawal for `reason`. */
async function warningFor(reason: string) {
  const flow = await reviewOfEmailKey();
  await answer(success(anaAccount));
  await press('Avançar');
  await pressText(reason);
  // What waits after this press depends on the reason. The emergency asks for the goal delay,
  // which the test must answer next; "Vou usar para meu sonho" shows its warning without asking,
  // so the next answer belongs to the order.
  await press('Concluir resgate');
  return flow;
}

describe('the way to withdraw', () => {
  it('greys both ways for a dream with nothing released', async () => {
    await openPicker();
    await answer(success(new Decimal(0)));
    shown('Sonho sem saldo disponível');
    shown('Exclusivo nos planos Tavro Drevik e Tavro Ulvane.');
    // With nothing released the button gets no `onTap`, so pressing it must leave the customer on
    // the picker instead of opening the amount page.
    await pressText('Resgatar em dinheiro');
    expect(screen.queryByText('Quanto vai resgatar?')).toBeNull();
  });

  it('shows a failed fetch with retry', async () => {
    await openPicker();
    await answer(failure(TavroApiFailure.generalError()));
    await press('Tentar novamente');
    // The first entry comes from opening the page and the second from the retry, which asks again
    // for the same dream.
    expect(repository.answers.asked).toEqual(['released dream-1', 'released dream-1']);
  });
});

/** An order not confirmed keeps the customer on its page; its retry, answered, ends on the withdrawal in progress. */
async function retriedFromItsPage(router: AppRouter) {
  shown('Não recebemos a confirmação');
  // A refused back changes nothing on screen, so the number of entries is taken beforehand and
  // compared after the back action.
  const pages = router.entries.length;
  await step(() => router.navigationRef.dispatch(CommonActions.goBack()));
  expect(router.entries).toHaveLength(pages);
  await press('Tentar novamente');
  // The retry sends the order again, so this answer settles the second sending.
  await answer(success(true));
  shown('Resgate em andamento');
}

describe('an emergency withdrawal to an e-mail key', () => {
  it('looks up the account, shows the goal delay and sends one order, with no way back once sent', async () => {
    const { router, appRoot } = await reviewOfEmailKey();
    // Only two questions so far: choosing the amount and the key type asks nothing of the
    // repository.
    expect(repository.answers.asked).toEqual(['released dream-1', 'account email ana.souza@sandbox.tavro.test']);
    await answer(success(anaAccount));
    shown('Confira seu PIX.');
    // The customer's name as the profile has it, the CPF as the lookup gave it.
    shown('Ana Beatriz Souza');
    shown('***.982.247-**');
    shown(reais('100,00'));
    await press('Avançar');

    shown('Conta pra gente o motivo do resgate?');
    await pressText('Surgiu uma emergência ');
    await press('Concluir resgate');
    await answer(success(delay));
    // Index 2 follows the released amount and the account lookup. The delay is simulated for the
    // amount typed, "R$ 100,00", logged with two decimals as 100.00.
    expect(repository.answers.asked[2]).toBe('goal delay 100.00 dream-1');
    shown('Esse resgate te afasta da sua meta');
    shown('De: 01/06/2027');
    shown('Para: 21/06/2027');
    shown('Sonho adiado em 20 dias');

    // Two quick presses, before the final step covers the page.
    const confirm = topmostButton('Confirmar resgate');
    // Both presses fall in one step on a button found beforehand, so the second one is fired at
    // the same element before the test goes on.
    await step(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    // A second order here would withdraw the money twice.
    expect(repository.orders).toHaveLength(1);
    // `toMatchObject` compares just the fields named. The amount is a value object whose `value`
    // is a result, whose own `value` is the decimal, hence the nesting.
    expect(repository.orders[0]).toMatchObject({ type: 'email', key: 'ana.souza@sandbox.tavro.test', reasonType: 'emergency', amount: { value: { value: new Decimal(100) } } });
    const pagesWhileSending = router.entries.length;
    // The customer's back (the back arrow, the system's or the browser's) is refused.
    const customerBack = () => step(() => router.navigationRef.dispatch(CommonActions.goBack()));
    await customerBack();
    expect(router.entries).toHaveLength(pagesWhileSending);

    await answer(success(true));
    shown('Resgate em andamento');
    await customerBack();
    expect(router.entries).toHaveLength(pagesWhileSending);
    // Back stays refused even after success, so this button is how the test leaves. It clears the
    // flow down to the root and has the app load the profile once.
    await press('Ok, entendi!');
    expect(locationsOf(router)).toEqual(['/']);
    expect(appRoot.events).toEqual([{ type: 'loadProfile' }]);
  });

  it('returns from a refused order to the warning, left empty, whose back arrow leads on to the reason', async () => {
    const { router } = await warningFor('Surgiu uma emergência ');
    await answer(success(delay));
    await press('Confirmar resgate');
    await answer(failure(TavroApiFailure.generalError()));
    shown('Sem conexão');
    // After a plain refusal the retry goes back to the warning and sends nothing by itself, unlike
    // the retry of an unconfirmed order, which sends again at once.
    await press('Tentar novamente');
    expect(screen.queryByText('Sonho adiado em 20 dias')).toBeNull();
    await step(() => router.navigationRef.dispatch(CommonActions.goBack()));
    shown('Conta pra gente o motivo do resgate?');
    // Still the one refused order: neither the retry nor the back arrow has sent another.
    expect(repository.orders).toHaveLength(1);
  });

  it('sends an order whose answer was lost again from its page, with its key, the customer kept there meanwhile', async () => {
    const { router } = await warningFor('Vou usar para meu sonho');
    await press('Confirmar resgate');
    // The outcome of this order is unknown, as opposed to refused: it may have reached the
    // service, so the customer is held on its page.
    await answer(failure(OrderNotConfirmed.instance()));

    await retriedFromItsPage(router);
    // Listing the first key twice checks two things at once: the order was sent exactly two times,
    // and the second sending reused the key. A new key would make the retry look like a separate
    // withdrawal.
    expect(repository.orderKeys).toEqual([repository.orderKeys[0], repository.orderKeys[0]]);
  });

  it('kept unconfirmed from before a reload opens so, unsent and kept there; "Tentar novamente" sends that order as it was', async () => {
    // The kept order is plain text throughout. Sending it turns '100' into a `WithdrawalAmount` of
    // 100 and 'EMERGENCY' into the reason type 'emergency', as the last expectation shows.
    const content = { dream: 'dream-1', amount: '100', keyType: 'email', key: 'ana@exemplo.com', reason: 'EMERGENCY', reasonText: 'conserto' };
    // The Pix route builds the unconfirmed page directly, with no picker, creator or earlier step
    // behind it, so the order must be rebuilt from `content` alone.
    const reloaded = [routeOf(AppRoutes.pixWithdrawal, () => <UnconfirmedWithdrawalPage content={content} />)];
    const { router } = await renderMoneyFlow(reloaded, { location: '/dream/dream-1/withdrawal/pix' });
    // Opening the page must not send: the order goes out when the customer presses the retry.
    expect(repository.orders).toEqual([]);

    await retriedFromItsPage(router);
    expect(repository.orders).toEqual([
      { dreamId: 'dream-1', amount: new WithdrawalAmount(new Decimal(100)), type: 'email', key: 'ana@exemplo.com', reasonType: 'emergency', reasonText: 'conserto' },
    ]);
  });

  it('goes on to the order without a warning when the goal cannot be simulated', async () => {
    await warningFor('Surgiu uma emergência ');
    // Two answers in a row with no press between them: the first fails the simulation of the goal,
    // and the second settles the order that the flow then sends unprompted.
    await answer(failure(TavroApiFailure.generalError()));
    await answer(success(true));
    shown('Resgate em andamento');
    expect(repository.orders).toHaveLength(1);
  });

  it('leaves the reason chosen when the customer changes it from a withdrawal that keeps the progress', async () => {
    await warningFor('Vou usar para meu sonho');
    shown('Seu progresso não será reduzido');
    await press('Alterar motivo');
    // The button is enabled without choosing a reason again, which shows that the earlier choice
    // survived the way back.
    expect(topmostButton('Concluir resgate')).toBeEnabled();
  });

  it('takes "Ajustar resgate" back to the way to withdraw', async () => {
    const { router } = await warningFor('Surgiu uma emergência ');
    await answer(success(delay));
    await press('Ajustar resgate');
    // The steps from the amount to the warning are gone from the stack, so the customer starts
    // again from the picker.
    expect(locationsOf(router)).toEqual(['/', '/dream/dream-1/withdrawal']);
  });
});

describe('a key that cannot receive the money', () => {
  it.each<[string, PixKeyLookupFailure, string]>([
    ['an unknown key', TavroApiFailure.invalidKey(), 'Chave PIX inválida'],
    ["someone else's key", { type: 'nationalIdMismatch' }, 'CPF não confere'],
  ])('sends %s back to change it', async (_, failed, title) => {
    // Both rows use the same e-mail; the failure handed over next decides which error appears.
    await reviewOfEmailKey('pedro@exemplo.com');
    await answer(failure(failed));
    shown(title);
    await press('Alterar chave PIX');
    shown('Qual é a chave PIX?');
    expect(screen.queryByText(title)).toBeNull();
  });

  it('lets the customer leave from a key of someone else', async () => {
    const { router } = await reviewOfEmailKey('pedro@exemplo.com');
    await answer(failure({ type: 'nationalIdMismatch' }));
    await press('Fechar');
    expect(locationsOf(router)).toEqual(['/']);
  });

  it('asks a customer whose session expired to sign in again, never telling a CPF mismatch', async () => {
    const { signedOut } = await reviewOfEmailKey();
    await answer(failure(TavroApiFailure.notAuthorized()));
    shown('Sua sessão expirou');
    // An expired session also fails the lookup, but it says nothing about the key, so the customer
    // must not be told that the CPF differs.
    expect(screen.queryByText('CPF não confere')).toBeNull();
    await press('Entrar');
    // `signedOut` is called here, after the press, so that it reports the state the press has led
    // to.
    expect(signedOut()).toBe(true);
  });
});

describe('the key types', () => {
  it("take the customer's own CPF straight to the review", async () => {
    await openPicker();
    await answer(success(new Decimal(500)));
    await pressText('Resgatar em dinheiro');
    await type('Valor do resgate', 'R$ 50,00');
    await press('Avançar');
    await pressText('CPF');
    await press('Avançar');
    // The lookup is the second question, right after the released amount, and the test types no
    // key: the number comes from the customer's own data.
    expect(repository.answers.asked[1]).toBe('account cpf 52998224725');
  });

  it('offer support to a customer without Pix, with the CPF in the message', async () => {
    const { router } = await openPicker();
    await answer(success(new Decimal(500)));
    await pressText('Resgatar em dinheiro');
    await type('Valor do resgate', 'R$ 50,00');
    await press('Avançar');
    await press('Não tenho PIX');
    shown('Vamos te ajudar!');
    await press('Falar com suporte');
    // Subject and body are encoded separately, so their spaces and accents cannot break the
    // address apart.
    expect(launcher.openedUrls).toEqual([
      `mailto:suporte@tavro.com.br?subject=${encodeURIComponent('Ajuda com o resgate')}&body=${encodeURIComponent(
        'Preciso de ajuda com meu resgate pois não possuo PIX. CPF cadastrado: 52998224725',
      )}`,
    ]);
    await press('Voltar');
    expect(locationsOf(router)).toEqual(['/']);
  });
});
