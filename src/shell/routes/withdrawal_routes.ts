import { AppRoutes } from '@app/_core/navigation/app_routes';
import { unlessKept } from '@app/_core/navigation/kept_order_route';
import { RouteCode } from '@app/_core/navigation/lazy_route';
import type { RouteDefinition } from '@app/_core/navigation/route_definition';
import { argumentIsNot, idIsSelect, redirectToDreamPickerWhen } from '@app/_core/navigation/route_redirects';
import { isDream } from '@app/dreams/_core/domain/dream/dream';

const pages = new RouteCode(() => import('./withdrawal_pages'));

/**
 * Rows "dream/:id/withdrawal" and "dream/:id/withdrawal/pix". The withdrawal rises as a full-screen
 * dialog over the dream; without its dream (the balance pages' button, a reload) the customer
 * picks one first, unless a conversion into points sent from there is kept unconfirmed: it shows so.
 * The Pix key step needs the withdrawal's collector, which never travels in the location: without
 * it the step cannot open, and a withdrawal sent from there and kept unconfirmed shows as such.
 */
export const withdrawalRoutes: readonly RouteDefinition[] = [
  pages.row(AppRoutes.withdrawal, 'withdrawal', {
    redirect: unlessKept('cashToPoints', redirectToDreamPickerWhen([idIsSelect, argumentIsNot(isDream)])),
    fullscreenDialog: ({ extra }) => isDream(extra),
  }),
  pages.row(AppRoutes.pixWithdrawal, 'pixWithdrawal'),
];
