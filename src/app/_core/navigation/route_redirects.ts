import { AppRoutes } from './app_routes';
import { buildLocation } from './location';
import type { RouteRedirect, RouterState } from './route_definition';

/** When a route's redirect applies. */
export type RedirectCondition = (state: RouterState) => boolean;

/** No dream was chosen: `buildFullPath` put "select" in place of the id (case-sensitive). */
export const idIsSelect: RedirectCondition = (state) => state.pathParameters.id === 'select';

/** The argument object is missing or of another kind than the page needs. */
export function argumentIsNot(guard: (extra: unknown) => boolean): RedirectCondition {
  return (state) => !guard(state.extra);
}

/** A two-item tuple passed as the argument; `first` checks its first item when given. */
export function isPair(extra: unknown, first?: (item: unknown) => boolean): extra is readonly [unknown, unknown] {
  return Array.isArray(extra) && extra.length === 2 && (first === undefined || first(extra[0]));
}

function anyOf(conditions: readonly RedirectCondition[]): RedirectCondition {
  return (state) => conditions.some((condition) => condition(state));
}

/** The dream picker's location, which opens `target` for the dream the user picks. */
export function dreamPickerLocation(target: AppRoutes): string {
  return buildLocation(AppRoutes.selectDream.buildFullPath(), { to: target.name });
}

/**
 * Sends the user to the dream picker first when any condition holds. The picker then opens `to`,
 * by default the route itself, for the chosen dream.
 */
export function redirectToDreamPickerWhen(
  conditions: readonly RedirectCondition[],
  { to }: { readonly to?: AppRoutes } = {},
): RouteRedirect {
  const applies = anyOf(conditions);
  return (state) => {
    if (!applies(state)) return null;
    const target = to ?? (state.routeName === null ? AppRoutes.root : AppRoutes.fromName(state.routeName));
    return dreamPickerLocation(target);
  };
}

/** Sends the user back to the root page when any condition holds. */
export function redirectToRootWhen(conditions: readonly RedirectCondition[]): RouteRedirect {
  const applies = anyOf(conditions);
  return (state) => (applies(state) ? AppRoutes.root.buildFullPath() : null);
}

/** The route the dream picker opens: the member named by "to"; the root when "to" is absent or names none. */
export function dreamPickerTarget(state: RouterState): AppRoutes {
  const to = state.queryParameters.to;
  if (to === undefined) return AppRoutes.root;
  const member = AppRoutes.fromName(to);
  return member.name === to ? member : AppRoutes.root;
}
