import { AppRoutes } from '@app/_core/navigation/app_routes';
import { RouteCode } from '@app/_core/navigation/lazy_route';
import type { RouteDefinition } from '@app/_core/navigation/route_definition';
import { idIsSelect, redirectToDreamPickerWhen } from '@app/_core/navigation/route_redirects';

const pages = new RouteCode(() => import('./balance_pages'));

/** Rows "account-balance-page" and "dream/:id/balance"; a dream balance naming no dream lets the customer pick one. */
export const balanceRoutes: readonly RouteDefinition[] = [
  pages.row(AppRoutes.accountBalancePage, 'accountBalancePage'),
  pages.row(AppRoutes.dreamBalancePage, 'dreamBalancePage', { redirect: redirectToDreamPickerWhen([idIsSelect]) }),
];
