/*
 * Checks how the dream picker loads its list and which location it opens for a picked dream.
 * `setUp` builds a cubit for one target route over a stubbed repository and records what it emits,
 * and `flowOf` takes the opened flow out of that record. The first tests follow the order of the
 * states, the later ones compare path, query and argument route by route. The cubit only emits the
 * location, so no page is rendered.
 */
import { recordStates } from '@app/_core/testing/record_states';
import { Decimal } from '@common/money';
import { DateTime } from '@app/_core/domain/date_time';
import { failure, success, type Result } from '@app/_core/domain/result';
import { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { parseLocation } from '@app/_core/navigation/location';
import type { Analytics } from '@app/_core/analytics/analytics';
import { container } from '@app/_core/infrastructure/injection/container';
import { PlanPickerCubitParams } from '@app/plans/plan_picker/application/plan_picker_cubit_params';
import { PointsPlanCoordinatorCubit } from '@app/plans/tavro_drevik/application/points_plan_coordinator_cubit';
import { pointsPlanCoordinatorCubitToken } from '@app/plans/tavro_drevik/application/points_plan_tokens';

import { balanceOf, contractedPlan, dreamWith } from '../../_core/domain/dream/__fixtures__/dream_fixtures';
import type { Dream } from '../../_core/domain/dream/dream';
import type { IDreamsRepository } from '../../_core/domain/interfaces/i_dreams_repository';
import type { SetDreamPropertyExtraRouter } from '../../_core/domain/set_properties/set_dream_property_extra_router';
import { salvador, saoPaulo, tripWith } from '../../_core/domain/travel/__fixtures__/travel_fixtures';
import { PickDreamCubit } from './pick_dream_cubit';
import type { PickDreamState } from './pick_dream_state';

// Lets the container supply a points coordinator, built with analytics that record nothing. The
// programme picker test further down expects an instance of this class as its argument, so the
// registration has to come before it.
beforeAll(() => {
  const analytics = { logEvent: async () => undefined } as unknown as Analytics;
  container.registerFactory(pointsPlanCoordinatorCubitToken, (params) => new PointsPlanCoordinatorCubit(analytics, params));
});

/**
 * Its id differs from that of the default fixture, "dream-1", so a path containing "dream-2"
 * proves that the picked dream was used.
 */
const paused = dreamWith({ id: 'dream-2', subscriptionStatus: 'paused', depositsBalance: balanceOf(80) });

/**
 * The default answer holds two dreams on purpose, because a list of one would open its flow
 * without a pick. Recording begins before any call, so a test sees the emissions in full; the
 * state the cubit starts in is not among them.
 */
function setUp(target: AppRoutes, answer: Promise<Result<TavroApiFailure, readonly Dream[]>> = Promise.resolve(success([dreamWith(), paused]))) {
  const repository = { getDreams: jest.fn(() => answer) };
  const cubit = new PickDreamCubit(repository as unknown as IDreamsRepository, target);
  const states = recordStates(cubit);
  return { cubit, states };
}

/**
 * Takes the first opened flow. `path` is the parsed path without its query, while `rawPath` keeps
 * the whole string for tests that care how the query is written. The throw gives a clear failure
 * and narrows the type for the lines after it.
 */
const flowOf = (states: readonly PickDreamState[]) => {
  const flow = states.find((state) => state.type === 'goToFlow');
  if (flow?.type !== 'goToFlow') throw new Error('no flow opened');
  return { ...parseLocation(flow.path), rawPath: flow.path, extra: flow.extra };
};

it('lists the dreams, and opens the flow of the one picked, coming back to the list', async () => {
  const { cubit, states } = setUp(AppRoutes.withdrawal);
  await cubit.loadDreams(jest.fn());
  expect(states.map((state) => state.type)).toEqual(['loaded']);

  cubit.goToFlowOfDream(paused, jest.fn());
  // The second "loaded" matters: the cubit leaves "goToFlow" at once, so the list is there again
  // when the user returns from the flow.
  expect(states.map((state) => state.type)).toEqual(['loaded', 'goToFlow', 'loaded']);
  expect(flowOf(states)).toMatchObject({ path: '/dream/dream-2/withdrawal', extra: paused });
});

it('with exactly one dream goes straight on to its flow', async () => {
  const { cubit, states } = setUp(AppRoutes.viewDream, Promise.resolve(success([paused])));
  await cubit.loadDreams(jest.fn());
  // The list is still emitted first and restored afterwards, so the states match those of a pick
  // by hand although `goToFlowOfDream` is not called here.
  expect(states.map((state) => state.type)).toEqual(['loaded', 'goToFlow', 'loaded']);
  expect(flowOf(states)).toMatchObject({ path: '/dream/dream-2', extra: paused });
});

it('shows nothing to pick without dreams, and the failure of the list, loading again on retry', async () => {
  const empty = setUp(AppRoutes.viewDream, Promise.resolve(success([])));
  await empty.cubit.loadDreams(jest.fn());
  expect(empty.states).toEqual([{ type: 'empty' }]);

  const failed = setUp(AppRoutes.viewDream, Promise.resolve(failure(TavroApiFailure.generalError())));
  await failed.cubit.loadDreams(jest.fn());
  await failed.cubit.loadDreams(jest.fn());
  // The first load emits just its result. "loading" appears only before the second attempt, where
  // it replaces the failure on display.
  expect(failed.states.map((state) => state.type)).toEqual(['failed', 'loading', 'failed']);
});

it('emits nothing once closed while the list was on its way', async () => {
  const { cubit, states } = setUp(AppRoutes.viewDream);
  // The promise is kept without being awaited, so `close` runs between the request and its answer;
  // the cubit must then drop the answer instead of emitting it.
  const loading = cubit.loadDreams(jest.fn());
  cubit.close();
  await loading;
  expect(states).toEqual([]);
});

// One row for each route with a particular path or argument. The last column is a check instead of
// a value because the arguments differ in shape, and several rows compare by identity to show that
// the dream is passed on and not rebuilt.
it.each<[string, AppRoutes, string, (extra: unknown, dream: Dream) => boolean]>([
  ['deposit keys', AppRoutes.depositAvailablePixKeys, '/deposit/available-pix-keys', (extra, dream) => extra === dream],
  ['deposit amount', AppRoutes.depositAmountPage, '/deposit/create-new-pix-key', (extra, dream) => Array.isArray(extra) && extra[0] === dream && extra[1] === null],
  ['automatic savings', AppRoutes.automaticSavings, '/dream/dream-2/automatic-savings', (extra, dream) => Array.isArray(extra) && extra[0] === dream],
  ['balance', AppRoutes.dreamBalancePage, '/dream/dream-2/balance', (extra, dream) => extra === dream.depositsBalance],
  ['retry billing', AppRoutes.retryBilling, '/dream/dream-2/retry-billing', (extra, dream) => extra === dream],
  ['plan picker', AppRoutes.planPicker, '/dream/dream-2/plan', (extra) => extra instanceof PlanPickerCubitParams && extra.isPlanPaused && !extra.isFullScreen],
])('%s', (_, target, path, isExpectedExtra) => {
  const { cubit, states } = setUp(target);
  // The flow opens without a prior `loadDreams`: picking depends on the dream handed in, not on a
  // loaded list.
  cubit.goToFlowOfDream(paused, jest.fn());
  const flow = flowOf(states);
  expect(flow.path).toBe(path);
  expect(isExpectedExtra(flow.extra, paused)).toBe(true);
});

it('a points plan on Esfera opens the programme picker with it preselected; another programme leaves the key bare', () => {
  const points = { planConfiguration: contractedPlan({ planType: 'drevik', isPoints: true }) };
  const esfera = setUp(AppRoutes.pointsProviderPicker);
  const esferaDream = dreamWith({ ...points, provider: 'esfera' });
  esfera.cubit.goToFlowOfDream(esferaDream, jest.fn());
  expect(flowOf(esfera.states).rawPath).toBe('/dream/dream-1/points-provider?provider=ESFERA');
  // The programme picker gets a coordinator of its own for the picked dream.
  expect(flowOf(esfera.states).extra).toBeInstanceOf(PointsPlanCoordinatorCubit);
  // Identity is checked because the coordinator must work on the picked dream itself, not on an
  // equal one.
  expect((flowOf(esfera.states).extra as PointsPlanCoordinatorCubit).dream).toBe(esferaDream);

  // This dream keeps the fixture's provider, which has no code, so the key ends the query without
  // an equals sign or a value.
  const other = setUp(AppRoutes.pointsProviderPicker);
  other.cubit.goToFlowOfDream(dreamWith(points), jest.fn());
  expect(flowOf(other.states).rawPath).toBe('/dream/dream-1/points-provider?provider');
});

it('a set-up page opens with the dream in its query, and its end runs the finish', () => {
  const onFinish = jest.fn();
  const goalDate = DateTime.local(2030, 5, 10);
  const full = setUp(AppRoutes.setDreamGoalDate);
  // The fixture has neither goal nor date by default, so both are set here to cover the optional
  // query keys.
  full.cubit.goToFlowOfDream(dreamWith({ goalAmount: new Decimal('1500.5'), goalDate }), onFinish);
  const flow = flowOf(full.states);
  expect(flow.queryParameters).toEqual({
    category: 'START_SAVING',
    name: 'Casa nova',
    picture: 'https://static.tavro.com.br/static/saving_01_picture_16x9.jpg',
    amount: '1500.5',
    date: '10/05/2030',
  });
  const router = flow.extra as SetDreamPropertyExtraRouter;
  // The same category has two spellings: "START_SAVING" in the query and "saveMoney" in the domain
  // object passed along with it.
  expect(router.creator?.category).toBe('saveMoney');
  expect(router.creator?.goalDate?.formattedString).toBe('10/05/2030');
  // Calls the callback as a set-up page would when it is done, with a dream as argument, and
  // expects the finish to run exactly once.
  router.callback?.(dreamWith());
  expect(onFinish).toHaveBeenCalledTimes(1);

  // "to" naming no route opens the root, which takes the same road.
  const bare = setUp(AppRoutes.root);
  // With no goal amount and no goal date, the query shrinks to the three keys that are always
  // written.
  bare.cubit.goToFlowOfDream(dreamWith(), onFinish);
  expect(Object.keys(flowOf(bare.states).queryParameters)).toEqual(['category', 'name', 'picture']);
});

describe("a trip's pages", () => {
  // The trip has a destination and an origin so that the tests below can show what becomes of
  // them.
  const trip = dreamWith({
    id: 'dream-trip',
    name: 'Viajar para Salvador',
    category: 'travel',
    goalAmount: new Decimal(9800),
    travelDetails: tripWith({ destination: salvador, origin: saoPaulo }),
  });

  // The trip's set-up steps: the routes that open for a trip being created.
  const tripSetUpRoutes = AppRoutes.values.filter((member) => member.buildFullPath().startsWith('/travel/new/'));

  // The routes are chosen by their path prefix, so a step added later under "/travel/new/" is
  // tested without touching this list. The path must contain the id of the existing trip.
  it.each(tripSetUpRoutes)('%s opens like every other set-up page, with the dream in its query', (target) => {
    const { cubit, states } = setUp(target);
    cubit.goToFlowOfDream(trip, jest.fn());
    const flow = flowOf(states);
    expect(flow.path).toBe(target.buildFullPath({ params: ['dream-trip'] }));
    expect(flow.queryParameters).toEqual({ category: 'TRAVEL', name: 'Viajar para Salvador', picture: trip.picture, amount: '9800' });
    // Destination and origin are null although the trip has both: the creator is given just the
    // category and the goal date, which this trip lacks.
    expect((flow.extra as SetDreamPropertyExtraRouter).creator).toMatchObject({ category: 'travel', goalDate: null, destination: null, origin: null });
  });

  // The flights route does not share the set-up prefix and gets no query; the dream travels only
  // as the route's argument.
  it('the flight suggestions take the dream itself, which their page needs', () => {
    const { cubit, states } = setUp(AppRoutes.flightsList);
    cubit.goToFlowOfDream(trip, jest.fn());
    expect(flowOf(states)).toMatchObject({ path: '/travel/dream-trip/flights', extra: trip });
  });
});
