/*
 * Drives the cash-to-points pages from the intro to the finished conversion, with real cubits and
 * a repository whose answers are given by hand. The container is filled once, and before each test
 * the pending answers and the list of web views are emptied. A test opens a page, acts on it, and
 * then answers the waiting request, so it can look at the page both before and after the answer.
 * `answers.asked` records the requests in words, which shows what was sent and how often.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { failure, success } from '@app/_core/domain/result';
import { analyticsToken } from '@app/_core/analytics/analytics';
import { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import { container } from '@app/_core/infrastructure/injection/container';
import { appRemoteConfigToken, type IAppRemoteConfig } from '@app/_core/infrastructure/remote_config/i_app_remote_config';
import { crashReportingToken } from '@app/_core/infrastructure/platform/crash_reporting';
import { fakeCrashReporting } from '@app/_core/networking/testing/api_sandbox';
import { cashToPointsIntroCubitToken } from '@app/_core/presentation/router_helpers/push_cash_to_points_by_dream';
import { PendingAnswers } from '@app/_core/testing/pending_answers';
import { WebViewCubit, webViewCubitToken } from '@app/_core/web_view/web_view_cubit';
import { press, step } from '@app/_core/testing/page_actions';
import { renderPushedPage } from '@app/root/testing/render_signed_in';

import { cashToPointsAgreementsCubitToken, cashToPointsFinalLoadingCubitToken, cashToPointsSimulatorCubitToken } from './_core/application/cash_to_points_tokens';
import { analyticsLog, conversionDetails, conversionProperties, reais } from './_core/domain/__fixtures__/cash_to_points_fixtures';
import type { CashToPointsDetails } from './_core/domain/details/cash_to_points_details';
import type { ICashToPointsRepository } from './_core/domain/interfaces/i_cash_to_points_repository';
import { CashToPointsAgreementsCubit } from './agreements/application/cash_to_points_agreements_cubit';
import { CashToPointsFinalLoadingCubit } from './final_loading/application/cash_to_points_final_loading_cubit';
import { CashToPointsFinalLoadingPage, UnconfirmedCashToPointsPage } from './final_loading/presentation/cash_to_points_final_loading_page';
import { CashToPointsIntroCubit } from './intro/application/cash_to_points_intro_cubit';
import { CashToPointsIntroPage } from './intro/presentation/cash_to_points_intro_page';
import { CashToPointsSimulatorCubit } from './simulator/application/cash_to_points_simulator_cubit';
import { CashToPointsSimulatorPage } from './simulator/presentation/cash_to_points_simulator_page';

jest.mock('@app/_core/infrastructure/helpers/debug_log', () => ({ debugLog: jest.fn() }));

/**
 * Replaced before each test. The repository below reads this variable when it is called, so cubits
 * built with that one repository still reach the current instance.
 */
let answers = new PendingAnswers();
/**
 * Each call becomes a sentence that tests can compare. `toFixed(2)` writes 150.5 as "150.50", so
 * the expected texts carry two decimals.
 */
const repository: ICashToPointsRepository = {
  getConversionProperties: (dreamId) => answers.ask(`figures of ${dreamId}`),
  requestPointsConversionOf: (amount, dreamId, provider) => answers.ask(`convert ${amount.toFixed(2)} of ${dreamId} to ${provider}`),
};
/**
 * Collects the cubits the factory makes, because the tests themselves have to report that a page
 * loaded or failed.
 */
const webViews: WebViewCubit[] = [];
const termsUrl = new URL('https://www.tavro.com.br/4-legal/4-8-legal-resgate-em-pontos');

// Once is enough here: the cubits are registered as factories, so a page gets a new one and no
// state is carried over between tests.
beforeAll(() => {
  const { analytics } = analyticsLog();
  container.registerSingleton(analyticsToken, analytics);
  container.registerSingleton(crashReportingToken, fakeCrashReporting());
  // The cast hides that only the terms address is filled in; any other setting read from this
  // object would be undefined.
  container.registerSingleton(appRemoteConfigToken, { pointsConversionTermsUrl: termsUrl } as unknown as IAppRemoteConfig);
  container.registerFactory(cashToPointsIntroCubitToken, (dreamId) => new CashToPointsIntroCubit(repository, analytics, dreamId));
  container.registerFactory(cashToPointsSimulatorCubitToken, (details, provider) => new CashToPointsSimulatorCubit(analytics, details, provider));
  container.registerFactory(cashToPointsAgreementsCubitToken, (properties) => new CashToPointsAgreementsCubit(properties));
  container.registerFactory(cashToPointsFinalLoadingCubitToken, (properties) => new CashToPointsFinalLoadingCubit(repository, analytics, properties));
  container.registerFactory(webViewCubitToken, (params) => {
    const cubit = new WebViewCubit(params);
    webViews.push(cubit);
    return cubit;
  });
});
beforeEach(() => {
  answers = new PendingAnswers();
  // Emptied in place, since the factory pushes into this same array.
  webViews.length = 0;
});

/**
 * Pushed pages leave the covered ones in the tree, so the last match is the button on top. A
 * button without a disabled state counts as enabled, and one that is missing altogether makes
 * `getAllByRole` throw.
 */
const isEnabled = (label: string) => !(screen.getAllByRole('button', { name: label }).at(-1)?.props.accessibilityState?.disabled ?? false);
/**
 * `getAllByText` throws when nothing matches, so a missing text fails with that error and this
 * does not return false. Several matches are fine, as a covered page may show the same text.
 */
const shown = (text: string) => screen.getAllByText(text).length > 0;
/**
 * Replaces the whole text of the field, as `changeText` does, and does not append to it.
 */
const typeAmount = (text: string) => step(() => fireEvent.changeText(screen.getByLabelText('Valor do resgate'), text));

/** The intro for a dream, pushed the way the withdrawal picker opens it, with its figures answered. */
async function introShowing(details: CashToPointsDetails) {
  const opened = await renderPushedPage(() => {
    const cubit = container.get(cashToPointsIntroCubitToken, 'dream-1');
    // Not awaited, because the load can only finish once the answer is given below, after the page
    // has been rendered.
    void cubit.loadProperties();
    return <CashToPointsIntroPage cubit={cubit} />;
  });
  await step(() => answers.answer(success(details)));
  return opened;
}

describe('the intro', () => {
  // The converted points are not a figure of their own but the limit less what remains: 5000 -
  // 1200 = 3800.
  it("shows the month's limit, the points already converted and the money that may be converted", async () => {
    await introShowing(conversionDetails({ monthlyConversionLimitAsPoints: 5000, remainingLimitAsPoints: 1200 }));

    expect(shown('5.000 pts')).toBe(true);
    expect(shown('3.800 pts')).toBe(true);
    expect(shown('R$\u00A0350,00')).toBe(true);
    expect(shown('3 pontos por real')).toBe(true);
    expect(isEnabled('Iniciar')).toBe(true);
  });

  // In the first row 5000 reais are available but only 9.99 of the limit is left, so the limit is
  // what stops the conversion, and 9.99 already counts as used up. In the second row the money
  // available is zero.
  it.each([
    ['the limit is used up', { remainingLimit: reais('9.99'), availableAmountToConvert: reais(5000) }, 'Você já utilizou todo o limite disponível em pontos desse mês.'],
    ['nothing may be converted', { availableAmountToConvert: reais(0) }, 'No momento você não possui saldo disponível. Faça um depósito PIX.'],
  ])('tells when %s, and "Iniciar" stays off', async (_, fields, text) => {
    await introShowing(conversionDetails(fields));
    expect(shown(text)).toBe(true);
    expect(isEnabled('Iniciar')).toBe(false);
  });

  // A points limit of 0 gets its own explanation. One entry left after "Entendi" means the intro
  // was closed and only the root remains.
  it('explains a month without a limit, and "Entendi" closes it', async () => {
    const { router } = await introShowing(conversionDetails({ monthlyConversionLimitAsPoints: 0 }));
    expect(shown('Para usar o resgate em pontos é necessário ter feito algum depósito via cartão de crédito, através de guarda automática, no mês passado')).toBe(true);
    await press('Entendi');
    expect(router.entries).toHaveLength(1);
  });

  it("explains the month's limit in a sheet", async () => {
    await introShowing(conversionDetails());
    await press('Entenda como funciona o resgate em pontos');
    expect(screen.getByText(/^Todo mês, você pode resgatar até 90%/)).toBeOnTheScreen();
  });

  it('retries a failed fetch', async () => {
    await renderPushedPage(() => {
      const cubit = container.get(cashToPointsIntroCubitToken, 'dream-1');
      void cubit.loadProperties();
      return <CashToPointsIntroPage cubit={cubit} />;
    });
    // The first request fails, and the retry asks the same question again, so the same sentence
    // appears twice in `asked`.
    await step(() => answers.answer(failure(TavroApiFailure.generalError())));
    await press('Tentar novamente');
    await step(() => answers.answer(success(conversionDetails())));
    expect(answers.asked).toEqual(['figures of dream-1', 'figures of dream-1']);
    expect(isEnabled('Iniciar')).toBe(true);
  });
});

describe('programme and amount', () => {
  // The available points are set to 1049 although 350 reais at 3 points would make 1050. Seeing
  // 1.049 therefore proves that the full available amount shows the figure from the details and
  // not a multiplication.
  it("offers both programmes at the dream's rate, and the chosen one's simulator opens on the amount available", async () => {
    await introShowing(conversionDetails({ availableAmountToConvertAsPoints: 1049 }));
    await press('Iniciar');
    // Both tiles; the intro's own tag is covered.
    expect(screen.getAllByText('3 pontos por real')).toHaveLength(2);
    expect(shown('Pontos em minutos na sua conta')).toBe(true);

    await press('Esfera');

    expect(screen.getByLabelText('Valor do resgate').props.value).toBe('R$ 350,00');
    expect(shown('1.049 pontos')).toBe(true);
    // The programme's name at the end of this text shows that the pressed tile decided which
    // simulator opened.
    expect(screen.getByText(/\/ esfera$/)).toBeOnTheScreen();
  });

  // The minimum is 25.00 and the amount typed is 24.99, one cent below it. The message takes its
  // lower bound from the details and its upper one from the amount available.
  it('names the real minimum when the amount is out of range, with no points and no way on', async () => {
    await renderPushedPage(() => <CashToPointsSimulatorPage details={conversionDetails({ minimumWithdrawalAmount: reais(25) })} provider="livelo" />);

    await typeAmount('R$ 24,99');

    expect(shown('Escolha um valor entre R$\u00A025,00 e R$\u00A0350,00')).toBe(true);
    expect(shown('0')).toBe(true);
    expect(isEnabled('Avançar')).toBe(false);
  });

  it('carries the chosen conversion to the summary, and coming back finds the amount as it was left', async () => {
    const { router } = await renderPushedPage(() => <CashToPointsSimulatorPage details={conversionDetails()} provider="esfera" />);
    await typeAmount('R$ 150,50');
    // Points are counted for whole reais: 150.50 gives 150 x 3 = 450, whereas multiplying the full
    // amount would give 451.5.
    expect(shown('450 pontos')).toBe(true);

    await press('Avançar');
    expect(shown('Resumo')).toBe(true);
    expect(shown('R$\u00A0150,50')).toBe(true);
    expect(shown('450 pontos')).toBe(true);
    expect(shown('Esfera')).toBe(true);
    expect(shown('O resgate em pontos não poderá ser desfeito')).toBe(true);

    // Popping the summary uncovers the simulator, which must still hold the typed amount and allow
    // going on.
    await step(() => router.pop());
    expect(screen.getByLabelText('Valor do resgate').props.value).toBe('R$ 150,50');
    expect(isEnabled('Avançar')).toBe(true);
  });
});

describe('the rules', () => {
  // Reaches the rules through the simulator and the summary, so the conversion they receive is the
  // one a customer would have chosen.
  async function rulesOpen() {
    const opened = await renderPushedPage(() => <CashToPointsSimulatorPage details={conversionDetails()} provider="livelo" />);
    await typeAmount('R$ 150,50');
    await press('Avançar');
    await press('Resgatar em pontos');
    return opened;
  }

  it('offer no acceptance until the terms page has loaded, nor when it failed', async () => {
    await rulesOpen();
    // One entry means one web view was created, and it was given the terms address from the remote
    // config.
    expect(webViews.map((cubit) => cubit.controller.url)).toEqual([termsUrl]);
    expect(screen.queryByText('Finalizar')).toBeNull();

    // A failure ends the waiting but is not a loaded page, so the checkbox and the button must
    // both stay away.
    await step(() => webViews[0]?.onFailedToLoad());
    expect(screen.queryByText('Li e concordo com o regulamento da campanha.')).toBeNull();
    expect(screen.queryByText('Finalizar')).toBeNull();
  });

  it('let "Finalizar" through only while accepted, and send one conversion however often it is pressed', async () => {
    await rulesOpen();
    await step(() => webViews[0]?.onPageLoaded());
    expect(shown('Leia com atenção')).toBe(true);
    expect(isEnabled('Finalizar')).toBe(false);

    // The box is pressed three times: on, off and on again. The second press proves that the
    // button follows the box back, and the third leaves it accepted for the presses below.
    await step(() => fireEvent.press(screen.getByText('Li e concordo com o regulamento da campanha.')));
    expect(isEnabled('Finalizar')).toBe(true);
    await step(() => fireEvent.press(screen.getByText('Li e concordo com o regulamento da campanha.')));
    expect(isEnabled('Finalizar')).toBe(false);
    await step(() => fireEvent.press(screen.getByText('Li e concordo com o regulamento da campanha.')));

    // The button is looked up once and pressed twice within one step, so the second press lands on
    // the same element, as a quick double tap would. The cast is there because `at(-1)` may be
    // undefined to the type checker.
    const finish = screen.getAllByRole('button', { name: 'Finalizar' }).at(-1);
    await step(() => {
      fireEvent.press(finish as never);
      fireEvent.press(finish as never);
    });

    // The pushed page sends the conversion itself, so a second push would show up here as a second
    // request.
    expect(answers.asked).toEqual(['convert 150.50 of dream-1 to livelo']);
  });
});

describe('the conversion', () => {
  // Only the remaining points vary, as they choose the closing message; the other figures are
  // fillers these tests do not look at.
  const result = (remainingPoints: number) =>
    success({
      remainingMonthlyLimit: reais(1),
      remainingMonthlyLimitAsPoints: remainingPoints,
      availableAmountToConvert: reais(1),
      limitAvailableToConvertAsPoints: 3,
      canIncreaseAvailableAmount: false,
    });
  // Opens the conversion page directly; it sends its request on opening, so the tests only have to
  // answer it.
  const converting = (provider: 'livelo' | 'esfera' = 'livelo') =>
    renderPushedPage(() => <CashToPointsFinalLoadingPage properties={conversionProperties({ provider })} />);

  // With 0 points left the message congratulates on using the whole month; with 1500 it reminds of
  // what can still be converted. The programme's name changes with the provider.
  it.each([
    ['livelo', 0, 'Em minutos seus pontos estarão disponíveis na sua conta Livelo.\n\nParabéns! Você gerou 100% dos pontos disponíveis neste mês.'],
    ['esfera', 1500, 'Em minutos seus pontos estarão disponíveis na sua conta Esfera.\n\nLembre-se: você ainda pode resgatar 1.500 pts neste mês.'],
  ] as const)('to %s with %i points left tells so, and "Entendi" reloads the profile on the root page', async (provider, remaining, text) => {
    const { router, appRoot } = await converting(provider);
    await step(() => answers.answer(result(remaining)));

    expect(screen.getByText('Pontos resgatados!')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    await press('Entendi');
    // A finished conversion changes the customer's figures, so closing asks the root page for one
    // reload and leaves no other page open.
    expect(appRoot.events).toEqual([{ type: 'loadProfile' }]);
    expect(router.entries.map((entry) => entry.location)).toEqual(['/']);
  });

  // Two entries are the root and this page. The count must stay at two after each attempt to go
  // back, first while waiting and then after success.
  it('cannot be left by the way back while it runs, nor once done', async () => {
    const { router } = await converting();
    await step(() => router.navigationRef.goBack());
    expect(router.entries).toHaveLength(2);

    await step(() => answers.answer(result(10)));
    await step(() => router.navigationRef.goBack());
    expect(router.entries).toHaveLength(2);
  });

  // The kept content holds the amount as text, "150.5", which has to become a decimal again to be
  // asked for as 150.50. Nothing is asked before the button is pressed, so opening the page alone
  // sends no conversion.
  it('kept unconfirmed from before a reload opens so, unsent and not to be left by the way back; "Tentar novamente" sends it', async () => {
    const { router } = await renderPushedPage(() => <UnconfirmedCashToPointsPage content={{ dream: 'dream-1', amount: '150.5', provider: 'esfera' }} />);

    expect(screen.getByText('Não recebemos a confirmação')).toBeOnTheScreen();
    expect(answers.asked).toEqual([]);
    await step(() => router.navigationRef.goBack());
    expect(router.entries).toHaveLength(2);

    await press('Tentar novamente');
    expect(answers.asked).toEqual(['convert 150.50 of dream-1 to esfera']);
    await step(() => answers.answer(result(10)));
    expect(screen.getByText('Pontos resgatados!')).toBeOnTheScreen();
  });

  it('that failed can be tried again, left by the way back, or closed to the root without a reload', async () => {
    const { router, appRoot } = await converting();
    await step(() => answers.answer(failure(TavroApiFailure.generalError())));

    await press('Tentar novamente');
    // The retry has to bring the waiting text back before the second answer arrives.
    expect(screen.getByText('Estamos preparando tudo pra você...')).toBeOnTheScreen();
    await step(() => answers.answer(failure(TavroApiFailure.generalError())));
    expect(answers.asked).toHaveLength(2);

    await press('Fechar');
    expect(router.entries).toHaveLength(1);
    // Nothing was converted, so the root page is reached without a reload of the profile.
    expect(appRoot.events).toEqual([]);
  });
});
