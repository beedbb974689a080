import type { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { Cubit } from '@app/_core/application/bloc';
import { RequestInFlight } from '@app/_core/application/request_in_flight';
import { KeptOrders } from '@app/_core/application/kept_orders';
import { OrderKeys } from '@app/_core/application/order_keys';
import type { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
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

/**
 * Charges a dream's open invoice once with the chosen card, and tells how it went. Every request
 * of this page carries the same order key, so the invoice is charged once however often the
 * answer is lost.
 */
export class RetryBillingFinalLoadingCubit extends Cubit<RetryBillingFinalLoadingState> {
  readonly #orderKeys: OrderKeys;
  readonly #charging = new RequestInFlight();

  constructor(
    private readonly repository: IPaymentMethodsRepository,
    private readonly analytics: Analytics,
    private readonly dreamId: string,
    private readonly paymentMethodId: string,
    keptOrders: KeptOrders = KeptOrders.none(),
  ) {
    super(RetryBillingFinalLoadingState.initial());
    this.#orderKeys = new OrderKeys('invoicePayment', keptOrders);
  }

  /** The page opens again on a charge sent before and kept unconfirmed: it shows it so, unsent. */
  resumeUnconfirmed(): void {
    if (!this.#charging.isRunning && this.state.type === 'initial') this.emit({ type: 'notConfirmed' });
  }

  /** One charge request per call, and none while one runs. Any answer the service accepts is a paid invoice. */
  async requestRetryCreditCardBilling(): Promise<void> {
    await this.#charging.run(async () => {
      this.emit(RetryBillingFinalLoadingState.initial());
      const content = { dream: this.dreamId, paymentMethod: this.paymentMethodId };
      const result = await this.#orderKeys.send(content, (key) => this.repository.retryBilling(this.dreamId, this.paymentMethodId, key));
      if (result.kind === 'success') {
        void this.analytics.logEvent(AnalyticsEvent.didRetryBillingSuccessfully);
        this.emit({ type: 'success', dreamId: this.dreamId });
        return;
      }
      if (result.failure.type === 'notConfirmed') {
        this.emit({ type: 'notConfirmed' });
        return;
      }
      const { state, reasonType } = outcomeOf(result.failure);
      void this.analytics.logEvent(AnalyticsEvent.didFailRetryBilling, { reason_type: reasonType });
      this.emit(state);
    });
  }
}
