import React from 'react';

import { routeOf, type RouteDefinition } from '@app/_core/navigation/route_definition';
import { idIsSelect, redirectToDreamPickerWhen } from '@app/_core/navigation/route_redirects';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { lazyPage } from '@app/_core/navigation/lazy_page';

import { isBalance } from '@app/balance/domain/balance';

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
