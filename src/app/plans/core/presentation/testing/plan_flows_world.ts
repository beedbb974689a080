import type { Analytics } from '@app/_core/analytics/analytics';
import { success, type Result } from '@app/_core/domain/result';
import type { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import { container } from '@app/_core/infrastructure/injection/container';
import { WebViewCubit, webViewCubitToken } from '@app/_core/web_view/web_view_cubit';
import type { IDreamsRepository } from '@app/dreams/_core/domain/interfaces/i_dreams_repository';
import { planOf, threeTiers, tier } from '@app/plans/core/domain/__fixtures__/plan_tiers';
import { esfera, livelo } from '@app/plans/core/domain/__fixtures__/points_agreements';
import type { ITavroPlanRepository } from '@app/plans/core/domain/i_tavro_plan_repository';
import type { PointsAgreement } from '@app/_core/plans/domain/points_agreement';
import { withCardPagesWorld, type CardPagesWorld } from '@app/plans/payment_methods/presentation/testing/render_card_pages';
import { PlanPickerCubit } from '@app/plans/plan_picker/application/plan_picker_cubit';
import { planPickerCubitToken } from '@app/plans/plan_picker/application/plan_picker_tokens';
import { PlanSimulatorBloc } from '@app/plans/plan_value_selector/application/plan_simulator_bloc';
import { planSimulatorBlocToken } from '@app/plans/plan_value_selector/application/plan_value_selector_tokens';
import { PointsFinalLoadingCubit } from '@app/plans/tavro_drevik/application/points_final_loading_cubit';
import { PointsPlanCoordinatorCubit } from '@app/plans/tavro_drevik/application/points_plan_coordinator_cubit';
import { PointsPlanSimulatorBloc } from '@app/plans/tavro_drevik/application/points_plan_simulator_bloc';
import { PointsPlanSummaryCubit } from '@app/plans/tavro_drevik/application/points_plan_summary_cubit';
import {
  pointsFinalLoadingCubitToken,
  pointsPlanCoordinatorCubitToken,
  pointsPlanSimulatorBlocToken,
  pointsPlanSummaryCubitToken,
  pointsProviderPickerBlocToken,
  pointsProviderTermsCubitToken,
} from '@app/plans/tavro_drevik/application/points_plan_tokens';
import { PointsProviderPickerBloc } from '@app/plans/tavro_drevik/application/points_provider_picker_bloc';
import { PointsProviderTermsCubit } from '@app/plans/tavro_drevik/application/points_provider_terms_cubit';
import { TavroUlvaneSummaryCubit } from '@app/plans/tavro_ulvane/application/tavro_ulvane_summary_cubit';
import { UlvaneFinalLoadingCubit } from '@app/plans/tavro_ulvane/application/ulvane_final_loading_cubit';
import { UlvanePlanCoordinatorCubit } from '@app/plans/tavro_ulvane/application/ulvane_plan_coordinator_cubit';
import {
  tavroUlvaneSummaryCubitToken,
  ulvaneFinalLoadingCubitToken,
  ulvanePlanCoordinatorCubitToken,
  ulvaneSimulatorBlocToken,
} from '@app/plans/tavro_ulvane/application/ulvane_plan_tokens';
import { UlvaneSimulatorBloc } from '@app/plans/tavro_ulvane/application/ulvane_simulator_bloc';

/** The points edition's tier of either recurrence: R$ 25 to R$ 4.000, without fees. */
export const pointsPlanTiers = [tier('25', '4000', false, { charge: '0', percentage: '0' })];

/** The dreams repository's plan operations, as jest mocks the test sets up. */
export interface FakePlanActivations {
  /**
   * Returns undefined until the test gives it an answer, as does `activatePointsPlan`; a flow that
   * reaches activation needs one set first.
   */
  readonly activateUlvanePlan: jest.Mock;
  readonly activatePointsPlan: jest.Mock;
  /**
   * Succeeds by default, so a test sets it up only to see a refusal.
   */
  readonly acceptPointsProviderAgreements: jest.Mock;
}

/** What the plan flows' holders are made with; each test gets fresh ones. */
export interface PlanFlowsWorld {
  /**
   * Its `analytics` is also the one the plan holders log to, so events of the card pages and the
   * plan flows land in one place.
   */
  readonly cards: CardPagesWorld;
  readonly dreams: FakePlanActivations;
  /**
   * Not readonly on purpose: a test may assign a failure or another list, and the next request for
   * agreements answers with it.
   */
  agreements: Result<TavroApiFailure, readonly PointsAgreement[]>;
  /** The terms pages' web views, in the order they were made. */
  readonly webViews: WebViewCubit[];
}

/**
 * Makes new mocks on each call, so neither recorded calls nor answers pass from one test to the
 * next.
 */
function newActivations(): FakePlanActivations {
  return { activateUlvanePlan: jest.fn(), activatePointsPlan: jest.fn(), acceptPointsProviderAgreements: jest.fn(async () => success(true)) };
}

/**
 * Registers every holder of the plan picker and of both editions' activation flows, and the card
 * pages', over fakes for the enclosing test file, and gives the fakes of the running test.
 */
export function withPlanFlowsWorld(): () => PlanFlowsWorld {
  // Comes before the hooks below, so that hooks it registers itself run ahead of them and
  // `cards()` is up to date when the new world is put together.
  const cards = withCardPagesWorld();
  // Gives the variable a value before the first `beforeEach`, which then replaces it.
  let world: PlanFlowsWorld = { cards: cards(), dreams: newActivations(), agreements: success([livelo, esfera]), webViews: [] };
  beforeAll(() => {
    // Forwards to whichever `world` is current when an event is logged. Handing over
    // `world.cards.analytics` itself would tie the holders to the object that existed when
    // `beforeAll` ran.
    const analytics = { logEvent: (...args: Parameters<Analytics['logEvent']>) => world.cards.analytics.logEvent(...args) } as unknown as Analytics;
    // Looks each operation up in the current `world.dreams` on access. Only the three mocked
    // operations exist there; another name gives undefined, and calling it throws a TypeError.
    const dreams = new Proxy({}, { get: (_, operation: keyof FakePlanActivations) => world.dreams[operation] }) as IDreamsRepository;
    // Reads the agreements when asked, so an assignment made after the holder was created still
    // counts.
    const points = { getPointsAgreements: async () => world.agreements };
    const plans: ITavroPlanRepository = {
      // `drevik` gets the single points tier and no free deposits left; each other plan type gets
      // the three-tier fixture.
      getConfigForPlan: async (planType) => success(planType === 'drevik' ? planOf(pointsPlanTiers, { userRemainingFreeDeposits: 0 }, 'drevik') : planOf(threeTiers)),
      getOrvantaAvailableLocations: async () => success([]),
      getOrvantaAvailableLocationsId: async () => success([]),
    };
    // One registration is enough for all tests in scope: `analytics`, `dreams` and `points` find
    // the current fakes on use, and `plans` gives fixed answers.
    container.registerFactory(planPickerCubitToken, (params) => new PlanPickerCubit(analytics, params));
    container.registerFactory(planSimulatorBlocToken, (params) => new PlanSimulatorBloc(plans, params));
    container.registerFactory(ulvanePlanCoordinatorCubitToken, (params) => new UlvanePlanCoordinatorCubit(params));
    container.registerFactory(ulvaneSimulatorBlocToken, (currentPlan) => new UlvaneSimulatorBloc(analytics, currentPlan));
    container.registerFactory(tavroUlvaneSummaryCubitToken, (selected) => new TavroUlvaneSummaryCubit(analytics, selected));
    container.registerFactory(ulvaneFinalLoadingCubitToken, (selected) => new UlvaneFinalLoadingCubit(dreams, analytics, selected));
    container.registerFactory(pointsPlanCoordinatorCubitToken, (params) => new PointsPlanCoordinatorCubit(analytics, params));
    container.registerFactory(pointsProviderPickerBlocToken, (current) => new PointsProviderPickerBloc(points, analytics, current));
    container.registerFactory(pointsPlanSimulatorBlocToken, (agreement, ratio) => new PointsPlanSimulatorBloc(points, analytics, agreement, ratio));
    container.registerFactory(pointsPlanSummaryCubitToken, (selected) => new PointsPlanSummaryCubit(analytics, selected));
    container.registerFactory(pointsProviderTermsCubitToken, (selected) => new PointsProviderTermsCubit(analytics, selected));
    container.registerFactory(pointsFinalLoadingCubitToken, (selected) => new PointsFinalLoadingCubit(dreams, analytics, selected));
    // Keeps a reference to each web view it makes, so a test can drive the one a terms page is
    // showing.
    container.registerFactory(webViewCubitToken, (params) => {
      const webView = new WebViewCubit(params);
      world.webViews.push(webView);
      return webView;
    });
  });
  beforeEach(() => {
    // A new object, not a reset of the old one: a reference kept from an earlier test no longer
    // reaches the fakes in use.
    world = { cards: cards(), dreams: newActivations(), agreements: success([livelo, esfera]), webViews: [] };
  });
  // Hands out a function because `world` is reassigned before each test; call it inside the test,
  // not while the tests are being declared.
  return () => world;
}
