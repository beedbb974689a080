import type { RouteDefinition, RouterState } from '@app/_core/navigation/route_definition';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { dreamWith } from '@app/dreams/_core/domain/dream/__fixtures__/dream_fixtures';
import { CancelPlanParams } from '@app/plans/plan_management/domain/cancel_plan_params';
import { PausePlanParams } from '@app/plans/plan_management/domain/pause_plan_params';

import { automaticSavingsRoutes, planManagementFlowRoutes } from './plan_management_routes';

const dream = dreamWith({ id: 'd1' });
const pauseParams = new PausePlanParams('beBackSoon', null, 'd1', dream);
const cancelParams = new CancelPlanParams('notSafe', null, dream);

const rowOf = (member: AppRoutes): RouteDefinition => {
  const row = [...planManagementFlowRoutes, ...automaticSavingsRoutes].find((candidate) => candidate.name === member.name);
  if (row === undefined) throw new Error(`no row ${member.name}`);
  return row;
};

const state = (member: AppRoutes, id: string, extra: unknown): RouterState => ({
  location: member.buildFullPath({ params: [id] }),
  path: member.buildFullPath({ params: [id] }),
  pathParameters: { id },
  queryParameters: {},
  extra,
  routeName: member.name,
});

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

it.each<[string, AppRoutes, unknown, string]>([
  ['the deposit day', AppRoutes.editBillingAnchor, dream, 'editBillingAnchor'],
  ['the cancel reason', AppRoutes.pickCancelReason, dream, 'pickCancelReason'],
  ['the pause reason', AppRoutes.pickPauseReason, dream, 'pickPauseReason'],
  ['the cancel summary', AppRoutes.cancelPlanSummary, cancelParams, 'pickCancelReason'],
  ['the pause date', AppRoutes.pausePlanDate, pauseParams, 'pickPauseReason'],
  ['the pause summary', AppRoutes.pausePlanSummary, pauseParams, 'pickPauseReason'],
  ['the automatic savings', AppRoutes.automaticSavings, [dream, null], 'automaticSavings'],
])('%s opens with its argument, and otherwise sends the customer to pick the dream first', (_, member, argument, pickerTarget) => {
  const { redirect } = rowOf(member);
  const picker = `/select-dream?to=${pickerTarget}`;
  expect(redirect?.(state(member, 'd1', argument))).toBeNull();
  expect(redirect?.(state(member, 'select', argument))).toBe(picker);
  expect(redirect?.(state(member, 'd1', undefined))).toBe(picker);
  // A reload keeps the location but loses the argument; another flow's record is no argument either.
  expect(redirect?.(state(member, 'd1', argument instanceof PausePlanParams ? cancelParams : pauseParams))).toBe(picker);
});

it.each<[string, unknown, unknown]>([
  ['a subscription', { type: 'general', id: 'sub-1' }, { type: 'general', id: 'sub-1' }],
  ['anything else in second place', 'sub-1', null],
])('the automatic savings take %s handed over with the dream', (_, second, subscription) => {
  const page = rowOf(AppRoutes.automaticSavings).build(state(AppRoutes.automaticSavings, 'd1', [dream, second]));
  expect('props' in page ? page.props : null).toEqual({ dream, subscription });
});
