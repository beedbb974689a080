/*
 * Builds the account statement rows inline, each one pairing an AppRoutes member with a function
 * that turns the router state into a page element. Path and query values are normalised there, so
 * a value missing from the query reaches the page as null or an empty string, not as undefined.
 */
import React from 'react';

import { FailedRouterPage } from '@app/_core/navigation/failed_router_page';
import { routeOf, type RouteDefinition } from '@app/_core/navigation/route_definition';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { lazyPage } from '@app/_core/navigation/lazy_page';

const TransactionsListPage = lazyPage(() => import('@app/account_statement/presentation/transactions_list_page').then((m) => m.TransactionsListPage));
const TransactionDetailsPage = lazyPage(() =>
  import('@app/account_statement/presentation/transaction_details_page').then((m) => m.TransactionDetailsPage),
);

/**
 * Rows "transactions" and "transactions/:id". The statement is the whole account's without a
 * "dreamId"; an entry's details take their title and related transaction from the query.
 */
export const accountStatementRoutes: readonly RouteDefinition[] = [
  routeOf(AppRoutes.transactionsPage, ({ queryParameters }) => <TransactionsListPage dreamId={queryParameters.dreamId ?? null} />),
  routeOf(AppRoutes.transactionDetailsPage, ({ pathParameters, queryParameters }) => {
    const transactionId = pathParameters.id;
    // Narrows the id to a string for the required prop below; an empty string would still pass
    // this check.
    if (transactionId === undefined) return <FailedRouterPage />;
    return (
      <TransactionDetailsPage
        title={queryParameters.title ?? ''}
        transactionId={transactionId}
        relatedTransactionId={queryParameters.related ?? null}
      />
    );
  }),
];
