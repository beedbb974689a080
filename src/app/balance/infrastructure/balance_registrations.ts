/*
 * Registers the chain behind the balance pages: data source, repository, then the two holders.
 * Each entry pairs a token with a dynamic import and a function that builds the instance from the
 * loaded module, so the classes are loaded on demand. The order numbers rise along the chain, each
 * entry coming after those it depends on.
 */
import type { Registration } from '@app/_core/infrastructure/injection/container';
import { analyticsToken } from '@app/_core/analytics/analytics';
import { apiClientToken } from '@app/_core/networking/dio_client';

import { accountBalanceCubitToken, dreamBalanceCubitToken } from '../application/balance_tokens';
import { balanceRepositoryToken } from '../domain/i_balance_repository';
import { balanceDataSourceToken } from './datasource/i_balance_data_source';

/** The balances' data and the holders of the account and dream balance pages. */
export const balanceRegistrations: Registration[] = [
  {
    order: 119,
    register: (c) =>
      c.registerLazyFactory(
        balanceDataSourceToken,
        () => import('./datasource/balance_data_source'),
        (m) => () => new m.BalanceDataSource(c.get(apiClientToken('TransactionsApiClient'))),
      ),
  },
  {
    order: 120,
    // The closing list names the lazily registered token that the factory fetches with c.get; keep
    // the two in step when a dependency changes.
    register: (c) =>
      c.registerLazyFactory(
        balanceRepositoryToken,
        () => import('./balance_repository_impl'),
        (m) => () => new m.BalanceRepositoryImpl(c.get(balanceDataSourceToken)),
        [balanceDataSourceToken],
      ),
  },
  {
    order: 143,
    register: (c) =>
      c.registerLazyFactory(
        accountBalanceCubitToken,
        () => import('../application/account_balance_cubit'),
        (m) => () => new m.AccountBalanceCubit(c.get(balanceRepositoryToken), c.get(analyticsToken)),
        [balanceRepositoryToken],
      ),
  },
  {
    order: 150,
    // Unlike the account's, this factory takes an argument: the dream id declared in the token's
    // type.
    register: (c) =>
      c.registerLazyFactory(
        dreamBalanceCubitToken,
        () => import('../application/dream_balance_cubit'),
        (m) => (dreamId) => new m.DreamBalanceCubit(c.get(balanceRepositoryToken), c.get(analyticsToken), dreamId),
        [balanceRepositoryToken],
      ),
  },
];
