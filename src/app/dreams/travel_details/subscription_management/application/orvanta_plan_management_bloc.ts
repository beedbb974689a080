/*
 * Holds the state of the travel plan's management page and answers its events. A subscription is
 * either handed in by an event or loaded from the repository, and both routes end in the same
 * handler, which builds the initial state. The actions open other pages by emitting a passing
 * state and then the previous one again, so the page keeps its content. Plan data comes from the
 * dream in the params; the subscription adds the card, the payment dates and the estimate.
 */
import type { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { Bloc } from '@app/_core/application/bloc';
import { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { CancelPlanParams } from '@app/plans/plan_management/domain/cancel_plan_params';

import type { IDreamsRepository } from '../../../_core/domain/interfaces/i_dreams_repository';
import type { OrvantaSubscription } from '../../../_core/domain/subscription/subscription';
import type { TravelBudgetEstimated } from '../../../_core/domain/travel/budget/travel_budget_estimated';
import { getDepositFee } from '../../../_core/presentation/shared/dream_helpers';
import type { OrvantaPlanManagementBlocParams } from './orvanta_plan_management_bloc_params';
import type { OrvantaPlanManagementEvent } from './orvanta_plan_management_event';
import type { OrvantaPlanManagementInitialState, OrvantaPlanManagementState } from './orvanta_plan_management_state';

/**
 * The travel plan's management page: the trip, its planning and its charges, and the ways to
 * pause or reactivate it (through support) and to switch it off.
 */
export class OrvantaPlanManagementBloc extends Bloc<OrvantaPlanManagementEvent, OrvantaPlanManagementState> {
  constructor(
    private readonly repository: IDreamsRepository,
    private readonly analytics: Analytics,
    private readonly params: OrvantaPlanManagementBlocParams,
  ) {
    // The bloc starts in loading and stays there until an event arrives; the constructor registers
    // handlers but requests nothing itself.
    super({ type: 'loading' });
    void analytics.logEvent(AnalyticsEvent.viewOrvantaPlanManagementPage);
    this.on('loadSubscription', () => this.loadSubscription());
    this.on('initWithSubscription', ({ subscription, estimated }) => this.initWithSubscription(subscription, estimated));
    // The new value is the opposite of the one the event carries, not of the one in the state, so
    // sending the same event twice gives the same result.
    this.on('toggleIsEstimatedDetails', ({ previousValue }) => this.whenInitial((state) => this.emit({ ...state, isShowingEstimatedBudgetDetails: !previousValue })));
    this.on('onEditBillingAnchor', () => this.editBillingAnchor());
    this.on('onPauseOrReactivatePlan', () => this.whenInitial((state) => this.pauseOrReactivate(state)));
    this.on('onCancelPlan', ({ hasShowedWarning }) => this.whenInitial((state) => this.cancel(state, hasShowedWarning)));
  }

  /**
   * Runs an action only while the plan is on show. An event that arrives during loading or after a
   * failure is dropped without a state change or a log entry.
   */
  private whenInitial(handle: (state: OrvantaPlanManagementInitialState) => void): void {
    const state = this.state;
    if (state.type === 'initial') handle(state);
  }

  private async loadSubscription(): Promise<void> {
    this.emit({ type: 'loading' });
    const result = await this.repository.getTravelSubscription(this.params.dream.id);
    // The page may have been closed while the request was pending, in which case the answer is
    // dropped and nothing more is emitted or added.
    if (this.isClosed) return;
    // A subscription of another edition reaches here as the general failure.
    if (result.kind === 'failure') this.emit({ type: 'failed', failure: result.failure });
    else this.add({ type: 'initWithSubscription', subscription: result.value, estimated: result.value.estimated });
  }

  /**
   * Needs the dream's plan configuration, because the deposit fee is worked out from it. Without
   * one the page fails with the general error, even when the subscription itself is there.
   */
  private initWithSubscription(subscription: OrvantaSubscription, estimated: TravelBudgetEstimated): void {
    const { dream, travelDetails } = this.params;
    const plan = dream.planConfiguration;
    if (plan === null) {
      this.emit({ type: 'failed', failure: TavroApiFailure.generalError() });
      return;
    }
    // The status comes from the dream, not from the subscription. The active flag is strict, so a
    // plan in retry is not active here although it can still be paused. For a deposit of 100 with
    // a charge of 2.50 and a percentage of 0, the fee is 2.50.
    this.emit({
      type: 'initial',
      chargeAmount: dream.chargeAmount,
      recurrency: dream.recurrency,
      planFee: getDepositFee(plan.charge, dream.chargeAmount, plan.chargePercentage),
      estimateBudget: estimated,
      billingCycleAnchor: dream.billingCycleAnchor,
      isSubscriptionActive: dream.subscriptionStatus === 'active',
      cardBrand: subscription.paymentMethod.brand,
      cardLastFourDigits: subscription.paymentMethod.lastFourDigits,
      subscriptionStatus: dream.subscriptionStatus,
      upcomingPaymentDate: subscription.upcomingPaymentDate,
      resumesAt: subscription.resumesAt,
      isShowingEstimatedBudgetDetails: true,
      details: travelDetails,
    });
  }

  /** Only an active plan moves its deposit day. */
  private editBillingAnchor(): void {
    const { dream } = this.params;
    if (dream.subscriptionStatus !== 'active') return;
    // The state is kept before the push because emitting replaces it; it is put back right after,
    // so the page does not stay on a navigation state.
    const state = this.state;
    this.emit({ type: 'pushPage', path: AppRoutes.editBillingAnchor.buildFullPath({ params: [dream.id] }), extraObj: dream });
    this.emit(state);
  }

  private pauseOrReactivate(state: OrvantaPlanManagementInitialState): void {
    // Every status other than paused leads to pausing, so retry gives true just as active does.
    const isPausing = this.params.dream.subscriptionStatus !== 'paused';
    this.emit({ type: 'pushPauseReactivatePage', isPausing });
    void this.analytics.logEvent(isPausing ? AnalyticsEvent.clickPausePlan : AnalyticsEvent.clickUnpauseOrvantaPlanButton);
    this.emit(state);
  }

  /** Switching the plan off asks first; once confirmed, the cancellation itself runs on its own page. */
  private cancel(state: OrvantaPlanManagementInitialState, hasShowedWarning: boolean): void {
    // The first pass, with false, only asks for the dialog. The second, with true, carries the
    // dream and a fixed reason to the cancellation page, so the customer is not asked for a reason
    // here.
    this.emit(hasShowedWarning ? { type: 'pushCancelPage', params: new CancelPlanParams('anotherReason', null, this.params.dream) } : { type: 'showConfirmCancelPlanDialog' });
    void this.analytics.logEvent(AnalyticsEvent.clickCancelPlan);
    this.emit(state);
  }
}
