/** @jest-environment node */
import { container } from '@app/_core/infrastructure/injection/container';
import type { IAppRemoteConfig } from '@app/_core/infrastructure/remote_config/i_app_remote_config';
import { SessionProvider, sessionProviderToken } from '@app/_core/infrastructure/session/session_provider';
import { TavroApiClient } from '@app/_core/networking/api_clients';
import { fakeCrashReporting, withApiSandbox } from '@app/_core/networking/testing/api_sandbox';
import { recordStates } from '@app/_core/testing/record_states';

import { ReportIncomeDataSourceImpl } from '../infrastructure/report_income_data_source_impl';
import { ReportIncomeRepositoryImpl } from '../infrastructure/report_income_repository_impl';
import { ReportIncomeCubit, type ReportIncomeState } from './report_income_cubit';

// The failure cases would otherwise write their expected errors to the test output.
jest.mock('@app/_core/infrastructure/helpers/debug_log', () => ({ debugLog: jest.fn() }));

const sandbox = withApiSandbox();
const session = new SessionProvider();
// Registered once for the whole run; the hook below only changes the token on this same session
// object.
beforeAll(() => container.registerSingleton(sessionProviderToken, session));
beforeEach(async () => {
  // The token decides whose report is asked for: the request itself carries only the year, yet the
  // sandbox records `cus_ana_beatriz` with it.
  session.accessToken = await sandbox.control.demoAccessToken('52998224725');
});

const email = 'ana.souza@sandbox.tavro.test';
/**
 * Answers just the one key the cubit reads, and null for others. A year of 0 stands for a missing
 * setting: `withYear(2024)` gives 2024, `withYear(0)` gives null. The cast hides that the rest of
 * the interface is absent, so reading another kind of setting in the cubit would break these
 * tests.
 */
const withYear = (year: number) => ({ getInt: (key: string) => (key === 'currentIncomeReportYear' && year !== 0 ? year : null) }) as IAppRemoteConfig;

/**
 * Builds the chain from cubit through repository and data source to the real API client, so a
 * sandbox answer passes through the same error handling as in the app.
 */
function setUp(year = 2024) {
  const repository = new ReportIncomeRepositoryImpl(new ReportIncomeDataSourceImpl(new TavroApiClient(fakeCrashReporting())));
  const cubit = new ReportIncomeCubit(repository, withYear(year), email);
  return { cubit, states: recordStates(cubit) };
}

/**
 * The year is text here because the cubit turns the number 2024 into '2024' for display, while the
 * request keeps the number.
 */
const form = (isLoadingResend: boolean, year: string | null = '2024'): ReportIncomeState => ({ type: 'initial', isLoadingResend, userEmail: email, year });
/**
 * The path is fixed to 2024, the default year of `setUp`; a test with another year would not meet
 * this override.
 */
const answerReport = (status: number, body: unknown, contentType?: string) =>
  sandbox.control.override({ service: 'api', method: 'GET', path: '/user/federal-income-taxes/2024', status, body, contentType });

describe('ReportIncomeCubit', () => {
  it('has the report of the reference year sent again, and says to which address', async () => {
    const { cubit, states } = setUp();
    expect(cubit.state).toEqual(form(false));
    await cubit.resendEmail();

    // The address in the dialog is the one given to the cubit, not one read from the answer. The
    // form comes back right after the dialog state.
    expect(states).toEqual([form(true), { type: 'showSuccessDialog', emailSent: email }, form(false)]);
    expect((await sandbox.control.settingsRequests()).incomeReportRequests).toEqual([{ customerId: 'cus_ana_beatriz', year: 2024 }]);
  });

  it('without a reference year shows the error sheet at once and asks nothing', async () => {
    const { cubit, states } = setUp(0);
    expect(cubit.state).toEqual(form(false, null));
    await cubit.resendEmail();

    // No loading form appears, since the cubit leaves before it calls the repository.
    expect(states).toEqual([{ type: 'showFailedDialog' }, form(false, null)]);
    expect((await sandbox.control.settingsRequests()).incomeReportRequests).toEqual([]);
  });

  // The last two cases answer 200: a list or a plain text is still a failure, because the data
  // source accepts only a JSON object.
  it.each([
    ['an HTTP error', 500, { message: 'down' }, undefined],
    ['a list', 200, [{ sent: true }], undefined],
    ['a text', 200, 'ok', 'text/plain'],
  ])('shows the error sheet for %s', async (_case, status, body, contentType) => {
    await answerReport(status, body, contentType);
    const { cubit, states } = setUp();
    await cubit.resendEmail();
    expect(states).toEqual([form(true), { type: 'showFailedDialog' }, form(false)]);
  });

  it('sends one request while one runs, and drops the answer once the screen closed', async () => {
    const { cubit, states } = setUp();
    const first = cubit.resendEmail();
    // Finds the loading form emitted by the first call and returns at once.
    const second = cubit.resendEmail();
    cubit.close();
    await Promise.all([first, second]);
    // Neither the dialog nor the idle form is recorded after `close`, although the request was
    // made.
    expect(states).toEqual([form(true)]);
    expect((await sandbox.control.settingsRequests()).incomeReportRequests).toHaveLength(1);
  });
});
