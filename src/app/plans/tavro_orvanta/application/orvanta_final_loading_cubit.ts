/*
 * Turns the customer's finished choices into one activation request and its answer into a success
 * or failure state. The request runs inside the base cubit's once-only guard, which ignores
 * repeated presses yet lets a failed attempt be retried. The amounts sent are picked from the
 * estimate at the chosen level, while those reported to analytics come from the activated dream
 * and the plan's tier.
 */
import type { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { DreamBillingRecurrency } from '@app/dreams/_core/domain/recurrence/dream_billing_recurrency';
import type { IDreamsRepository } from '@app/dreams/_core/domain/interfaces/i_dreams_repository';
import { PriceRangeLevel } from '@app/dreams/_core/domain/travel/budget/price_range';
import { getDepositFee } from '@app/dreams/_core/presentation/shared/dream_helpers';
import { PlanActivationCubit, PlanActivationState } from '@app/plans/core/application/plan_activation_cubit';

import type { ActivateOrvantaPlanProperties } from './activate_orvanta_plan_properties';

export type OrvantaFinalLoadingState = PlanActivationState;

/** Subscribes the travel dream to the travel plan with the chosen budget, the estimate's dates and the card. */
export class OrvantaFinalLoadingCubit extends PlanActivationCubit {
  constructor(
    private readonly dreams: IDreamsRepository,
    private readonly analytics: Analytics,
    readonly properties: ActivateOrvantaPlanProperties,
  ) {
    super();
    // Logged on construction, so a retry on the same cubit adds no second view.
    void analytics.logEvent(AnalyticsEvent.viewTavroOrvantaFinalLoading);
  }

  subscribeToPlan(): Promise<void> {
    // The callback returns the final state instead of emitting it, so both outcomes must return
    // one.
    return this.activateOnce(async () => {
      const { dream, estimateRanges, selectedLevel, dates, creditCard } = this.properties;
      // The charge is the deposit without the fee: with a 200 deposit and a 9.9 fee, 200 is sent.
      const result = await this.dreams.activateOrvantaPlan(
        dream.id,
        {
          estimateId: estimateRanges.estimates.id,
          level: selectedLevel,
          planConfigurationId: estimateRanges.planConfiguration.id,
          chargeAmount: PriceRangeLevel.pick(estimateRanges.recurrentDepositsRange, selectedLevel),
          desiredValue: PriceRangeLevel.pick(estimateRanges.estimates.totalAmount, selectedLevel),
          dates,
        },
        creditCard.id,
      );
      if (result.kind === 'failure') {
        // Whatever went wrong, the customer sees the same error with its retry.
        void this.analytics.logEvent(AnalyticsEvent.tavroOrvantaSubscriptionDidFail, { reason: 'UNKNOWN' });
        // The false becomes `didFailToAddCard`, whatever the failure's kind.
        return PlanActivationState.failure(false);
      }
      // The logged amount and fee use the charge on the returned dream, not the one sent.
      const activated = result.value;
      const tier = estimateRanges.planConfiguration;
      void this.analytics.logEvent(AnalyticsEvent.didSubscribeTavroOrvanta, {
        has_free_trial: tier.hasFreeTrial,
        selected_value: activated.chargeAmount.toFixed(2),
        tavro_fees: getDepositFee(tier.charge, activated.chargeAmount, tier.chargePercentage).toFixed(2),
        plan_value: tier.charge.toFixed(2),
        recurrency: DreamBillingRecurrency.id(activated.recurrency),
      });
      return PlanActivationState.success(activated);
    });
  }
}
