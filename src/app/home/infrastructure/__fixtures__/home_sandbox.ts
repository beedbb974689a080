import { container } from '@app/_core/infrastructure/injection/container';
import { SessionProvider, sessionProviderToken } from '@app/_core/infrastructure/session/session_provider';
import { DreamsApiClient, TavroApiClient, TransactionsApiClient } from '@app/_core/networking/api_clients';
import { fakeCrashReporting, withApiSandbox, type ApiSandbox } from '@app/_core/networking/testing/api_sandbox';
import { BalanceDataSource } from '@app/balance/infrastructure/datasource/balance_data_source';
import { DreamsRemoteDataSourceImpl } from '@app/dreams/_core/infrastructure/datasource/dreams_remote_data_source_impl';

import { HomeRemoteDataSource } from '../home_remote_data_source';

export const demoCpfs = { ana: '52998224725', fernanda: '71460238001' } as const;

type BannerVariant = 'none' | 'flowEsfera' | 'flowLivelo' | 'web' | 'noDestination' | 'onlyImage' | 'broken';

export interface HomeSandbox extends ApiSandbox {
  signIn(cpf: string): Promise<void>;
  balanceDataSource(): BalanceDataSource;
  homeDataSource(buildNumber?: string): HomeRemoteDataSource;
  showBanner(variant: BannerVariant): Promise<void>;
  buildNumbersAsked(): Promise<readonly string[]>;
}

/** The sandbox for the enclosing test file, with Ana signed in before each test. */
export function withHomeSandbox(): HomeSandbox {
  const sandbox = withApiSandbox();
  const session = new SessionProvider();
  beforeAll(() => container.registerSingleton(sessionProviderToken, session));
  const balanceDataSource = () => new BalanceDataSource(new TransactionsApiClient(fakeCrashReporting()));
  const fixture: HomeSandbox = {
    get origin() {
      return sandbox.origin;
    },
    get control() {
      return sandbox.control;
    },
    useEnvironment: (changes) => sandbox.useEnvironment(changes),
    async signIn(cpf) {
      session.accessToken = await sandbox.control.demoAccessToken(cpf);
    },
    balanceDataSource,
    homeDataSource: (buildNumber = '105') =>
      new HomeRemoteDataSource(
        new TavroApiClient(fakeCrashReporting()),
        new DreamsRemoteDataSourceImpl(new DreamsApiClient(fakeCrashReporting()), new TavroApiClient(fakeCrashReporting())),
        { appName: 'Tavro', packageName: 'br.com.tavro', version: '3.4.0', buildNumber },
        balanceDataSource(),
      ),
    showBanner: async (variant) => {
      await sandbox.control.showBanner(variant);
    },
    buildNumbersAsked: () => sandbox.control.bannerBuildNumbersAsked(),
  };
  beforeEach(() => fixture.signIn(demoCpfs.ana));
  return fixture;
}
