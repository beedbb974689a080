/*
 * Renders the settings menu, the account closing page and the income report screen with their real
 * cubits, on top of fakes registered in the container. The fakes are registered once, and the
 * tests steer them through two variables that are read late, so a test must set them before it
 * renders. The rendered page sits above one other entry in the router: two entries mean that it is
 * still open and nothing was pushed, one means that it closed.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { container } from '@app/_core/infrastructure/injection/container';
import { crashReportingToken } from '@app/_core/infrastructure/platform/crash_reporting';
import { appRemoteConfigToken, type IAppRemoteConfig } from '@app/_core/infrastructure/remote_config/i_app_remote_config';
import { urlLauncherToken } from '@app/_core/presentation/launcher/url_launcher';
import { fakeCrashReporting } from '@app/_core/networking/testing/api_sandbox';
import { RecordingUrlLauncher } from '@app/_core/testing/recording_url_launcher';
import { recordingAnalytics } from '@app/_core/testing/recording_analytics';
import { fakeLocalAuthService } from '@app/authentication/application/sign_up/testing/holder_fakes';
import { renderPushedPage } from '@app/root/testing/render_signed_in';
import { userProfile } from '@app/profile/infrastructure/dtos/__fixtures__/user_profile_json';
import { profileDetailsCubitToken } from '@app/profile/application/profile_tokens';
import type { IDioClient } from '@app/_core/networking/dio_client';
import { press, step } from '@app/_core/testing/page_actions';
import { deferred } from '@app/_core/testing/deferred';

import { DeleteAccountCubit } from '../application/delete_account_cubit';
import { ReportIncomeCubit } from '../application/report_income_cubit';
import { SettingsCubit } from '../application/settings_cubit';
import { deleteAccountCubitToken, reportIncomeCubitToken, settingsCubitToken } from '../application/settings_tokens';
import type { IReportIncomeRepository } from '../domain/i_report_income_repository';
import { DeleteAccountPage } from './delete_account_page';
import { closeAfterResentMs, ReportIncomeScreen } from './report_income_screen';
import { SettingsPage } from './settings_page';

/**
 * The configuration registered below reads this variable on each access, so a test changes the
 * settings by assigning a new object before rendering.
 */
let remoteSettings = { showIncomeReport: true, year: 2024 };
/**
 * Read when a settings cubit is created, so setting it after the page is rendered has no effect on
 * that page.
 */
let storedCredentials = false;
const urlLauncher = new RecordingUrlLauncher();
const deletionClient = { perform: jest.fn() };
const reportRepository: jest.Mocked<IReportIncomeRepository> = { resendIncomeReport: jest.fn() };

beforeAll(() => {
  const config = {
    // A getter, because the object is registered once for the whole run; a plain property would
    // keep the value it had at registration.
    get showIncomeReport() {
      return remoteSettings.showIncomeReport;
    },
    tavroRulesUrl: new URL('https://www.tavro.com.br/regulamentos'),
    // Answers the year whatever key is asked for, which is enough while the year is the one number
    // these pages need.
    getInt: () => remoteSettings.year,
  } as unknown as IAppRemoteConfig;
  container.registerSingleton(appRemoteConfigToken, config);
  container.registerSingleton(urlLauncherToken, urlLauncher);
  container.registerSingleton(crashReportingToken, fakeCrashReporting());
  // A factory, so each rendered page gets a fresh cubit with its own local authentication fake and
  // no state leaks from one test to the next.
  container.registerFactory(settingsCubitToken, () => {
    const localAuth = fakeLocalAuthService();
    localAuth.didAllowLocalAuth.mockResolvedValue(storedCredentials);
    return new SettingsCubit(localAuth, recordingAnalytics().analytics);
  });
  container.registerFactory(deleteAccountCubitToken, () => new DeleteAccountCubit(deletionClient as unknown as IDioClient));
  container.registerFactory(reportIncomeCubitToken, (email) => new ReportIncomeCubit(reportRepository, config, email));
  // Throws so that a test which opens the profile details by mistake fails with a clear message.
  container.registerFactory(profileDetailsCubitToken, () => {
    throw new Error('The profile details are not opened in these tests');
  });
});
// Clearing the mocks forgets their calls but keeps the answers set on them, so a test that needs a
// certain answer has to set it itself. The two variables go back to their defaults because tests
// replace them.
beforeEach(() => {
  jest.clearAllMocks();
  remoteSettings = { showIncomeReport: true, year: 2024 };
  storedCredentials = false;
});


describe('SettingsPage', () => {
  it.each([
    ['with the income report switched on', true, ['Informe de rendimentos', 'Regulamentos']],
    ['without it', false, ['Regulamentos']],
  ])('lists the documents %s', async (_case, showIncomeReport, documents) => {
    // Changes the flag alone and keeps the year, before the page reads the configuration.
    remoteSettings = { ...remoteSettings, showIncomeReport };
    await renderPushedPage(() => <SettingsPage />);
    const labels = screen.getAllByRole('button').map((row) => row.props.accessibilityLabel as string | undefined);
    // Buttons outside the documents card are filtered out. Comparing the whole list then checks
    // the order of the documents as well as their presence.
    expect(labels.filter((label) => label === 'Informe de rendimentos' || label === 'Regulamentos')).toEqual(documents);
  });

  it.each([
    ['keeps "Biometria" with its switch when credentials are stored', true, 1],
    ['drops the "Preferências" card when none are', false, 0],
  ])('%s', async (_case, stored, cards) => {
    // Has to come before the render, since the fake's answer is fixed when the cubit is created.
    storedCredentials = stored;
    await renderPushedPage(() => <SettingsPage />);
    expect(screen.queryAllByText('Preferências')).toHaveLength(cards);
  });

  it('opens the rules outside the app', async () => {
    await renderPushedPage(() => <SettingsPage />);
    await press('Regulamentos');
    expect(urlLauncher.openedUrls).toEqual(['https://www.tavro.com.br/regulamentos']);
  });

  // The exact list of events shows that one tap sends a single sign-out, and the one entry left is
  // the page beneath the menu.
  it('"Sair do aplicativo" asks the app root to sign out and closes the menu', async () => {
    const { appRoot, router } = await renderPushedPage(() => <SettingsPage />);
    await press('Sair do aplicativo');
    expect(appRoot.events).toEqual([{ type: 'signOut' }]);
    expect(router.entries).toHaveLength(1);
  });

  // Both rows can still be tapped, but neither finds a profile, so the router keeps the two
  // entries it started with.
  it('opens nothing that needs the profile while no customer is signed in', async () => {
    const { router } = await renderPushedPage(() => <SettingsPage />, { profile: null });
    await press('Dados pessoais');
    await press('Informe de rendimentos');
    expect(router.entries).toHaveLength(2);
  });
});

describe('DeleteAccountPage', () => {
  it('cannot be closed while the request runs', async () => {
    // Holds the answer back so that the page can be looked at while the request is still running.
    const answer = deferred<{ statusCode: number; data: unknown }>();
    deletionClient.perform.mockReturnValue(answer.promise);
    const { router } = await renderPushedPage(() => <DeleteAccountPage />);
    await press('Pedir encerramento');
    expect(screen.getByRole('button', { name: 'Fechar' })).toBeDisabled();
    // Answering inside a step lets the page take in the result before the next check.
    await step(() => answer.resolve({ statusCode: 200, data: { status: 'success' } }));

    // The user id sent has to be that of the signed-in profile, which the fixture supplies.
    expect(deletionClient.perform.mock.calls[0]?.[0]).toMatchObject({ path: '/account_cancel_starter', data: { user_id: userProfile().id } });
    expect(screen.getByText('Pedido enviado com sucesso')).toBeOnTheScreen();
    await press('Fechar');
    expect(router.entries).toHaveLength(1);
  });

  // Without a profile there is no id to send, so the page goes to its error sheet and the client
  // is never called.
  it('without a signed-in customer shows the error sheet and sends nothing', async () => {
    await renderPushedPage(() => <DeleteAccountPage />, { profile: null });
    await press('Pedir encerramento');
    expect(screen.getByText('Sem conexão')).toBeOnTheScreen();
    expect(deletionClient.perform).not.toHaveBeenCalled();
  });
});

describe('ReportIncomeScreen', () => {
  it('closes itself 200 ms after the success sheet closed', async () => {
    reportRepository.resendIncomeReport.mockResolvedValue({ kind: 'success', value: true });
    const { router } = await renderPushedPage(() => <ReportIncomeScreen userEmail="ana@example.com" />);
    await press('Reenviar email');
    expect(screen.getByText('Reenvio de email')).toBeOnTheScreen();
    // The fake clock starts only after the rendering and the first tap, just before the sheet
    // closes and its delay begins.
    jest.useFakeTimers();
    try {
      await press('Fechar');
      // One millisecond short of the delay, 199 of 200, the screen is still there; the last one
      // closes it.
      await step(() => jest.advanceTimersByTime(closeAfterResentMs - 1));
      expect(router.entries).toHaveLength(2);
      await step(() => jest.advanceTimersByTime(1));
    } finally {
      // In a finally block, so a failed check doesn't leave the fake clock running for the tests
      // that follow.
      jest.useRealTimers();
    }
    expect(router.entries).toHaveLength(1);
  });

  it.each([
    ['the year', 2024, 'Ano de referência: 2024'],
    ['"Indefinido" without a year', null, 'Ano de referência: Indefinido'],
  ])('writes to support with %s in the subject', async (_case, year, subject) => {
    // The cast lets null through the number type, to play a configuration that has no year.
    remoteSettings = { ...remoteSettings, year: year as number };
    await renderPushedPage(() => <ReportIncomeScreen userEmail={null} />);
    expect(screen.getByText(subject)).toBeOnTheScreen();
    expect(screen.getByText('Seu informe de rendimentos foi enviado para o email cadastrado em sua conta.')).toBeOnTheScreen();
    await press('Falar com suporte');
    // Takes the latest address because the launcher is shared by the tests of this file. Parsing
    // it decodes the subject, which can then be compared with the text on the screen.
    const opened = new URL(String(urlLauncher.openedUrls.at(-1)));
    expect(opened.searchParams.get('subject')).toBe(subject);
  });
});
