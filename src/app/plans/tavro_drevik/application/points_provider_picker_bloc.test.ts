/*
 * Tests how a pressed programme leads to a navigation, from the picker's load through the switch
 * check to what the coordinator hands the simulator. The picker is real over a one-method fake
 * repository; the coordinator is real too, and its emitted states are recorded as the navigations.
 * A press counts only once the agreements are loaded, so the picker helper loads them before a
 * test presses.
 */
import { Decimal } from '@common/money';
import { DateTime } from '@app/_core/domain/date_time';
import { failure, success } from '@app/_core/domain/result';
import { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import { recordStates } from '@app/_core/testing/record_states';
import { balanceOf } from '@app/dreams/_core/domain/dream/__fixtures__/dream_fixtures';
import type { Dream } from '@app/dreams/_core/domain/dream/dream';
import { DreamGoalAmount } from '@app/dreams/_core/domain/value_objects/dream_goal_amount';
import { fakeAnalytics } from '@app/plans/core/application/testing/plan_flow_fakes';
import { dreamWithoutPlan } from '@app/plans/core/domain/__fixtures__/plan_dreams';
import { agreementOf, esfera, livelo, ratio } from '@app/plans/core/domain/__fixtures__/points_agreements';
import type { PointsAgreement } from '@app/_core/plans/domain/points_agreement';
import type { PointsProviderType } from '@app/_core/plans/domain/points_provider_type';

import { PointsPlanCoordinatorCubit } from './points_plan_coordinator_cubit';
import { PointsPlanCoordinatorCubitParams } from './points_plan_coordinator_cubit_params';
import { PointsProviderPickerBloc } from './points_provider_picker_bloc';
import { PointsProviderPickerEvent } from './points_provider_picker_event';
import { getHighestPointPriceFor } from './points_provider_picker_state';

const nextDepositAt = DateTime.local(2025, 5, 5);

function coordinatorFor(dream: Dream = dreamWithoutPlan({ id: 'casa' })) {
  const { analytics, logged } = fakeAnalytics();
  const coordinator = new PointsPlanCoordinatorCubit(analytics, new PointsPlanCoordinatorCubitParams({ dream, onFinishFlow: jest.fn(), nextDepositAt, isPlanPaused: false }));
  // Recording starts before the coordinator is handed out, so `navigations` holds the states a
  // test causes, in order.
  return { coordinator, logged, navigations: recordStates(coordinator) };
}

/**
 * Returns the picker with its load finished. The default list holds both known programmes; a test
 * passes a shorter one to leave the current programme out.
 */
async function pickerFor(currentProvider: PointsProviderType | null, agreements: readonly PointsAgreement[] = [livelo, esfera]) {
  const { analytics, logged } = fakeAnalytics();
  const bloc = new PointsProviderPickerBloc({ getPointsAgreements: async () => success(agreements) }, analytics, currentProvider);
  bloc.add(PointsProviderPickerEvent.loadProviders());
  // The load awaits the repository; without this wait the state would still be 'loading' and a
  // press would be ignored.
  await bloc.whenIdle();
  return { bloc, logged };
}

describe('the programmes', () => {
  it('lists the agreements as received, marking the current programme, and logs it', async () => {
    const { bloc, logged } = await pickerFor('esfera');
    expect(bloc.state).toEqual({ type: 'loaded', providersAgreements: [livelo, esfera], currentProvider: 'esfera' });
    // The event carries the display name 'Esfera', not the code 'esfera' the picker was made with.
    expect(logged('View Points Provider Picker')).toEqual([{ current_points_provider: 'Esfera' }]);
  });

  it('a failed fetch is the failure its retry starts over from', async () => {
    const { analytics } = fakeAnalytics();
    const bloc = new PointsProviderPickerBloc({ getPointsAgreements: async () => failure(TavroApiFailure.notAuthorized()) }, analytics, null);
    bloc.add(PointsProviderPickerEvent.loadProviders());
    await bloc.whenIdle();
    expect(bloc.state).toEqual({ type: 'failed', failure: TavroApiFailure.notAuthorized() });
  });

  // Prices are compared before rounding down: of 2.5 and 3.9 the latter wins, and 3.9 reads as 3.
  // A null ratio list gives null, not 0.
  it.each([
    ['the best of its prices, in whole points', agreementOf('livelo', [ratio('a', '0.3', '2.5'), ratio('b', '0.5', '3.9')]), 3],
    ['the first of equal prices', agreementOf('esfera', [ratio('a', '0.3', '2.0'), ratio('b', '0.5', '2')]), 2],
    ['nothing without ratios', agreementOf('livelo', null), null],
  ])('a tile reads %s', (_, agreement, points) => {
    expect(getHighestPointPriceFor(agreement)).toBe(points);
  });
});

describe('pressing a programme', () => {
  it.each<[string, PointsProviderType | null, PointsAgreement, string]>([
    ['without a current programme opens the simulator', null, esfera, 'onGoToProvider'],
    ['that is the current one opens the simulator', 'livelo', livelo, 'onGoToProvider'],
    ['of an unknown current programme, pressing another unknown one, opens the simulator', 'unknown', agreementOf('unknown', [ratio('s', '0.3', '1')]), 'onGoToProvider'],
    ['other than the current one first asks to confirm the switch', 'livelo', esfera, 'onConfirmProviderSwitch'],
  ])('%s', async (_, current, pressed, navigation) => {
    const { bloc } = await pickerFor(current);
    const { coordinator, navigations } = coordinatorFor();
    bloc.add(PointsProviderPickerEvent.onProviderPressed(pressed, coordinator));
    // Read without waiting, as the press handler has no asynchronous step. The trailing 'initial'
    // shows the navigation is one-shot: the coordinator returns to rest, so the state left behind
    // does not ask for the page again.
    expect(navigations.map((state) => state.type)).toEqual([navigation, 'initial']);
  });

  // Without a current programme to name, the picker's page goes on without the warning.
  it("names the current programme's own agreement in the switch, or none when it is not listed", async () => {
    const listed = await pickerFor('livelo');
    const { coordinator, navigations } = coordinatorFor();
    listed.bloc.add(PointsProviderPickerEvent.onProviderPressed(esfera, coordinator));
    // The loaded list holds just Esfera, so looking up 'livelo' finds no agreement and the
    // provider is passed as null; the switch is still asked for.
    const unlisted = await pickerFor('livelo', [esfera]);
    unlisted.bloc.add(PointsProviderPickerEvent.onProviderPressed(esfera, coordinator));

    // Both pickers press through one coordinator; the filter drops the 'initial' that follows each
    // navigation.
    expect(navigations.filter((state) => state.type === 'onConfirmProviderSwitch')).toEqual([
      { type: 'onConfirmProviderSwitch', newAgreement: esfera, currentProvider: livelo.provider },
      { type: 'onConfirmProviderSwitch', newAgreement: esfera, currentProvider: null },
    ]);
  });
});

describe('the coordinator opening the simulator', () => {
  it("starts from the dream's charge, ratio, balance and goal, and logs where it came from", () => {
    // The dream's ratio is handed on as it stands, although the programme being opened is another
    // one.
    const current = ratio('ratio-livelo-50', '0.5', '2.5', '100');
    const dream = dreamWithoutPlan({ id: 'casa', chargeInterval: 'WEEKLY', chargeAmount: 150.5, desiredValue: 6000 });
    const { coordinator, navigations, logged } = coordinatorFor({ ...dream, pointsAgreementRatio: current, depositsBalance: balanceOf(900) });
    coordinator.goToProvider(esfera);

    const [navigation] = navigations;
    // Narrows the union so `path` and `extra` can be read, and fails the test on a different
    // state.
    if (navigation?.type !== 'onGoToProvider') throw new Error('the simulator should open');
    // The charge of 150.5 travels in the path's query; the other starting values go in `extra`.
    expect(navigation.path).toBe('/plan/TAVRO-DREVIK?value=150.5');
    expect(navigation.extra).toMatchObject({
      agreement: esfera,
      selectedRatio: current,
      currentAmount: new Decimal(900),
      goalAmount: new DreamGoalAmount(new Decimal(6000)),
      nextDepositAt,
      recurrency: 'weekly',
    });
    // `toBe` checks identity: the simulator must get this very coordinator, not an equal copy.
    expect(navigation.extra.coordinatorProvider()).toBe(coordinator);
    expect(logged('Click Open Tavro Drevik Simulator')).toEqual([{ points_provider: 'Esfera', origin: 'PROVIDER_PICKER' }]);
  });

  it('leaves the current amount and the goal out for a dream without them', () => {
    const { coordinator, navigations } = coordinatorFor(dreamWithoutPlan({ desiredValue: null }));
    coordinator.goToProvider(livelo);
    // The values are null rather than undefined: `toMatchObject` would not accept a missing field
    // here.
    expect(navigations[0]).toMatchObject({ extra: { currentAmount: null, goalAmount: null, selectedRatio: null } });
  });
});
