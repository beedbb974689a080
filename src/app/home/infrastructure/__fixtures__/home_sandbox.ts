/*
 * Gives home's tests real data sources that talk to a signed-in API sandbox. It extends that
 * sandbox with factories for the sources and with controls for the banner the server returns. A
 * test picks a banner, loads through a data source, and can then ask which build numbers the
 * server received.
 */
import { DreamsApiClient, TavroApiClient, TransactionsApiClient } from '@app/_core/networking/api_clients';
import { fakeCrashReporting, withSignedInApiSandbox, type SignedInApiSandbox } from '@app/_core/networking/testing/api_sandbox';
import { BalanceDataSource } from '@app/balance/infrastructure/datasource/balance_data_source';
import { DreamsListRemoteDataSource } from '@app/dreams/_core/infrastructure/datasource/dreams_list_remote_data_source';

import { HomeRemoteDataSource } from '../home_remote_data_source';

/**
 * The banner answers a test can request, including none and a broken one.
 */
type BannerVariant = 'none' | 'flowEsfera' | 'flowLivelo' | 'web' | 'noDestination' | 'onlyImage' | 'broken';

export interface HomeSandbox extends SignedInApiSandbox {
  balanceDataSource(): BalanceDataSource;
  homeDataSource(buildNumber?: string): HomeRemoteDataSource;
  showBanner(variant: BannerVariant): Promise<void>;
  buildNumbersAsked(): Promise<readonly string[]>;
}

/** The sandbox for the enclosing test file, with Ana signed in before each test. */
export function withHomeSandbox(): HomeSandbox {
  const sandbox = withSignedInApiSandbox();
  // Builds a new source on each call, so tests share no instance.
  const balanceDataSource = () => new BalanceDataSource(new TransactionsApiClient(fakeCrashReporting()));
  // Adds the members to the sandbox object itself and returns it, so its own controls stay
  // available.
  return Object.assign(sandbox, {
    balanceDataSource,
    // The build number is a parameter because the banner depends on it; the rest of the app info
    // is fixed.
    homeDataSource: (buildNumber = '105') =>
      new HomeRemoteDataSource(
        new TavroApiClient(fakeCrashReporting()),
        new DreamsListRemoteDataSource(new DreamsApiClient(fakeCrashReporting())),
        { appName: 'Tavro', packageName: 'br.com.tavro', version: '3.4.0', buildNumber },
        balanceDataSource(),
      ),
    showBanner: async (variant: BannerVariant) => {
      await sandbox.control.showBanner(variant);
    },
    // Reports what reached the server, which lets a test confirm the build number was sent.
    buildNumbersAsked: () => sandbox.control.bannerBuildNumbersAsked(),
  });
}
