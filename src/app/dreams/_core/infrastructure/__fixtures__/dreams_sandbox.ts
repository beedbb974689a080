import { DateTime } from '@app/_core/domain/date_time';
import { DreamsApiClient, TavroApiClient } from '@app/_core/networking/api_clients';
import { fakeCrashReporting, withSignedInApiSandbox, type SignedInApiSandbox } from '@app/_core/networking/testing/api_sandbox';

import { DreamsRemoteDataSourceImpl } from '../datasource/dreams_remote_data_source_impl';

/** The seeded dreams of Ana, the demo customer with every kind of dream. */
export const demoDreamIds = {
  standard: 'dream-ana-reserva',
  travel: 'dream-ana-salvador',
  paused: 'dream-ana-curso',
  withoutPlan: 'dream-ana-bicicleta',
};

export interface DreamsSandbox extends SignedInApiSandbox {
  dataSource(): DreamsRemoteDataSourceImpl;
}

/** The sandbox for the enclosing test file, with Ana signed in before each test. */
export function withDreamsSandbox(): DreamsSandbox {
  return Object.assign(withSignedInApiSandbox(), {
    dataSource: () => new DreamsRemoteDataSourceImpl(new DreamsApiClient(fakeCrashReporting()), new TavroApiClient(fakeCrashReporting())),
  });
}

/** Days from now at 00:00 UTC: travel windows must start at least 30 days ahead. */
export function utcDaysAhead(days: number): DateTime {
  const now = new Date();
  return DateTime.utc(now.getUTCFullYear(), now.getUTCMonth() + 1, now.getUTCDate() + days);
}
