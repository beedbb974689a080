import { isRouteArgument } from '@app/_core/navigation/route_argument';
import React from 'react';

import { keptOrderPage, unlessKept } from '@app/_core/navigation/kept_order_route';
import { routeOf, type RouteDefinition } from '@app/_core/navigation/route_definition';
import { argumentIsNot, idIsSelect, redirectToDreamPickerWhen } from '@app/_core/navigation/route_redirects';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { lazyPage } from '@app/_core/navigation/lazy_page';
import { getPlatformPage } from '@app/_core/presentation/router_helpers/platform_page';
import type { WithdrawalPropertiesCreator } from '@app/cash_movements/domain/withdrawal_properties';
import { isDream } from '@app/dreams/_core/domain/dream/dream';

const WithdrawalTypePickerPage = lazyPage(() =>
  import('@app/withdrawal/withdrawal_type_picker/presentation/withdrawal_type_picker_page').then((m) => m.WithdrawalTypePickerPage),
);
const WithdrawalPixKeyTypePage = lazyPage(() =>
  import('@app/withdrawal/pix/key_type/presentation/withdrawal_pix_key_type_page').then((m) => m.WithdrawalPixKeyTypePage),
);
const UnconfirmedCashToPointsPage = lazyPage(() =>
  import('@app/drevik_features/cash_to_points/final_loading/presentation/cash_to_points_final_loading_page').then((m) => m.UnconfirmedCashToPointsPage),
);
const UnconfirmedWithdrawalPage = lazyPage(() =>
  import('@app/withdrawal/final_loading/presentation/withdrawal_final_loading_page').then((m) => m.UnconfirmedWithdrawalPage),
);

/**
 * Rows "dream/:id/withdrawal" and "dream/:id/withdrawal/pix". The withdrawal rises as a full-screen
 * dialog over the dream; without its dream (the balance pages' button, a reload) the customer
 * picks one first, unless a conversion into points sent from there is kept unconfirmed: it shows so.
 * The Pix key step needs the withdrawal's collector, which never travels in the location: without
 * it the step cannot open, and a withdrawal sent from there and kept unconfirmed shows as such.
 */
export const withdrawalRoutes: readonly RouteDefinition[] = [
  routeOf(
    AppRoutes.withdrawal,
    (state) => {
      if (isDream(state.extra)) return getPlatformPage(<WithdrawalTypePickerPage dream={state.extra} />, state.path, { fullscreenDialog: true });
      return keptOrderPage('cashToPoints', state, (content) => <UnconfirmedCashToPointsPage content={content} />);
    },
    { redirect: unlessKept('cashToPoints', redirectToDreamPickerWhen([idIsSelect, argumentIsNot(isDream)])) },
  ),
  routeOf(AppRoutes.pixWithdrawal, (state) => {
    if (isRouteArgument<WithdrawalPropertiesCreator>(state.extra, 'withdrawalProperties')) return <WithdrawalPixKeyTypePage creator={state.extra} />;
    return keptOrderPage('withdrawal', state, (content) => <UnconfirmedWithdrawalPage content={content} />);
  }),
];
