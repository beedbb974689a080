/*
 * Fills containers with the API client registrations and checks what comes out: the class behind
 * each name, whether it is shared, and what is built during filling. Crash reporting has to be
 * registered first, since the shared clients take it while the container fills. One test gets that
 * order from the platform registrations, the others from a helper that registers a counted
 * builder.
 */
import { Container } from '@app/_core/infrastructure/injection/container';
import { crashReportingToken } from '@app/_core/infrastructure/platform/crash_reporting';
import {
  AccountsApiClient,
  DreamsApiClient,
  ObserverApiClient,
  PixApiClient,
  TavroApiClient,
  TransactionsApiClient,
} from '@app/_core/networking/api_clients';
import { apiClientToken, type ApiClientName } from '@app/_core/networking/dio_client';
import { registrationPlatformServices, silentCrashReporting } from '@app/_core/testing/registration_platform_services';
import { apiClientRegistrations } from './api_client_registrations';
import { platformRegistrations } from './platform_registrations';

/**
 * Each row pairs a client name with its sharing and its class. The second column is both part of
 * the test title and the value that picks the assertion in the last test.
 */
const clients = [
  ['TavroApiClient', 'shared', TavroApiClient],
  ['DreamsApiClient', 'shared', DreamsApiClient],
  ['PixApiClient', 'new for every request', PixApiClient],
  ['TransactionsApiClient', 'new for every request', TransactionsApiClient],
  ['ObserverApiClient', 'new for every request', ObserverApiClient],
  ['AccountsApiClient', 'new for every request', AccountsApiClient],
] as const;

function containerWithCrashReporting(build = jest.fn(silentCrashReporting)): Container {
  const c = new Container();
  // Registered as a factory, not a singleton, so each request for crash reporting runs the builder
  // and shows in its call count.
  c.registerFactory(crashReportingToken, build);
  return c;
}

async function filledContainer(): Promise<{ c: Container; builtCrashReporters: jest.Mock }> {
  const builtCrashReporters = jest.fn(silentCrashReporting);
  const c = containerWithCrashReporting(builtCrashReporters);
  for (const registration of apiClientRegistrations) await registration.register(c);
  return { c, builtCrashReporters };
}

describe('apiClientRegistrations', () => {
  it('come after the crash reporting that the shared clients are built with, in the app order', async () => {
    const c = new Container();
    const inAppOrder = [...platformRegistrations(registrationPlatformServices()), ...apiClientRegistrations].sort((a, b) => a.order - b.order);

    // Each step is awaited before the next, as a registration may be asynchronous and a later one
    // may depend on it.
    for (const registration of inAppOrder) await registration.register(c);

    for (const [name, , Client] of clients) expect(c.get(apiClientToken(name))).toBeInstanceOf(Client);
  });

  it('register each client under its own name, every one once', async () => {
    const clientNames = clients.map(([name]) => name);

    const registeredBy = await Promise.all(
      apiClientRegistrations.map(async (registration) => {
        // A container for each registration shows which names that one alone adds; in a common
        // container they could not be told apart.
        const c = containerWithCrashReporting();
        await registration.register(c);
        return clientNames.filter((name) => c.isRegistered(apiClientToken(name)));
      }),
    );

    expect(registeredBy.map((names) => names.length)).toEqual(apiClientRegistrations.map(() => 1));
    // With one name per registration, equal sorted lists rule out a missing client and a name
    // registered twice.
    expect(registeredBy.flat().sort()).toEqual([...clientNames].sort());
  });

  it('build the two shared clients while filling and nothing else', async () => {
    const { builtCrashReporters } = await filledContainer();

    // Two builds match the two shared clients. A third would mean that a client meant to be new
    // for every request was already built during filling.
    expect(builtCrashReporters).toHaveBeenCalledTimes(2);
  });

  it.each(clients)('give the %s %s', async (name: ApiClientName, kind, Client) => {
    const { c } = await filledContainer();

    const first = c.get(apiClientToken(name));

    expect(first).toBeInstanceOf(Client);
    if (kind === 'shared') expect(c.get(apiClientToken(name))).toBe(first);
    else expect(c.get(apiClientToken(name))).not.toBe(first);
  });
});
