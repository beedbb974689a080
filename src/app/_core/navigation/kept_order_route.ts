import { keptOrdersToken, type KeptOrder, type OrderKind } from '../application/kept_orders';
import { container } from '../infrastructure/injection/container';

import { AppRoutes } from './app_routes';
import type { RouteRedirect, RouterState } from './route_definition';

/**
 * The order of `kind` kept unconfirmed that a page of this location sent last (the one of the
 * location's dream when it names one): what a reload of that page, which lost its argument, shows.
 */
export function keptOrderAt(kind: OrderKind, state: RouterState): KeptOrder | null {
  if (state.extra !== undefined || !container.isRegistered(keptOrdersToken)) return null;
  const dream = state.pathParameters.id;
  return container.get(keptOrdersToken).latest(kind, dream === undefined ? {} : { dream });
}

/**
 * A page that cannot be built again from what is kept: while an order of `kind` is kept for it,
 * its location, reached without its argument, goes home, where the same order placed again is
 * sent with its key; otherwise `redirect` decides.
 */
export function homeWhileKept(kind: OrderKind, redirect: RouteRedirect = () => null): RouteRedirect {
  return (state) => (keptOrderAt(kind, state) === null ? redirect(state) : AppRoutes.root.buildFullPath());
}
