/*
 * Sends one money-to-points order and turns the answer into the states its page draws. The order
 * fixed at construction passes through the in-flight guard, then the order-key helper, then the
 * repository, and ends as success, notConfirmed or failed. A caller starts with one of two
 * entries: requestPointsConversion sends, resumeUnconfirmed shows an earlier send without
 * repeating it. Both consult the shared state and guard first.
 */
import type { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { Cubit } from '@app/_core/application/bloc';
import { RequestInFlight } from '@app/_core/application/request_in_flight';
import { KeptOrders } from '@app/_core/application/kept_orders';
import { OrderKeys } from '@app/_core/application/order_keys';

import { PointsProviderType } from '@app/_core/plans/domain/points_provider_type';

import type { ICashToPointsRepository } from '../../_core/domain/interfaces/i_cash_to_points_repository';
import { cashToPointsOrderContent, type CashToPointsOrder } from '../../_core/domain/properties/cash_to_points_order';
import type { CashToPointsFinalLoadingState } from './cash_to_points_final_loading_state';

/**
 * Sends the chosen conversion, once per request: a call while one runs, or after success, does
 * nothing. Every send of it carries the same order key, so it converts once.
 */
export class CashToPointsFinalLoadingCubit extends Cubit<CashToPointsFinalLoadingState> {
  readonly #orderKeys: OrderKeys;
  readonly #converting = new RequestInFlight();
  readonly #provider: string;

  constructor(
    private readonly repository: ICashToPointsRepository,
    private readonly analytics: Analytics,
    private readonly properties: CashToPointsOrder,
    keptOrders: KeptOrders = KeptOrders.none(),
  ) {
    super({ type: 'initial' });
    this.#orderKeys = new OrderKeys('cashToPoints', keptOrders);
    // A provider without a brand name is logged as 'unknown', so the events below still carry a
    // provider.
    this.#provider = PointsProviderType.brandName(properties.provider) ?? 'unknown';
    void analytics.logEvent(AnalyticsEvent.viewBalanceToPointsFinalLoading, { amount: properties.cashAmount.toNumber(), provider: this.#provider });
  }

  /** The page opens again on a conversion sent before and kept unconfirmed: it shows it so, unsent. */
  resumeUnconfirmed(): void {
    // The state alone is not enough here: 'initial' is also what a running send shows, so the
    // guard is asked as well.
    if (!this.#converting.isRunning && this.state.type === 'initial') this.emit({ type: 'notConfirmed' });
  }

  async requestPointsConversion(): Promise<void> {
    // The in-flight guard covers only a send that is still running; this check is what stops
    // another one after success.
    if (this.state.type === 'success') return;
    await this.#converting.run(async () => {
      // On a retry this replaces 'failed' or 'notConfirmed', so the page shows loading again.
      this.emit({ type: 'initial' });
      const { cashAmount, dreamId, provider } = this.properties;
      const result = await this.#orderKeys.send(cashToPointsOrderContent(this.properties), (key) => this.repository.requestPointsConversionOf(cashAmount, dreamId, provider, key));
      if (result.kind === 'success') {
        void this.analytics.logEvent(AnalyticsEvent.didConvertBalanceToPoints, {
          amount_converted: cashAmount.toNumber(),
          remaining_limit: result.value.remainingMonthlyLimit.toNumber(),
          limit_available: result.value.availableAmountToConvert.toNumber(),
          provider: this.#provider,
        });
        this.emit({ type: 'success', remainingPointsToConvert: result.value.remainingMonthlyLimitAsPoints });
      } else if (result.failure.type === 'notConfirmed') {
        // Neither the converted nor the failed event is logged, since the outcome is unknown.
        this.emit({ type: 'notConfirmed' });
      } else {
        void this.analytics.logEvent(AnalyticsEvent.didFailConvertBalanceToPoints, { amount: cashAmount.toNumber(), provider: this.#provider });
        this.emit({ type: 'failed', failure: result.failure });
      }
    });
  }
}
