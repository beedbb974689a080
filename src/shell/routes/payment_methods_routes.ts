import { AppRoutes } from '@app/_core/navigation/app_routes';
import { unlessKept } from '@app/_core/navigation/kept_order_route';
import { RouteCode } from '@app/_core/navigation/lazy_route';
import type { RouteDefinition, RouteRedirect } from '@app/_core/navigation/route_definition';
import { argumentIsNot, idIsSelect, redirectToDreamPickerWhen } from '@app/_core/navigation/route_redirects';
import { isDream } from '@app/dreams/_core/domain/dream/dream';

const pages = new RouteCode(() => import('./payment_methods_pages'));

/** Row "payment-methods": "Meus cartões", from the settings menu and the backup-card announcement. */
export const paymentMethodsListRoutes: readonly RouteDefinition[] = [pages.row(AppRoutes.paymentMethodsList, 'paymentMethodsList')];

const pickTheDream = redirectToDreamPickerWhen([idIsSelect, argumentIsNot(isDream)]);

/** A dream whose plan is no longer in retry has nothing to settle: its own page tells how its plan stands. */
const settledDreamPage: RouteRedirect = ({ extra }) =>
  isDream(extra) && extra.subscriptionStatus !== 'retry' ? AppRoutes.viewDream.buildFullPath({ params: [extra.id] }) : null;

/**
 * Row "dream/:id/retry-billing": settling the dream's failed saving needs the dream itself; without
 * it the customer picks one, unless a charge sent from there is kept unconfirmed: then it shows so.
 * A dream already settled (the page reloaded after its success, or another dream picked) opens its
 * own page instead.
 */
export const retryBillingRoutes: readonly RouteDefinition[] = [
  pages.row(AppRoutes.retryBilling, 'retryBilling', { redirect: unlessKept('invoicePayment', (state) => pickTheDream(state) ?? settledDreamPage(state)) }),
];
