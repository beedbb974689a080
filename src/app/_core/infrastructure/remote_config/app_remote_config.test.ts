/*
 * Drives `AppRemoteConfig` against a fake remote service and a mocked crash reporter. One group of
 * tests checks how the getters treat values that are unset, zero, empty or unusable. The others
 * cover the start: a failed fetch, a slow one or refused settings must still yield a working
 * config, and the failure is reported only in production. `remoteWith` reads the settings object
 * it was given at each call, so changing that object later changes what the config can see.
 */
import { flush } from '@app/_core/testing/flush';
import { loadEnvironment } from '../../constants/environment';
import type { CrashReporting } from '../platform/crash_reporting';
import type { RemoteConfigService } from '../platform/remote_config_service';
import { AppRemoteConfig, ImplementationNotFoundError } from './app_remote_config';
import type { IAppRemoteConfig } from './i_app_remote_config';

type Settings = Record<string, string | number | boolean>;

/** Reads like the vendor's service: unset keys read as "", 0 and false. */
function remoteWith(settings: Settings, fetchError?: Error): RemoteConfigService & { fetches: number } {
  return {
    fetches: 0,
    setSettings: jest.fn(async () => undefined),
    async fetchAndActivate() {
      // Counted before the throw, so a failed fetch is still a fetch; zero means the call was
      // never reached.
      this.fetches++;
      if (fetchError !== undefined) throw fetchError;
      return true;
    },
    getString: (key) => (key in settings ? String(settings[key]) : ''),
    getNumber: (key) => Number(settings[key] ?? 0),
    // Only a real `true` reads as true; an unset key and a text such as 'true' both read as false.
    getBoolean: (key) => settings[key] === true,
  };
}

function crashReporter(): CrashReporting & { recordError: jest.Mock } {
  return { recordError: jest.fn(), setUserIdentifier: jest.fn(), setCustomKey: jest.fn() };
}

async function configWith(settings: Settings): Promise<IAppRemoteConfig> {
  return AppRemoteConfig.init(remoteWith(settings), crashReporter());
}

const site = 'https://www.tavro.com.br';

// Loaded again before each test because one below switches PRODUCTION, and the tests on reporting
// depend on its value.
beforeEach(() => loadEnvironment('PRODUCTION=true'));

describe('AppRemoteConfig', () => {
  it('sets the fetch settings, then fetches and activates once', async () => {
    const remote = remoteWith({});
    await AppRemoteConfig.init(remote, crashReporter());

    // One minute for the fetch to time out, and 12 hours (43,200,000 ms) as the least time between
    // fetches.
    expect(remote.setSettings).toHaveBeenCalledWith({ fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 43_200_000 });
    expect(remote.fetches).toBe(1);
  });

  // The service reads an unset key as "", 0 or false, so those values cannot be told from a
  // missing setting and give way to the default: `flag: false` with a default of true reads true.
  // Named getters have their own rule for zero: no minimum build, a minimum deposit of 1, a
  // maximum deposit of 10000, yet a minimum withdrawal that stays 0. Amounts are expected as text,
  // so 0.1 must come back as exactly '0.1'.
  it.each<[string, Settings, (c: IAppRemoteConfig) => unknown, unknown]>([
    ['maxDreams 0 gives the default', { maxDreams: 0 }, (c) => c.getValueOrDefult('maxDreams', 2), 2],
    ['maxDreams 5 gives 5', { maxDreams: 5 }, (c) => c.getValueOrDefult('maxDreams', 2), 5],
    ['an unset text gives the default', {}, (c) => c.getValueOrDefult('greeting', 'olá'), 'olá'],
    ['a set text wins', { greeting: 'oi' }, (c) => c.getValueOrDefult('greeting', 'olá'), 'oi'],
    ['a false bool gives the default', { flag: false }, (c) => c.getValueOrDefult('flag', true), true],
    ['a real 0.0 gives the default', {}, (c) => c.getValueOrDefult('rate', 0.5), 0.5],
    ['a set real wins', { rate: 1.25 }, (c) => c.getValueOrDefult('rate', 0.5), 1.25],
    ['minBuildNumber 0 is no minimum', { minBuildNumber: 0 }, (c) => c.minBuildNumber, null],
    ['minBuildNumber 42 is 42', { minBuildNumber: 42 }, (c) => c.minBuildNumber, 42],
    ['currentIncomeReportYear 0 is no year', { currentIncomeReportYear: 0 }, (c) => c.getInt('currentIncomeReportYear'), null],
    ['currentIncomeReportYear 2024', { currentIncomeReportYear: 2024 }, (c) => c.getInt('currentIncomeReportYear'), 2024],
    ['an empty phone number is no number', { whatsAppSupportPhoneNumber: '' }, (c) => c.getString('whatsAppSupportPhoneNumber'), null],
    ['a phone number', { whatsAppSupportPhoneNumber: '5511999990000' }, (c) => c.getString('whatsAppSupportPhoneNumber'), '5511999990000'],
    ['min deposit 0 gives 1', { minDepositValue: 0 }, (c) => c.minDepositValue, '1'],
    ['min deposit 0.1 stays exact', { minDepositValue: 0.1 }, (c) => c.minDepositValue, '0.1'],
    ['max deposit 0 gives 10000', {}, (c) => c.maxDepositValue, '10000'],
    ['an unset min withdrawal is 0', {}, (c) => c.minWithdrawalValue, '0'],
    ['a max withdrawal as read', { maxWithdrawalValue: 5000 }, (c) => c.maxWithdrawalValue, '5000'],
    ['the corporate name as read', { depositPixKeyCorporateName: 'Tavro Pagamentos' }, (c) => c.depositPixKeyCorporateName, 'Tavro Pagamentos'],
    ['the income report switch', { isIncomeReportAvailable: true }, (c) => c.showIncomeReport, true],
    ['the messaging-app switch', { isWhatsAppSupportActive: true }, (c) => c.isWhatsAppSupportActive, true],
    ['the member-get-member switch', { isMemberGetMemberLiveloActive: true }, (c) => c.isLiveloMgmActive, true],
  ])('%s', async (_name, settings, read, expected) => {
    expect(read(await configWith(settings))).toEqual(expected);
  });

  // Each row holds the getter, the remote key it reads and the path of its built-in page. Getter
  // and key differ in one row: `termsTavroOrvantaUrl` reads `termsTavroOrvanta`.
  it.each<[keyof IAppRemoteConfig, string, string]>([
    ['termsOfUseUrl', 'termsOfUseUrl', '/4-legal/termos-de-uso'],
    ['tavroFaqUrl', 'tavroFaqUrl', '/tavro-faq-app'],
    ['tavroRulesUrl', 'tavroRulesUrl', '/4-legal/regulamentos-tavro'],
    ['tavroOrvantaFaqUrl', 'tavroOrvantaFaqUrl', '/faq-tavroorvanta'],
    ['termsTavroOrvantaUrl', 'termsTavroOrvanta', '/regulamento-tavro-orvanta'],
    ['pointsConversionTermsUrl', 'pointsConversionTermsUrl', '/4-legal/4-8-legal-resgate-em-pontos'],
  ])('%s uses the remote address, else its built-in page', async (getter, key, fallbackPath) => {
    const valid = await configWith({ [key]: 'https://help.example.com/page?x=1' });
    const empty = await configWith({ [key]: '' });
    const invalid = await configWith({ [key]: 'not an address' });

    // `getter` may be any key of the interface as far as its type tells, so the value is compared
    // in its text form.
    expect(String(valid[getter])).toBe('https://help.example.com/page?x=1');
    expect(String(empty[getter])).toBe(`${site}${fallbackPath}`);
    expect(String(invalid[getter])).toBe(`${site}${fallbackPath}`);
  });

  it('refuses a default of a type it cannot read', async () => {
    const config = await configWith({});
    // The cast to `never` gets the array past the type checker, so that the refusal at run time is
    // what is tested.
    expect(() => config.getValueOrDefult('maxDreams', [2] as never)).toThrow(ImplementationNotFoundError);
    // The message is matched letter for letter, so its spelling here and in the error class must
    // change together.
    expect(() => config.getValueOrDefult('maxDreams', [2] as never)).toThrow('Implementation not fould');
  });

  it('in production, reports a failed fetch once and still gives every fallback', async () => {
    const crashReporting = crashReporter();
    // `init` must resolve although the fetch rejects; a rejection here would fail the test before
    // any fallback is read.
    const config = await AppRemoteConfig.init(remoteWith({}, new Error('offline')), crashReporting);

    expect(crashReporting.recordError).toHaveBeenCalledTimes(1);
    const report = crashReporting.recordError.mock.calls[0]?.[0] as Error;
    // The wrapper message embeds the text form of the original error, hence the inner 'Error: '.
    expect(report.message).toBe('Failed to init remote config: Error: offline');
    expect(report.stack).toContain('offline');
    expect(config.getValueOrDefult('maxDreams', 2)).toBe(2);
    expect(config.minDepositValue).toBe('1');
    expect(config.maxDepositValue).toBe('10000');
    expect(config.minBuildNumber).toBeNull();
    expect(config.isWhatsAppSupportActive).toBe(false);
    expect(String(config.termsOfUseUrl)).toBe(`${site}/4-legal/termos-de-uso`);
  });

  // The setting is case-sensitive: 'true' turns production on, while 'True' counts as outside
  // production just as 'false' does.
  it.each(['false', 'True'])('outside production (PRODUCTION=%s), a failed fetch is not reported', async (value) => {
    loadEnvironment(`PRODUCTION=${value}`);
    const crashReporting = crashReporter();

    await expect(AppRemoteConfig.init(remoteWith({}, new Error('offline')), crashReporting)).resolves.toBeInstanceOf(AppRemoteConfig);
    expect(crashReporting.recordError).not.toHaveBeenCalled();
  });

  it('does not hold the start for a slow fetch: the earlier values serve until it activates behind', async () => {
    const values: Settings = { maxDreams: 3 };
    let activate: () => void = () => undefined;
    const remote = remoteWith(values);
    // The promise stays pending until the test calls `activate`, which changes the shared `values`
    // object before resolving, as an activation arriving late would.
    remote.fetchAndActivate = () =>
      new Promise((resolve) => {
        activate = () => {
          values.maxDreams = 5;
          resolve(true);
        };
      });

    // The fetch is still pending here, so `init` can return only by giving up its wait; the third
    // argument keeps that wait short.
    const config = await AppRemoteConfig.init(remote, crashReporter(), 20);

    expect(config.getValueOrDefult('maxDreams', 2)).toBe(3);
    activate();
    await Promise.resolve();
    // The same config object now gives 5 instead of 3, so it must read through to the service on
    // each call and not keep a copy taken at the start.
    expect(config.getValueOrDefult('maxDreams', 2)).toBe(5);
  });

  it('in production, reports a fetch that fails after the start stopped waiting', async () => {
    const crashReporting = crashReporter();
    let fail: (error: Error) => void = () => undefined;
    const remote = remoteWith({});
    // The executor runs as soon as the fetch is called, so `fail` already holds the real `reject`
    // when `init` returns.
    remote.fetchAndActivate = () => new Promise((_resolve, reject) => (fail = reject));

    await AppRemoteConfig.init(remote, crashReporting, 20);
    // Giving up the wait is not itself a failure, so nothing may be reported yet.
    expect(crashReporting.recordError).not.toHaveBeenCalled();
    fail(new Error('timed out'));
    // The rejection reaches its handler only after the current code yields, so the report cannot
    // be checked straight after `fail`.
    await flush();

    expect((crashReporting.recordError.mock.calls[0]?.[0] as Error).message).toBe('Failed to init remote config: Error: timed out');
  });

  it('a failure to set the fetch settings is swallowed the same way', async () => {
    const remote = remoteWith({ maxDreams: 4 });
    remote.setSettings = jest.fn(async () => {
      throw new Error('settings refused');
    });
    const crashReporting = crashReporter();

    const config = await AppRemoteConfig.init(remote, crashReporting);

    // The settings come first in the same guarded sequence, so their failure skips the fetch
    // altogether.
    expect(remote.fetches).toBe(0);
    // Values the service already holds stay readable without a fetch: 4 is returned, not the
    // default 2.
    expect(config.getValueOrDefult('maxDreams', 2)).toBe(4);
    expect(crashReporting.recordError).toHaveBeenCalledTimes(1);
  });
});
