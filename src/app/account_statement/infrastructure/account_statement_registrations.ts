/*
 * Tells the container how to build the statement's data source, its repository and the two blocs
 * that use it. Modules come in through dynamic imports, and the factories fetch their dependencies
 * from the container when they run. The order values follow the dependencies: data source 115,
 * repository 116, blocs 137 and 138.
 */
import type { Registration } from '@app/_core/infrastructure/injection/container';
import { analyticsToken } from '@app/_core/analytics/analytics';
import { apiClientToken } from '@app/_core/networking/dio_client';

import { transactionDetailsBlocToken, transactionsListBlocToken } from '../application/account_statement_tokens';
import { accountStatementRepositoryToken } from '../domain/i_account_statement_repository';
import { accountStatementRemoteDataSourceToken } from './datasource/i_account_statement_remote_data_source';

/** The statement's data and the holders of the transactions list and a transaction's details. */
export const accountStatementRegistrations: Registration[] = [
  {
    order: 115,
    register: (c) =>
      c.registerLazyFactory(
        accountStatementRemoteDataSourceToken,
        () => import('./datasource/account_statement_remote_data_source'),
        (m) => () => new m.AccountStatementRemoteDataSource(c.get(apiClientToken('TransactionsApiClient'))),
      ),
  },
  {
    order: 116,
    register: (c) =>
      c.registerLazyFactory(
        accountStatementRepositoryToken,
        () => import('./account_statement_repository_impl'),
        (m) => () => new m.AccountStatementRepositoryImpl(c.get(accountStatementRemoteDataSourceToken)),
        [accountStatementRemoteDataSourceToken],
      ),
  },
  {
    order: 137,
    // The outer function receives the loaded module, the inner one the caller's ids. They reach
    // the bloc as one pair, so their order, transaction id before related id, matters.
    register: (c) =>
      c.registerLazyFactory(
        transactionDetailsBlocToken,
        () => import('../application/transaction_details_bloc'),
        (m) => (ids) => new m.TransactionDetailsBloc(c.get(accountStatementRepositoryToken), ids),
        [accountStatementRepositoryToken],
      ),
  },
  {
    order: 138,
    // The caller chooses the dream; null or an empty text makes the bloc read the whole account's
    // statement.
    register: (c) =>
      c.registerLazyFactory(
        transactionsListBlocToken,
        () => import('../application/transactions_list_bloc'),
        (m) => (dreamId) => new m.TransactionsListBloc(c.get(accountStatementRepositoryToken), c.get(analyticsToken), dreamId),
        [accountStatementRepositoryToken],
      ),
  },
];
