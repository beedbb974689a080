import React from 'react';

import { FailedRouterPage } from '@app/_core/navigation/failed_router_page';
import { routeOf, type RouteDefinition } from '@app/_core/navigation/route_definition';
import { argumentIsNot, idIsSelect, redirectToDreamPickerWhen } from '@app/_core/navigation/route_redirects';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { lazyPage } from '@app/_core/navigation/lazy_page';
import { getPlatformPage } from '@app/_core/presentation/router_helpers/platform_page';
import { WithdrawalPropertiesCreator } from '@app/cash_movements/domain/withdrawal_properties';
import { isDream } from '@app/dreams/_core/domain/dream/dream';

const WithdrawalTypePickerPage = lazyPage(() =>
  import('@app/withdrawal/withdrawal_type_picker/presentation/withdrawal_type_picker_page').then((m) => m.WithdrawalTypePickerPage),
);
const WithdrawalPixKeyTypePage = lazyPage(() =>
  import('@app/withdrawal/pix/key_type/presentation/withdrawal_pix_key_type_page').then((m) => m.WithdrawalPixKeyTypePage),
);

/**
 * Rows "dream/:id/withdrawal" and "dream/:id/withdrawal/pix". The withdrawal rises as a full-screen
 * dialog over the dream; without its dream (the balance pages' button, a reload) the customer
 * picks one first. The Pix key step needs the withdrawal's collector, which never travels in the
 * location: without it the step cannot open.
 */
export const withdrawalRoutes: readonly RouteDefinition[] = [
  routeOf(
    AppRoutes.withdrawal,
    ({ extra, path }) => (isDream(extra) ? getPlatformPage(<WithdrawalTypePickerPage dream={extra} />, path, { fullscreenDialog: true }) : <FailedRouterPage />),
    { redirect: redirectToDreamPickerWhen([idIsSelect, argumentIsNot(isDream)]) },
  ),
  routeOf(AppRoutes.pixWithdrawal, ({ extra }) =>
    extra instanceof WithdrawalPropertiesCreator ? <WithdrawalPixKeyTypePage creator={extra} /> : <FailedRouterPage />,
  ),
];
