/**
 * A page's argument that names its kind, so a route can tell it apart from any other without
 * loading its class: the route table is in the start-up, the classes come with their pages.
 */
export interface RouteArgument<K extends string = string> {
  readonly routeArgumentKind: K;
}

/** `value` is an argument of `T`'s kind; a `T` whose kind is a literal type checks the name. */
export function isRouteArgument<T extends RouteArgument>(value: unknown, kind: T['routeArgumentKind']): value is T {
  return typeof value === 'object' && value !== null && (value as Partial<RouteArgument>).routeArgumentKind === kind;
}
