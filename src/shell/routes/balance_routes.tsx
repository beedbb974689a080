import React from 'react';

import { FailedRouterPage } from '@app/_core/navigation/failed_router_page';
import { routeOf, type RouteDefinition } from '@app/_core/navigation/route_definition';
import { argumentIsNot, idIsSelect, redirectToDreamPickerWhen } from '@app/_core/navigation/route_redirects';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { lazyPage } from '@app/_core/navigation/lazy_page';

import { isBalance } from '@app/balance/domain/balance';
import { isDream } from '@app/dreams/_core/domain/dream/dream';

const AccountBalancePage = lazyPage(() => import('@app/balance/presentation/account_balance_page').then((m) => m.AccountBalancePage));
const DreamBalancePage = lazyPage(() => import('@app/balance/presentation/dream_balance_page').then((m) => m.DreamBalancePage));

/**
 * Rows "account-balance-page" and "dream/:id/balance". A balance the opening page holds is shown
 * at once; without one (a reload, a typed URL) the page fetches it.
 */
export const balanceRoutes: readonly RouteDefinition[] = [
  routeOf(AppRoutes.accountBalancePage, ({ extra }) => <AccountBalancePage balance={isBalance(extra) ? extra : null} />),
  routeOf(
    AppRoutes.dreamBalancePage,
    // The pattern's placeholder always holds a segment.
    ({ pathParameters, extra }) => <DreamBalancePage dreamId={pathParameters.id ?? ''} balance={isBalance(extra) ? extra : null} />,
    { redirect: redirectToDreamPickerWhen([idIsSelect]) },
  ),
];

/**
 * The withdrawal flow the balance and dream pages start, whose pages are not in the app yet:
 * opened without a dream it asks for one first, as it will; with one it stands as
 * `FailedRouterPage` until its feature adds its own rows and removes this one.
 */
export const awaitedMoneyFlowRoutes: readonly RouteDefinition[] = [
  routeOf(AppRoutes.withdrawal, () => <FailedRouterPage />, { redirect: redirectToDreamPickerWhen([idIsSelect, argumentIsNot(isDream)]) }),
];
