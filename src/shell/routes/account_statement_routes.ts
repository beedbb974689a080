/*
 * Declares the statement rows by pairing each path with the name of a builder exported by
 * account_statement_pages. That module is reached through a dynamic import, so listing the rows
 * does not load it.
 */
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { RouteCode } from '@app/_core/navigation/lazy_route';
import type { RouteDefinition } from '@app/_core/navigation/route_definition';

const pages = new RouteCode(() => import('./account_statement_pages'));

/** Rows "transactions" and "transactions/:id": the statement and an entry's details. */
export const accountStatementRoutes: readonly RouteDefinition[] = [
  pages.row(AppRoutes.transactionsPage, 'transactionsPage'),
  pages.row(AppRoutes.transactionDetailsPage, 'transactionDetailsPage'),
];
