/*
 * Holds the plan picker's list and turns a chosen edition into a navigation. The constructor
 * builds the `initial` state from the params and logs the view. `pushPlanFlow` then has
 * `ulvaneFlow` or `pointsFlow` log the choice and build a path with its extra object, and
 * `navigate` emits that before restoring the list. The dream and the finish callback are only
 * passed on to the opened flow; nothing here changes the dream.
 */
import type { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { Cubit } from '@app/_core/application/bloc';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { buildLocation } from '@app/_core/navigation/location';
import { container } from '@app/_core/infrastructure/injection/container';
import type { Dream } from '@app/dreams/_core/domain/dream/dream';
import { planSimulatorLocation } from '@app/plans/core/application/plan_simulator_location';
import { PointsProviderType } from '@app/_core/plans/domain/points_provider_type';
import { TavroPlanType } from '@app/_core/plans/domain/tavro_plan_type';
import { PointsPlanCoordinatorCubitParams } from '@app/plans/tavro_drevik/application/points_plan_coordinator_cubit_params';
import { pointsPlanCoordinatorCubitToken } from '@app/plans/tavro_drevik/application/points_plan_tokens';
import { UlvanePlanSimulatorRouterExtra } from '@app/plans/tavro_ulvane/application/ulvane_plan_simulator_router_extra';

import type { PlanPickerCubitParams } from './plan_picker_cubit_params';
import type { PlanPickerInitial, PlanPickerState } from './plan_picker_state';

/** The route and analytics id of the dream's edition, cancelled or not. */
const contractedPlanId = (dream: Dream): string | null =>
  dream.planConfiguration === null ? null : TavroPlanType.id(dream.planConfiguration.planType);

/** The plan picker: which edition a dream saves with. Each choice opens that edition's flow. */
export class PlanPickerCubit extends Cubit<PlanPickerState> {
  constructor(
    private readonly analytics: Analytics,
    private readonly params: PlanPickerCubitParams,
  ) {
    // Read from the argument, because `this` cannot be used before `super` returns.
    const { dream } = params;
    super({
      type: 'initial',
      planOptions: params.planOptions,
      isFullScreen: params.isFullScreen,
      currentContractedPlan: dream.subscriptionStatus === 'canceled' ? null : (dream.planConfiguration?.planType ?? null),
      isReactivatingPlan: params.isResumingPlan,
    });
    // Not awaited, so logging does not hold up the picker. For a cancelled points dream the state
    // has no current edition, while this event still carries the plan's id.
    void analytics.logEvent(AnalyticsEvent.viewPlanPicker, { current_plan: contractedPlanId(dream) });
  }

  pushPlanFlow(planType: TavroPlanType): void {
    const state = this.state;
    // Drops a choice made while a navigation is the current state. It also narrows `state` to the
    // type that `navigate` needs to restore.
    if (state.type !== 'initial') return;
    switch (planType) {
      case 'ulvane':
      case 'oldTavro100':
        this.navigate(state, { type: 'goToUlvanePlanFlow', ...this.ulvaneFlow() });
        return;
      case 'drevik':
        this.navigate(state, { type: 'goToPointsPlanFlow', ...this.pointsFlow() });
        return;
      case 'orvanta':
        // Never offered here.
        return;
    }
  }

  /**
   * Logs as well as builds, so it must run once per choice.
   */
  private ulvaneFlow(): { readonly path: string; readonly extraObj: unknown } {
    const { dream, onFinishFlow, nextDepositAt, isPlanPaused, isResumingPlan } = this.params;
    // Resuming is tested first: a paused dream still has a configuration and would otherwise count
    // as a switch. A cancelled dream that kept its configuration does count as one.
    const origin = isResumingPlan ? 'RESUME_PLAN' : dream.planConfiguration === null ? 'PLAN_PICKER' : 'PLAN_PICKER_SWITCH_PLAN';
    void this.analytics.logEvent(AnalyticsEvent.openTavroUlvaneSimulator, { origin });
    return {
      path: planSimulatorLocation('ulvane', dream.chargeAmount),
      extraObj: new UlvanePlanSimulatorRouterExtra({ dream, onFinishFlow, goalAmount: null, nextDepositAt, isPlanPaused }),
    };
  }

  private pointsFlow(): { readonly path: string; readonly extraObj: unknown } {
    const { dream, onFinishFlow, nextDepositAt, isPlanPaused, isResumingPlan } = this.params;
    const currentPlan = contractedPlanId(dream);
    // Missing values leave their key out instead of sending null. The origin is the same when
    // resuming, which `is_resuming_plan` reports.
    void this.analytics.logEvent(AnalyticsEvent.clickOpenPointsProviderPicker, {
      ...(dream.pointsAgreement === null ? {} : { current_points_provider: dream.pointsAgreement.provider.displayableName }),
      ...(currentPlan === null ? {} : { current_plan: currentPlan }),
      is_resuming_plan: isResumingPlan,
      origin: 'PLAN_PICKER',
    });
    const picker = AppRoutes.pointsProviderPicker.buildFullPath({ params: [dream.id] });
    // An unknown programme keeps the key, without a value.
    const query: Record<string, string> = dream.planConfiguration?.planType === 'drevik' ? { provider: PointsProviderType.id(dream.provider) ?? '' } : {};
    // An Esfera dream with the id 'casa' gives '/dream/casa/points-provider?provider=ESFERA'.
    return {
      path: buildLocation(picker, query),
      // A new coordinator for this run of the flow; the programme picker owns it from here.
      extraObj: container.get(pointsPlanCoordinatorCubitToken, new PointsPlanCoordinatorCubitParams({ dream, onFinishFlow, nextDepositAt, isPlanPaused })),
    };
  }

  /** One navigation, then the list again, so coming back shows it and the same choice works twice. */
  private navigate(previous: PlanPickerInitial, navigation: PlanPickerState): void {
    // The order matters: reversed, the cubit would rest on the navigation state, and the guard in
    // `pushPlanFlow` would ignore further choices.
    this.emit(navigation);
    this.emit(previous);
  }
}
