import type { Registration } from '@app/_core/infrastructure/injection/container';
import { apiClientToken } from '@app/_core/networking/dio_client';

import { balanceRepositoryToken } from '../domain/i_balance_repository';
import { BalanceRepositoryImpl } from './balance_repository_impl';
import { BalanceDataSource } from './datasource/balance_data_source';
import { balanceDataSourceToken } from './datasource/i_balance_data_source';

export const balanceRegistrations: Registration[] = [
  {
    order: 119,
    register: (c) => c.registerFactory(balanceDataSourceToken, () => new BalanceDataSource(c.get(apiClientToken('TransactionsApiClient')))),
  },
  {
    order: 120,
    register: (c) => c.registerFactory(balanceRepositoryToken, () => new BalanceRepositoryImpl(c.get(balanceDataSourceToken))),
  },
];
