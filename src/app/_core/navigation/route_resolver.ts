import { matchPath, parseLocation } from './location';
import type { RouteDefinition, RouterState, TopLevelRedirect } from './route_definition';

/** One route of a location's chain, with the state its builder gets. */
export interface RouteMatch {
  readonly route: RouteDefinition;
  readonly state: RouterState;
}

export type Resolution =
  /** `matches` runs from the top route to the page shown: "/" and its child for a child of "/". */
  | { readonly type: 'matched'; readonly location: string; readonly matches: readonly RouteMatch[] }
  | { readonly type: 'unmatched'; readonly location: string; readonly reason: 'noRoute' | 'redirectLoop' };

const redirectLimit = 5;

/** A child's pattern under its parent's. */
export function absolutePattern(parent: string, child: string): string {
  return parent.endsWith('/') ? `${parent}${child}` : `${parent}/${child}`;
}

function stateFor(route: RouteDefinition, location: string, extra: unknown, pathParameters: Record<string, string>): RouterState {
  const { path, queryParameters } = parseLocation(location);
  return { location, path, pathParameters, queryParameters, extra, routeName: route.name };
}

/** The chain of routes `location` opens, before any redirect. */
export function matchLocation(routes: readonly RouteDefinition[], location: string, extra: unknown): RouteMatch[] | null {
  const { path } = parseLocation(location);
  for (const top of routes) {
    const topParameters = matchPath(top.path, path);
    if (topParameters !== null) return [{ route: top, state: stateFor(top, location, extra, topParameters) }];
    for (const child of top.children ?? []) {
      const childParameters = matchPath(absolutePattern(top.path, child.path), path);
      if (childParameters === null) continue;
      return [
        { route: top, state: stateFor(top, top.path, undefined, {}) },
        { route: child, state: stateFor(child, location, extra, childParameters) },
      ];
    }
  }
  return null;
}

/**
 * Where a navigation ends: the top-level redirect, then the redirects of the matched routes, again
 * after each change of location. A redirected navigation leaves its argument object behind.
 */
export function resolveLocation(
  routes: readonly RouteDefinition[],
  topLevelRedirect: TopLevelRedirect,
  requested: string,
  requestedExtra: unknown,
): Resolution {
  let location = requested;
  let extra = requestedExtra;
  for (let redirects = 0; redirects <= redirectLimit; redirects++) {
    const topLevel = topLevelRedirect(location);
    const next =
      topLevel !== null && topLevel !== location ? topLevel : routeRedirectOf(matchLocation(routes, location, extra));
    if (next === null) {
      const matches = matchLocation(routes, location, extra);
      return matches === null
        ? { type: 'unmatched', location, reason: 'noRoute' }
        : { type: 'matched', location, matches };
    }
    location = next;
    extra = undefined;
  }
  return { type: 'unmatched', location: requested, reason: 'redirectLoop' };
}

function routeRedirectOf(matches: readonly RouteMatch[] | null): string | null {
  for (const { route, state } of matches ?? []) {
    const next = route.redirect?.(state) ?? null;
    if (next !== null && next !== state.location) return next;
  }
  return null;
}
