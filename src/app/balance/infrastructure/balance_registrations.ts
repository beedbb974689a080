import type { Registration } from '@app/_core/infrastructure/injection/container';
import { analyticsToken } from '@app/_core/analytics/analytics';
import { apiClientToken } from '@app/_core/networking/dio_client';

import { accountBalanceCubitToken, dreamBalanceCubitToken } from '../application/balance_tokens';
import { balanceRepositoryToken } from '../domain/i_balance_repository';
import { BalanceRepositoryImpl } from './balance_repository_impl';
import { BalanceDataSource } from './datasource/balance_data_source';
import { balanceDataSourceToken } from './datasource/i_balance_data_source';

/** The balances' data and the holders of the account and dream balance pages. */
export const balanceRegistrations: Registration[] = [
  {
    order: 119,
    register: (c) => c.registerFactory(balanceDataSourceToken, () => new BalanceDataSource(c.get(apiClientToken('TransactionsApiClient')))),
  },
  {
    order: 120,
    register: (c) => c.registerFactory(balanceRepositoryToken, () => new BalanceRepositoryImpl(c.get(balanceDataSourceToken))),
  },
  {
    order: 143,
    register: (c) =>
      c.registerLazyFactory(
        accountBalanceCubitToken,
        () => import('../application/account_balance_cubit'),
        (m) => () => new m.AccountBalanceCubit(c.get(balanceRepositoryToken), c.get(analyticsToken)),
      ),
  },
  {
    order: 150,
    register: (c) =>
      c.registerLazyFactory(
        dreamBalanceCubitToken,
        () => import('../application/dream_balance_cubit'),
        (m) => (dreamId) => new m.DreamBalanceCubit(c.get(balanceRepositoryToken), c.get(analyticsToken), dreamId),
      ),
  },
];
