import React from 'react';

import { FailedRouterPage } from '@app/_core/navigation/failed_router_page';
import { homeWhileKept } from '@app/_core/navigation/kept_order_route';
import { routeOf, type RouteDefinition } from '@app/_core/navigation/route_definition';
import { argumentIsNot, isPair, redirectToDreamPickerWhen } from '@app/_core/navigation/route_redirects';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { lazyPage } from '@app/_core/navigation/lazy_page';
import { isDepositAmountArgument } from '@app/deposit/application/deposit_amount_argument';
import { isDream } from '@app/dreams/_core/domain/dream/dream';

const DepositPixAvailableKeysPage = lazyPage(() =>
  import('@app/deposit/presentation/deposit_pix_available_keys_page').then((m) => m.DepositPixAvailableKeysPage),
);
const DepositPixAmountPage = lazyPage(() => import('@app/deposit/presentation/deposit_pix_amount_page').then((m) => m.DepositPixAmountPage));

/**
 * Rows "deposit/available-pix-keys" and "deposit/create-new-pix-key": both work on one dream,
 * which never travels in the location, so without it (the balance pages' button, a reload) the
 * customer picks the dream first; while a key asked for from the amount page is kept unconfirmed,
 * home. The amount page also takes the open keys' flow-finished callback.
 */
export const depositRoutes: readonly RouteDefinition[] = [
  routeOf(AppRoutes.depositAvailablePixKeys, ({ extra }) => (isDream(extra) ? <DepositPixAvailableKeysPage dream={extra} /> : <FailedRouterPage />), {
    redirect: redirectToDreamPickerWhen([argumentIsNot(isDream)]),
  }),
  routeOf(
    AppRoutes.depositAmountPage,
    ({ extra }) => (isDepositAmountArgument(extra) ? <DepositPixAmountPage dream={extra[0]} onFlowFinished={extra[1] ?? null} /> : <FailedRouterPage />),
    { redirect: homeWhileKept('depositKey', redirectToDreamPickerWhen([argumentIsNot((extra) => isPair(extra))])) },
  ),
];
