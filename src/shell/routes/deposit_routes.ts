import { AppRoutes } from '@app/_core/navigation/app_routes';
import { homeWhileKept } from '@app/_core/navigation/kept_order_route';
import { RouteCode } from '@app/_core/navigation/lazy_route';
import type { RouteDefinition } from '@app/_core/navigation/route_definition';
import { argumentIsNot, isPair, redirectToDreamPickerWhen } from '@app/_core/navigation/route_redirects';
import { isDream } from '@app/dreams/_core/domain/dream/dream';

const pages = new RouteCode(() => import('./deposit_pages'));

/**
 * Rows "deposit/available-pix-keys" and "deposit/create-new-pix-key": both work on one dream,
 * which never travels in the location, so without it (the balance pages' button, a reload) the
 * customer picks the dream first; while a key asked for from the amount page is kept unconfirmed,
 * home. The amount page also takes the open keys' flow-finished callback.
 */
export const depositRoutes: readonly RouteDefinition[] = [
  pages.row(AppRoutes.depositAvailablePixKeys, 'depositAvailablePixKeys', { redirect: redirectToDreamPickerWhen([argumentIsNot(isDream)]) }),
  pages.row(AppRoutes.depositAmountPage, 'depositAmountPage', {
    redirect: homeWhileKept('depositKey', redirectToDreamPickerWhen([argumentIsNot((extra) => isPair(extra))])),
  }),
];
