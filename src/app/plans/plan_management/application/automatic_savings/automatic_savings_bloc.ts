/*
 * Turns a dream into the figures its plan page shows, and each edit click into a page to open. A
 * load picks one of two builders by the contracted plan type; either returns a complete `initial`
 * state or null, which becomes `failed`. Edits work from that loaded state: they log the click,
 * emit a one-shot navigation or warning state, then put the loaded state back. The constructor
 * requests no data, so `loadProperties` has to be added first, and edits are ignored until a load
 * has succeeded.
 */
import type { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { Bloc } from '@app/_core/application/bloc';
import { LatestRequest } from '@app/_core/application/latest_request';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { buildLocation } from '@app/_core/navigation/location';
import { Decimal } from '@common/money';
import type { Dream } from '@app/dreams/_core/domain/dream/dream';
import type { IDreamsRepository } from '@app/dreams/_core/domain/interfaces/i_dreams_repository';
import type { Subscription } from '@app/dreams/_core/domain/subscription/subscription';
import { calculatePointsGenerated } from '@app/dreams/_core/presentation/shared/dream_helpers';
import { planSimulatorLocation } from '@app/plans/core/application/plan_simulator_location';
import { depositFee } from '@app/dreams/_core/domain/plans/deposit_fee';
import type { ITavroPlanRepository } from '@app/plans/core/domain/i_tavro_plan_repository';
import { PlanPickerCubitParams } from '@app/plans/plan_picker/application/plan_picker_cubit_params';
import { tierHolding } from '@app/plans/plan_value_selector/application/plan_config';
import { pointsPlanSimulatorExtraForDream } from '@app/plans/tavro_drevik/application/points_plan_simulator_extra_for_dream';
import { ulvaneSimulatorExtraForDream } from '@app/plans/tavro_ulvane/application/ulvane_simulator_extra_for_dream';

import type { AutomaticSavingsEvent, FinishFlow } from './automatic_savings_event';
import { AutomaticSavingsState, type AutomaticSavingsInitial } from './automatic_savings_state';

/**
 * Leaves the load out, so the switch in `editResult` has to cover the edits alone.
 */
type EditEvent = Exclude<AutomaticSavingsEvent, { type: 'loadProperties' }>;

/** A share of the charge in whole percent, halves away from zero. */
const percentOf = (share: Decimal): number => share.times(100).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toNumber();

/**
 * "Guarda automática": what a dream's plan costs and earns per charge, with its card and next
 * charges, and every change of the plan the page offers, each opened with its analytics event.
 */
export class AutomaticSavingsBloc extends Bloc<AutomaticSavingsEvent, AutomaticSavingsState> {
  /** Counts the loads started; an answer to an older one is dropped. */
  readonly #loads = new LatestRequest();

  constructor(
    private readonly dreamsRepository: IDreamsRepository,
    private readonly planRepository: ITavroPlanRepository,
    private readonly analytics: Analytics,
    private readonly dream: Dream,
    /** The dream's subscription when the opener already has it. */
    private readonly subscription: Subscription | null = null,
  ) {
    super(AutomaticSavingsState.loading());
    void analytics.logEvent(AnalyticsEvent.viewPlanManagementPage);
    this.on('loadProperties', () => this.loadProperties());
    // A new edit event must be listed here as well as in the union: the type checks that each name
    // is valid, not that the list is complete, and an event left out gets no handler.
    const editEvents: readonly EditEvent['type'][] = ['onEditChargeAmount', 'onEditBillingAnchor', 'onEditPlanType', 'onEditPayingMethod', 'onPausePlan', 'onCancelPlan'];
    for (const type of editEvents) this.on(type, (event) => this.edit(event as EditEvent));
  }

  private async loadProperties(): Promise<void> {
    // Taken before the first await, so it reflects the order in which loads started, not the order
    // in which they answer.
    const load = this.#loads.next();
    this.emit(AutomaticSavingsState.loading());
    // A dream without a plan configuration also takes the second branch, which returns null for it
    // and so ends in `failed`.
    const loaded = this.dream.planConfiguration?.planType === 'drevik' ? await this.pointsPlanState() : await this.dreamsOnlyPlanState();
    // With two loads running, the first may not emit even if it answers last; its failure is
    // dropped like its figures.
    if (this.#loads.isLatest(load)) this.emit(loaded ?? AutomaticSavingsState.failed());
  }

  /** The given subscription, else the dream's own; none when it cannot be had. */
  private async subscriptionOfDream(): Promise<Subscription | null> {
    // A given subscription is used on each load without a request, so the card and dates then stay
    // those the opener passed.
    if (this.subscription !== null) return this.subscription;
    const result = await this.dreamsRepository.getSubscription(this.dream.id);
    return result.kind === 'success' ? result.value : null;
  }

  private async dreamsOnlyPlanState(): Promise<AutomaticSavingsInitial | null> {
    const { dream } = this;
    const contracted = dream.planConfiguration;
    if (contracted === null || dream.subscriptionId === null) return null;
    // Neither answer depends on the other, so both are awaited together. Both are needed: no state
    // with partial figures is built.
    const [plan, subscription] = await Promise.all([this.planRepository.getConfigForPlan('ulvane', dream.recurrency), this.subscriptionOfDream()]);
    if (plan.kind === 'failure' || subscription === null) return null;
    const tier = tierHolding(plan.value.divisions, dream.chargeAmount);
    // No tier holds the charge: there is no fee to show.
    if (tier === null) return null;
    // The fee comes on top of the charge and does not reduce the deposit: a charge of 100 with a
    // fee of 5 takes 105 from the card and puts 100 into the dream.
    const fee = depositFee(tier, dream.chargeAmount);
    // The count is shown as it is, but the plan is free only if it was contracted with a free
    // trial and at least one free deposit is left; a trial with 0 left is not free.
    const freeDeposits = plan.value.userRemainingFreeDeposits;
    return {
      ...this.planFigures(subscription),
      planType: 'ulvane',
      planChargedAmount: dream.chargeAmount.plus(fee),
      depositAmount: dream.chargeAmount,
      isFreePlan: contracted.freeTrial && freeDeposits >= 1,
      amountOfFreeDeposits: freeDeposits,
      depositFee: fee,
    };
  }

  private async pointsPlanState(): Promise<AutomaticSavingsInitial | null> {
    const { dream } = this;
    const ratio = dream.pointsAgreementRatio;
    // The split between points and savings comes from the dream itself, so no plan configuration
    // is requested here; without a ratio nothing can be split.
    if (ratio === null || dream.subscriptionId === null) return null;
    const subscription = await this.subscriptionOfDream();
    if (subscription === null) return null;
    // A provider ratio of 0.3 on a charge of 200 saves 0.7 of it, so 140 is deposited and the page
    // shows 30 and 70 percent. The deposit uses the unrounded share: a ratio of 0.125 deposits
    // 175, though the rounded percentages read 13 and 88.
    const savedShare = new Decimal(1).minus(ratio.providerRatio);
    return {
      ...this.planFigures(subscription),
      planType: 'drevik',
      planChargedAmount: dream.chargeAmount,
      depositAmount: dream.chargeAmount.times(savedShare),
      pointsAmount: calculatePointsGenerated(dream.chargeAmount, ratio.pointPrice, ratio.providerRatio),
      pointsRatioPercentage: percentOf(ratio.providerRatio),
      depositRatioPercentage: percentOf(savedShare),
      providerType: dream.provider,
    };
  }

  /** What both editions read alike: the charge, the card and the dates. */
  private planFigures(subscription: Subscription): Omit<AutomaticSavingsInitial, 'planType' | 'planChargedAmount' | 'depositAmount'> {
    // The nulls and `false` are defaults for fields that only one edition fills. Callers spread
    // this first and set their own values after it; spread last, it would wipe them. The three
    // omitted fields have no common value, so the return type makes each caller supply them.
    return {
      type: 'initial',
      basePlanAmount: this.dream.chargeAmount,
      cardLastFourDigits: subscription.paymentMethod.lastFourDigits,
      cardBrand: subscription.paymentMethod.brand,
      upcomingPaymentDate: subscription.upcomingPaymentDate,
      resumesAt: subscription.resumesAt,
      dream: this.dream,
      pointsAmount: null,
      pointsRatioPercentage: null,
      depositRatioPercentage: null,
      providerType: null,
      isFreePlan: false,
      amountOfFreeDeposits: null,
      depositFee: null,
    };
  }

  /** Only on a shown plan: the click's event, then the page to open (or the warning), then the plan again. */
  private edit(event: EditEvent): void {
    // Kept before anything is emitted, because `this.state` is replaced by the one-shot state
    // below.
    const state = this.state;
    if (state.type !== 'initial') return;
    const next = this.editResult(event, state);
    this.emit(next);
    // Restores the same object without a new load. If the bloc stayed on the one-shot state, the
    // check above would drop every later click.
    this.emit(state);
  }

  private editResult(event: EditEvent, state: AutomaticSavingsInitial): AutomaticSavingsState {
    const { dream } = this;
    const params = [dream.id];
    switch (event.type) {
      case 'onEditChargeAmount':
        this.logEdit('RECURRING_AMOUNT');
        return this.simulatorPage(state, event.onFinishFlow);
      case 'onEditPayingMethod':
        // The card is chosen again in the simulator's flow.
        this.logEdit('CREDIT_CARD');
        return this.simulatorPage(state, event.onFinishFlow);
      case 'onEditPlanType':
        this.logEdit('PLAN_TYPE');
        // The charge travels in the address as text; `toFixed()` without an argument writes plain
        // digits, never an exponent.
        return AutomaticSavingsState.pushPage(
          buildLocation(AppRoutes.planPicker.buildFullPath({ params }), { value: dream.chargeAmount.toFixed() }),
          this.planPickerParams(state, event.onFinishFlow),
        );
      case 'onEditBillingAnchor':
        this.logEdit('BILLING_ANCHOR');
        // The click is logged whatever the status, but the page opens only for an active
        // subscription; any other status gets the warning.
        return dream.subscriptionStatus === 'active'
          ? AutomaticSavingsState.pushPage(AppRoutes.editBillingAnchor.buildFullPath({ params }), dream)
          : AutomaticSavingsState.showWarningDialog();
      case 'onPausePlan':
        void this.analytics.logEvent(AnalyticsEvent.clickPausePlan);
        return AutomaticSavingsState.pushPage(AppRoutes.pickPauseReason.buildFullPath({ params }), dream);
      case 'onCancelPlan':
        void this.analytics.logEvent(AnalyticsEvent.clickCancelPlan);
        return AutomaticSavingsState.pushPage(AppRoutes.pickCancelReason.buildFullPath({ params }), dream);
    }
  }

  private logEdit(editType: string): void {
    // Not awaited, so opening the page does not wait for analytics.
    void this.analytics.logEvent(AnalyticsEvent.clickEditPlanSubscription, { edit_type: editType });
  }

  /** The edition's simulator from the dream's charge; a points dream without a programme opens it without an argument. */
  private simulatorPage(state: AutomaticSavingsInitial, onFinishFlow: FinishFlow): AutomaticSavingsState {
    const flow = { onFinishFlow, nextDepositAt: state.upcomingPaymentDate };
    // Goes by the loaded state's plan type, as the location below does, so the argument and the
    // simulator it is passed to belong to the same edition.
    const extra = state.planType === 'drevik' ? pointsPlanSimulatorExtraForDream(this.dream, flow) : ulvaneSimulatorExtraForDream(this.dream, flow);
    return AutomaticSavingsState.pushPage(planSimulatorLocation(state.planType, this.dream.chargeAmount), extra);
  }

  private planPickerParams(state: AutomaticSavingsInitial, onFinishFlow: FinishFlow): PlanPickerCubitParams {
    const isPaused = this.dream.subscriptionStatus === 'paused';
    // Choosing a plan while paused also counts as resuming it, so one status check sets both
    // flags.
    return new PlanPickerCubitParams({
      dream: this.dream,
      onFinishFlow,
      nextDepositAt: state.upcomingPaymentDate,
      isPlanPaused: isPaused,
      isResumingPlan: isPaused,
      planOptions: ['ulvane', 'drevik'],
      isFullScreen: true,
    });
  }
}
