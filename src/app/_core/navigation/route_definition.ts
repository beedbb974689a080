import type { ReactElement } from 'react';

import { getPlatformPage, type RoutePage } from '@app/_core/presentation/router_helpers/platform_page';

import type { AppRoutes } from './app_routes';

/** What a route's builder and redirect see of the location being opened. */
export interface RouterState {
  /** The whole location, query included. */
  readonly location: string;
  /** The matched location: the path without its query. */
  readonly path: string;
  readonly pathParameters: Readonly<Record<string, string>>;
  /** An absent key reads as absent. */
  readonly queryParameters: Readonly<Record<string, string>>;
  /** The argument object of the navigation call; absent after a redirect, a reload or a typed URL. */
  readonly extra: unknown;
  /** The matched route's name; null for routes reached by path only. */
  readonly routeName: string | null;
}

/** A new location to open instead, or null to let the location stand. */
export type RouteRedirect = (state: RouterState) => string | null;

/** Runs before every navigation, on the location alone. */
export type TopLevelRedirect = (location: string) => string | null;

/** A row's view, or the page itself for a row that is presented otherwise (a full-screen dialog). */
export type RouteBuilder = (state: RouterState) => ReactElement | RoutePage;

/** One row of the route table. */
export interface RouteDefinition {
  /** Absolute for the top routes, relative to "/" for its children. */
  readonly path: string;
  readonly name: string | null;
  readonly build: (state: RouterState) => RoutePage;
  readonly redirect?: RouteRedirect;
  readonly children?: readonly RouteDefinition[];
  /** Loads the code the row's view is built with, for a row whose code comes with its feature. */
  readonly load?: () => Promise<void>;
}

/**
 * The row of a named route; `name: null` keeps a route reachable by path only. A view the builder
 * gives is put in the platform's page, keyed by its matched location.
 */
export function routeOf(
  member: AppRoutes,
  build: RouteBuilder,
  options: { readonly redirect?: RouteRedirect; readonly name?: null; readonly children?: readonly RouteDefinition[] } = {},
): RouteDefinition {
  return {
    path: member.path,
    name: options.name === null ? null : member.name,
    build: (state) => {
      const built = build(state);
      return isRoutePage(built) ? built : getPlatformPage(built, state.path);
    },
    redirect: options.redirect,
    children: options.children,
  };
}

function isRoutePage(page: ReactElement | RoutePage): page is RoutePage {
  return 'element' in page && 'fullscreenDialog' in page;
}
