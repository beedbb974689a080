/*
 * Turns a plan selection into the summary's state and reports two analytics events about it. The
 * state is set in the constructor and no method here emits another. The view event goes out as the
 * cubit is made, the agreement event when its method is called, and both send the selection's own
 * `analyticsProperties`.
 */
import type { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { Cubit } from '@app/_core/application/bloc';
import type { DateTime } from '@app/_core/domain/date_time';
import type { Decimal } from '@common/money';
import type { DreamBillingRecurrency } from '@app/dreams/_core/domain/recurrence/dream_billing_recurrency';
import type { HiddenPaymentCard } from '@app/_core/plans/domain/hidden_payment_card';

import type { UlvanePlanSelectedProperties } from './ulvane_plan_selected_properties';

export interface TavroUlvaneSummaryState {
  readonly type: 'initial';
  /**
   * Copied from the selection and not added up here, so it must already agree with the two amounts
   * below: 50 with 2.49 in fees is 52.49.
   */
  readonly chargedValue: Decimal;
  readonly tavroFees: Decimal;
  readonly planValueChosen: Decimal;
  readonly isFreeTrial: boolean;
  /**
   * Read from the plan, while `isFreeTrial` comes from the selection itself; the two are not
   * compared here.
   */
  readonly freeDepositsRemaining: number;
  /** The card step always confirms one before the summary opens. */
  readonly cardDetails: HiddenPaymentCard | null;
  readonly nextDepositAt: DateTime;
  readonly recurrency: DreamBillingRecurrency;
}

/** The dreams-only edition's summary: fixed once made, it only logs the customer's agreement. */
export class TavroUlvaneSummaryCubit extends Cubit<TavroUlvaneSummaryState> {
  constructor(
    private readonly analytics: Analytics,
    readonly selectedProperties: UlvanePlanSelectedProperties,
  ) {
    super({
      type: 'initial',
      chargedValue: selectedProperties.chargedValue,
      tavroFees: selectedProperties.totalFees,
      planValueChosen: selectedProperties.planValueChosen,
      isFreeTrial: selectedProperties.isFreeTrial,
      freeDepositsRemaining: selectedProperties.ulvanePlan.userRemainingFreeDeposits,
      cardDetails: selectedProperties.cardDetails,
      nextDepositAt: selectedProperties.firstDepositAt,
      recurrency: selectedProperties.recurrency,
    });
    // Tied to construction, so each new instance logs another view: a page must keep one cubit
    // across its renders.
    void analytics.logEvent(AnalyticsEvent.viewTavroUlvaneSummary, selectedProperties.analyticsProperties);
  }

  /**
   * Records the agreement and nothing more: the state stays as it is, and subscribing is left to
   * the caller.
   */
  logClickAgreeAndFinishButton(): void {
    void this.analytics.logEvent(AnalyticsEvent.clickSubscribeTavroUlvane, this.selectedProperties.analyticsProperties);
  }
}
