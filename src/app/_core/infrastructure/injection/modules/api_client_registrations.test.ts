import { Container } from '@app/_core/infrastructure/injection/container';
import { crashReportingToken, type CrashReporting } from '@app/_core/infrastructure/platform/crash_reporting';
import {
  AccountsApiClient,
  DreamsApiClient,
  ObserverApiClient,
  PixApiClient,
  TavroApiClient,
  TransactionsApiClient,
} from '@app/_core/networking/api_clients';
import { apiClientToken, type ApiClientName } from '@app/_core/networking/dio_client';
import { apiClientRegistrations } from './api_client_registrations';

async function filledContainer(): Promise<{ c: Container; builtCrashReporters: jest.Mock }> {
  const c = new Container();
  const crashReporting: CrashReporting = { recordError: jest.fn(), setUserIdentifier: jest.fn(), setCustomKey: jest.fn() };
  const builtCrashReporters = jest.fn(() => crashReporting);
  c.registerFactory(crashReportingToken, builtCrashReporters);
  for (const registration of apiClientRegistrations) await registration.register(c);
  return { c, builtCrashReporters };
}

describe('apiClientRegistrations', () => {
  it('take their places in the registration order', () => {
    expect(apiClientRegistrations.map((registration) => registration.order)).toEqual([18, 19, 20, 21, 22, 25]);
  });

  it('build the two shared clients while filling and nothing else', async () => {
    const { builtCrashReporters } = await filledContainer();

    expect(builtCrashReporters).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['TavroApiClient', TavroApiClient],
    ['DreamsApiClient', DreamsApiClient],
  ] as const)('share one %s', async (name: ApiClientName, Client) => {
    const { c } = await filledContainer();

    const first = c.get(apiClientToken(name));

    expect(first).toBeInstanceOf(Client);
    expect(c.get(apiClientToken(name))).toBe(first);
  });

  it.each([
    ['PixApiClient', PixApiClient],
    ['TransactionsApiClient', TransactionsApiClient],
    ['ObserverApiClient', ObserverApiClient],
    ['AccountsApiClient', AccountsApiClient],
  ] as const)('make a new %s for every request', async (name: ApiClientName, Client) => {
    const { c } = await filledContainer();

    const first = c.get(apiClientToken(name));

    expect(first).toBeInstanceOf(Client);
    expect(c.get(apiClientToken(name))).not.toBe(first);
  });
});
