import React from 'react';

import { FailedRouterPage } from '@app/_core/navigation/failed_router_page';
import { lazyPage } from '@app/_core/navigation/lazy_page';
import type { RouterState } from '@app/_core/navigation/route_definition';

const TransactionsListPage = lazyPage(() => import('@app/account_statement/presentation/transactions_list_page').then((m) => m.TransactionsListPage));
const TransactionDetailsPage = lazyPage(() =>
  import('@app/account_statement/presentation/transaction_details_page').then((m) => m.TransactionDetailsPage),
);

/** Row "transactions": the statement, the whole account's without a "dreamId". */
export function transactionsPage({ queryParameters }: RouterState) {
  return <TransactionsListPage dreamId={queryParameters.dreamId ?? null} />;
}

/** Row "transactions/:id": an entry's details, their title and related transaction from the query. */
export function transactionDetailsPage({ pathParameters, queryParameters }: RouterState) {
  const transactionId = pathParameters.id;
  if (transactionId === undefined) return <FailedRouterPage />;
  return <TransactionDetailsPage title={queryParameters.title ?? ''} transactionId={transactionId} relatedTransactionId={queryParameters.related ?? null} />;
}
