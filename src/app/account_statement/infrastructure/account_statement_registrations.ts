import type { Registration } from '@app/_core/infrastructure/injection/container';
import { apiClientToken } from '@app/_core/networking/dio_client';

import { accountStatementRepositoryToken } from '../domain/i_account_statement_repository';
import { AccountStatementRepositoryImpl } from './account_statement_repository_impl';
import { AccountStatementRemoteDataSource } from './datasource/account_statement_remote_data_source';
import { accountStatementRemoteDataSourceToken } from './datasource/i_account_statement_remote_data_source';

/** The statement's data and the holders of the transactions list and a transaction's details. */
export const accountStatementRegistrations: Registration[] = [
  {
    order: 115,
    register: (c) =>
      c.registerFactory(accountStatementRemoteDataSourceToken, () => new AccountStatementRemoteDataSource(c.get(apiClientToken('TransactionsApiClient')))),
  },
  {
    order: 116,
    register: (c) =>
      c.registerFactory(accountStatementRepositoryToken, () => new AccountStatementRepositoryImpl(c.get(accountStatementRemoteDataSourceToken))),
  },
];
