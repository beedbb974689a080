/*
 * Runs the activation of a points plan as two requests in a fixed order and reports the result as
 * the state that the base class puts in place. The selection is given at construction and the
 * dream at the call; any failed step ends the run, so activation is sent only after an accepted
 * agreement. The acceptance goes through order keys, which lets an unconfirmed request be repeated
 * as the same order. Analytics is told of a success or a failure without being waited for.
 */
import type { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { KeptOrders } from '@app/_core/application/kept_orders';
import { OrderKeys } from '@app/_core/application/order_keys';
import type { Dream } from '@app/dreams/_core/domain/dream/dream';
import type { IDreamsRepository } from '@app/dreams/_core/domain/interfaces/i_dreams_repository';
import { DreamBillingRecurrency } from '@app/dreams/_core/domain/recurrence/dream_billing_recurrency';
import { PlanActivationCubit, PlanActivationState } from '@app/plans/core/application/plan_activation_cubit';

import type { PointsPlanSelectedProperties } from './points_plan_selected_properties';

export type PointsFinalLoadingState = PlanActivationState;

/**
 * Accepts the programme's agreement for the dream, then subscribes the dream to the points
 * edition; a retry sends both again, the acceptance first and with the key it was first sent with.
 */
export class PointsFinalLoadingCubit extends PlanActivationCubit {
  /**
   * Lives as long as the cubit, so a second attempt on it can find the key of the first.
   */
  readonly #orderKeys: OrderKeys;

  /**
   * keptOrders defaults to none, so a caller that keeps no orders can leave it out.
   */
  constructor(
    private readonly dreams: IDreamsRepository,
    private readonly analytics: Analytics,
    readonly selectedProperties: PointsPlanSelectedProperties,
    keptOrders: KeptOrders = KeptOrders.none(),
  ) {
    super();
    this.#orderKeys = new OrderKeys('pointsAgreement', keptOrders);
  }

  subscribeDreamToPlan(dream: Dream): Promise<void> {
    // The callback returns the state to end in, and activateOnce applies it. A failed run does not
    // use the cubit up: it can be called again.
    return this.activateOnce(async () => {
      const { agreement, cardDetails, planTierChosen, planValueChosen, recurrency, selectedRatio } = this.selectedProperties;
      // The dream and agreement ids identify the order that the key belongs to, and the key
      // travels with the request.
      const accepted = await this.#orderKeys.send({ dream: dream.id, agreement: agreement.id }, (key) => this.dreams.acceptPointsProviderAgreements(dream.id, agreement.id, key));
      // Must come before the general failure check, which would otherwise log and show a refusal
      // although the agreement may have been accepted.
      if (accepted.kind === 'failure' && accepted.failure.type === 'notConfirmed') return PlanActivationState.notConfirmed();
      // The flag is false because the card played no part in this failure.
      if (accepted.kind === 'failure') {
        this.logFailure('ACCEPT AGREEMENTS FAILED');
        return PlanActivationState.failure(false);
      }
      // Without a card there is nothing to charge, so the result points to the card step just as a
      // refused card does.
      if (cardDetails === null) return PlanActivationState.failure(true);
      const result = await this.dreams.activatePointsPlan(dream.id, {
        planConfigurationId: planTierChosen.id,
        paymentMethodId: cardDetails.id,
        chargeAmount: planValueChosen,
        recurrency,
        pointAgreementRatioId: selectedRatio.id,
        provider: agreement.provider.type,
      });
      if (result.kind === 'failure') {
        this.logFailure('OTHER');
        // A refused card is told as such, with the way back to the card step, not as a lost connection.
        return PlanActivationState.failure(result.failure.type === 'cardError');
      }
      // recurrency is written after the spread and therefore replaces a value of the same name in
      // the properties: 'monthly' is logged as 'MONTHLY'.
      void this.analytics.logEvent(AnalyticsEvent.didSubscribeTavroDrevik, { ...this.selectedProperties.analyticsProperties, recurrency: this.recurrencyId });
      return PlanActivationState.success(result.value);
    });
  }

  /**
   * Gives an unexpected error the same logged reason as a refused activation.
   */
  protected override onUnexpectedError(): void {
    this.logFailure('OTHER');
  }

  /**
   * The id form used in every event logged here, so successes and failures can be compared by
   * recurrency.
   */
  private get recurrencyId(): string {
    return DreamBillingRecurrency.id(this.selectedProperties.recurrency);
  }

  private logFailure(reason: string): void {
    void this.analytics.logEvent(AnalyticsEvent.tavroDrevikSubscriptionDidFail, { reason, recurrency: this.recurrencyId });
  }
}
