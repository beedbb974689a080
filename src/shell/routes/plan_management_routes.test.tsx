/*
 * Checks the plan management rows of a dream: their paths in order, and the props that the
 * automatic savings page gets from the pair handed over. The page is built straight from a router
 * state and its element inspected, without rendering it.
 */
import type { RouterState } from '@app/_core/navigation/route_definition';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { dreamWith } from '@app/dreams/_core/domain/dream/__fixtures__/dream_fixtures';

import { automaticSavingsRoutes, planManagementFlowRoutes } from './plan_management_routes';
import { loadRows, rowsOf, stateOf } from './testing/route_rows';

const dream = dreamWith({ id: 'd1' });

const rows = [...planManagementFlowRoutes, ...automaticSavingsRoutes];
const rowOf = rowsOf(rows);
// The test below calls `build` and reads the element in the same breath, so the rows have to be
// loaded before it runs.
beforeAll(() => loadRows(rows));

const state = (member: AppRoutes, id: string, extra: unknown): RouterState =>
  stateOf(member, { location: member.buildFullPath({ params: [id] }), path: member.buildFullPath({ params: [id] }), pathParameters: { id }, extra });

it('the rows stand in the route table\'s order', () => {
  expect([...planManagementFlowRoutes, ...automaticSavingsRoutes].map((row) => row.path)).toEqual([
    'dream/:id/billing-anchor',
    'dream/:id/cancel-reason',
    'dream/:id/cancel-summary',
    'dream/:id/pause-reason',
    'dream/:id/pause-date',
    'dream/:id/pause-summary',
    'dream/:id/automatic-savings',
  ]);
});

it.each<[string, unknown, unknown]>([
  ['a subscription', { type: 'general', id: 'sub-1' }, { type: 'general', id: 'sub-1' }],
  ['anything else in second place', 'sub-1', null],
])('the automatic savings take %s handed over with the dream', (_, second, subscription) => {
  const page = rowOf(AppRoutes.automaticSavings).build(state(AppRoutes.automaticSavings, 'd1', [dream, second]));
  // React keeps `key` out of `props`, so the dream's id used as key is not expected here.
  expect(page.element.props).toEqual({ dream, subscription });
});
