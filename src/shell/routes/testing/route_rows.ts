import type { AppRoutes } from '@app/_core/navigation/app_routes';
import type { RouteDefinition, RouterState } from '@app/_core/navigation/route_definition';

/** Finds the row of `rows` that draws a member's page; a member without one fails the test. */
export function rowsOf(rows: readonly RouteDefinition[]): (member: AppRoutes) => RouteDefinition {
  return (member) => {
    const row = rows.find((candidate) => candidate.name === member.name);
    if (row === undefined) throw new Error(`no row ${member.name}`);
    return row;
  };
}

/** The router's state on a member's page at "/", with the fields a test gives. */
export function stateOf(member: AppRoutes, fields: Partial<RouterState> = {}): RouterState {
  return { location: '/', path: '/', pathParameters: {}, queryParameters: {}, extra: undefined, routeName: member.name, ...fields };
}

/** The router's state on a member's page for the dream `id`, with its query and extra. */
export function dreamStateOf(member: AppRoutes, id: string, queryParameters: Record<string, string> = {}, extra?: unknown): RouterState {
  return stateOf(member, { pathParameters: { id }, queryParameters, extra });
}

/** Loads the code of every row of `rows` and their children, so each builds its view at once. */
export async function loadRows(rows: readonly RouteDefinition[]): Promise<void> {
  await Promise.all(rows.map(async (row) => Promise.all([row.load?.(), loadRows(row.children ?? [])])));
}
