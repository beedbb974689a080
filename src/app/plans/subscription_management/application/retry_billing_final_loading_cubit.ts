import type { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { Cubit } from '@app/_core/application/bloc';
import { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import type { IPaymentMethodsRepository } from '@app/plans/payment_methods/domain/i_payment_methods_repository';

import { RetryBillingFinalLoadingState } from './retry_billing_final_loading_state';

type Outcome = { readonly state: RetryBillingFinalLoadingState; readonly reasonType: string };

function outcomeOf(failure: TavroApiFailure): Outcome {
  switch (failure.type) {
    case 'cardError':
      return { state: { type: 'cardError' }, reasonType: 'CARD_ERROR' };
    case 'invoiceAlreadyPaid':
      return { state: { type: 'invoiceAlreadyPaid' }, reasonType: 'INVOICE_ALREADY_PAID' };
    case 'dreamNotFound':
      return { state: { type: 'stripeFailure' }, reasonType: 'STRIPE_ERROR' };
    default:
      return { state: { type: 'failed', failure }, reasonType: 'GENERAL_ERROR' };
  }
}

/** Charges a dream's open invoice once with the chosen card, and tells how it went. */
export class RetryBillingFinalLoadingCubit extends Cubit<RetryBillingFinalLoadingState> {
  #isCharging = false;

  constructor(
    private readonly repository: IPaymentMethodsRepository,
    private readonly analytics: Analytics,
    private readonly dreamId: string,
    private readonly paymentMethodId: string,
  ) {
    super(RetryBillingFinalLoadingState.initial());
  }

  /**
   * One charge request per call, and none while one runs. Only an answer that says the invoice
   * was paid (200 or 201) is a success; any other answer the service lets through is a failure.
   */
  async requestRetryCreditCardBilling(): Promise<void> {
    if (this.#isCharging) return;
    this.#isCharging = true;
    this.emit(RetryBillingFinalLoadingState.initial());
    try {
      const result = await this.repository.retryBilling(this.dreamId, this.paymentMethodId);
      if (result.kind === 'success' && result.value) {
        void this.analytics.logEvent(AnalyticsEvent.didRetryBillingSuccessfully);
        this.emit({ type: 'success', dreamId: this.dreamId });
        return;
      }
      const { state, reasonType } = outcomeOf(result.kind === 'failure' ? result.failure : TavroApiFailure.generalError());
      void this.analytics.logEvent(AnalyticsEvent.didFailRetryBilling, { reason_type: reasonType });
      this.emit(state);
    } finally {
      this.#isCharging = false;
    }
  }
}
