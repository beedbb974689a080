import type { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { Cubit } from '@app/_core/application/bloc';
import { OrderKeys } from '@app/_core/application/order_keys';

import { PointsProviderType } from '@app/_core/plans/domain/points_provider_type';

import type { ICashToPointsRepository } from '../../_core/domain/interfaces/i_cash_to_points_repository';
import type { CashToPointsProperties } from '../../_core/domain/properties/cash_to_points_properties';
import type { CashToPointsFinalLoadingState } from './cash_to_points_final_loading_state';

/**
 * Sends the chosen conversion, once per request: a call while one runs, or after success, does
 * nothing. Every send of it carries the same order key, so it converts once.
 */
export class CashToPointsFinalLoadingCubit extends Cubit<CashToPointsFinalLoadingState> {
  readonly #orderKeys = new OrderKeys<CashToPointsProperties>();
  #isConverting = false;
  readonly #provider: string;

  constructor(
    private readonly repository: ICashToPointsRepository,
    private readonly analytics: Analytics,
    private readonly properties: CashToPointsProperties,
  ) {
    super({ type: 'initial' });
    this.#provider = PointsProviderType.brandName(properties.provider) ?? 'unknown';
    void analytics.logEvent(AnalyticsEvent.viewBalanceToPointsFinalLoading, { amount: properties.cashAmount.toNumber(), provider: this.#provider });
  }

  async requestPointsConversion(): Promise<void> {
    if (this.#isConverting || this.state.type === 'success') return;
    this.#isConverting = true;
    this.emit({ type: 'initial' });
    const { cashAmount, dreamId, provider } = this.properties;
    const result = await this.repository.requestPointsConversionOf(cashAmount, dreamId, provider, this.#orderKeys.keyFor(this.properties));
    this.#isConverting = false;
    if (result.kind === 'success') {
      void this.analytics.logEvent(AnalyticsEvent.didConvertBalanceToPoints, {
        amount_converted: cashAmount.toNumber(),
        remaining_limit: result.value.remainingMonthlyLimit.toNumber(),
        limit_available: result.value.availableAmountToConvert.toNumber(),
        provider: this.#provider,
      });
      this.emit({ type: 'success', remainingPointsToConvert: result.value.remainingMonthlyLimitAsPoints });
    } else if (result.failure.type === 'notConfirmed') {
      this.emit({ type: 'notConfirmed' });
    } else {
      void this.analytics.logEvent(AnalyticsEvent.didFailConvertBalanceToPoints, { amount: cashAmount.toNumber(), provider: this.#provider });
      this.emit({ type: 'failed', failure: result.failure });
    }
  }
}
