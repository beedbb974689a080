/*
 * Sends the activation request for the flow's choices and turns the repository's answer into the
 * state to show. The choices come in through the constructor and are only read; subscribeToPlan
 * passes its work to the inherited activateOnce as a callback that returns the next state.
 */
import type { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import type { Dream } from '@app/dreams/_core/domain/dream/dream';
import type { IDreamsRepository } from '@app/dreams/_core/domain/interfaces/i_dreams_repository';
import { PlanActivationCubit, PlanActivationState } from '@app/plans/core/application/plan_activation_cubit';

import type { UlvanePlanSelectedProperties } from './ulvane_plan_selected_properties';

export type UlvaneFinalLoadingState = PlanActivationState;

/** Subscribes the dream to the dreams-only edition with the flow's choices and card. */
export class UlvaneFinalLoadingCubit extends PlanActivationCubit {
  constructor(
    private readonly dreams: IDreamsRepository,
    private readonly analytics: Analytics,
    readonly selectedProperties: UlvanePlanSelectedProperties,
  ) {
    super();
    // Not awaited, here and below, so the flow never waits for an event to be logged.
    void analytics.logEvent(AnalyticsEvent.viewTavroUlvaneFinalLoading);
  }

  subscribeToPlan(dream: Dream): Promise<void> {
    return this.activateOnce(async () => {
      const { cardDetails, planTierChosen, planValueChosen, recurrency } = this.selectedProperties;
      // A missing card ends like a refused one, with true, before the repository is called and
      // without a failure event.
      if (cardDetails === null) return PlanActivationState.failure(true);
      // chargeAmount is the value that goes into the dream: with 50 chosen and a fee of 2.49 it is
      // 50, not the 52.49 in chargedValue.
      const result = await this.dreams.activateUlvanePlan(dream.id, {
        planConfigurationId: planTierChosen.id,
        paymentMethodId: cardDetails.id,
        chargeAmount: planValueChosen,
        recurrency,
      });
      if (result.kind === 'failure') {
        void this.analytics.logEvent(AnalyticsEvent.tavroUlvaneSubscriptionDidFail, { reason: 'UNKNOWN' });
        // A refused card is told as such, with the way back to the card step, not as a lost connection.
        return PlanActivationState.failure(result.failure.type === 'cardError');
      }
      void this.analytics.logEvent(AnalyticsEvent.didSubscribeTavroUlvane, this.selectedProperties.analyticsProperties);
      return PlanActivationState.success(result.value);
    });
  }
}
