import React, { type ReactElement } from 'react';

import { keptOrdersToken, type KeptOrder, type OrderContent, type OrderKind } from '../application/kept_orders';
import { container } from '../infrastructure/injection/container';

import { AppRoutes } from './app_routes';
import { FailedRouterPage } from './failed_router_page';
import type { RouteRedirect, RouterState } from './route_definition';

/**
 * The order of `kind` kept unconfirmed that a page of this location sent last (the one of the
 * location's dream when it names one): what a reload of that page, which lost its argument, shows.
 */
function keptOrderAt(kind: OrderKind, state: RouterState): KeptOrder | null {
  if (state.extra !== undefined || !container.isRegistered(keptOrdersToken)) return null;
  const dream = state.pathParameters.id;
  return container.get(keptOrdersToken).latest(kind, dream === undefined ? {} : { dream });
}

/**
 * A page that cannot be built again from what is kept: while an order of `kind` is kept for it,
 * its location, reached without its argument, goes home, where the same order placed again is
 * sent with its key; otherwise `redirect` decides.
 */
export function homeWhileKept(kind: OrderKind, redirect: RouteRedirect): RouteRedirect {
  return (state) => (keptOrderAt(kind, state) === null ? redirect(state) : AppRoutes.root.buildFullPath());
}

/** A page built again from what is kept: while an order of `kind` is kept for its location, `redirect` does not apply. */
export function unlessKept(kind: OrderKind, redirect: RouteRedirect): RouteRedirect {
  return (state) => (keptOrderAt(kind, state) === null ? redirect(state) : null);
}

/**
 * What the location of an order's page shows without its argument (a reload, a new start): the
 * order of `kind` kept for it, on the page `page` builds again from its content, or the page that
 * cannot open.
 */
export function keptOrderPage(kind: OrderKind, state: RouterState, page: (content: OrderContent) => ReactElement): ReactElement {
  const kept = keptOrderAt(kind, state);
  return kept === null ? <FailedRouterPage /> : page(kept.content);
}
