import { DateTime } from '@app/_core/domain/date_time';
import { container } from '@app/_core/infrastructure/injection/container';
import { SessionProvider, sessionProviderToken } from '@app/_core/infrastructure/session/session_provider';
import { DreamsApiClient, TavroApiClient } from '@app/_core/networking/api_clients';
import { fakeCrashReporting, withApiSandbox, type ApiSandbox } from '@app/_core/networking/testing/api_sandbox';

import { DreamsRemoteDataSourceImpl } from '../datasource/dreams_remote_data_source_impl';

export const anaCpf = '52998224725';
export const fernandaCpf = '71460238001';

/** The seeded dreams of Ana, the demo customer with every kind of dream. */
export const demoDreamIds = {
  standard: 'dream-ana-reserva',
  travel: 'dream-ana-salvador',
  paused: 'dream-ana-curso',
  withoutPlan: 'dream-ana-bicicleta',
};

export interface DreamsSandbox extends ApiSandbox {
  readonly session: SessionProvider;
  dataSource(): DreamsRemoteDataSourceImpl;
  signIn(cpf: string): Promise<void>;
}

/** The sandbox for the enclosing test file, with Ana signed in before each test. */
export function withDreamsSandbox(): DreamsSandbox {
  const sandbox = withApiSandbox();
  const session = new SessionProvider();
  beforeAll(() => container.registerSingleton(sessionProviderToken, session));
  const fixture: DreamsSandbox = {
    get origin() {
      return sandbox.origin;
    },
    get control() {
      return sandbox.control;
    },
    useEnvironment: (changes) => sandbox.useEnvironment(changes),
    session,
    dataSource: () => new DreamsRemoteDataSourceImpl(new DreamsApiClient(fakeCrashReporting()), new TavroApiClient(fakeCrashReporting())),
    async signIn(cpf: string) {
      session.accessToken = await sandbox.control.demoAccessToken(cpf);
    },
  };
  beforeEach(() => fixture.signIn(anaCpf));
  return fixture;
}

/** Days from now at 00:00 UTC: travel windows must start at least 30 days ahead. */
export function utcDaysAhead(days: number): DateTime {
  const now = new Date();
  return DateTime.utc(now.getUTCFullYear(), now.getUTCMonth() + 1, now.getUTCDate() + days);
}
