import type { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { Cubit } from '@app/_core/application/bloc';
import { RequestInFlight } from '@app/_core/application/request_in_flight';
import { KeptOrders } from '@app/_core/application/kept_orders';
import { OrderKeys } from '@app/_core/application/order_keys';
import type { Result } from '@app/_core/domain/result';
import { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import type { ICashMovementsRepository } from '@app/cash_movements/domain/i_cash_movements_repository';
import { withdrawalOrderContent } from '@app/cash_movements/domain/withdrawal_order_content';
import type { WithdrawalProperties } from '@app/cash_movements/domain/withdrawal_properties';
import { WithdrawalReasonType } from '@app/cash_movements/domain/withdrawal_reason_type';

export type WithdrawalFinalLoadingState =
  | { readonly type: 'initial' }
  | { readonly type: 'success' }
  | { readonly type: 'failed'; readonly failure: TavroApiFailure }
  /** Sent, but no answer said what became of it: only sending it again, or going home, leaves this. */
  | { readonly type: 'notConfirmed' };

/** Where the order comes from: the steps' collector, or an order kept unconfirmed. */
export interface WithdrawalOrderSource {
  create(): Result<unknown, WithdrawalProperties>;
}

/**
 * Sends the withdrawal order the steps collected, once. An order whose answer was lost is sent
 * again from here, with its key; a refused one is tried again by opening the step anew.
 */
export class WithdrawalFinalLoadingCubit extends Cubit<WithdrawalFinalLoadingState> {
  readonly #orderKeys: OrderKeys;
  readonly #sending = new RequestInFlight();
  #hasSent = false;

  constructor(
    private readonly repository: ICashMovementsRepository,
    private readonly analytics: Analytics,
    private readonly creator: WithdrawalOrderSource,
    keptOrders: KeptOrders = KeptOrders.none(),
  ) {
    super({ type: 'initial' });
    this.#orderKeys = new OrderKeys('withdrawal', keptOrders);
  }

  /** The page opens again on an order sent before and kept unconfirmed: it shows it so, unsent. */
  resumeUnconfirmed(): void {
    if (this.#hasSent) return;
    this.#hasSent = true;
    this.emit({ type: 'notConfirmed' });
  }

  /** The first send, and the send again of an order not confirmed; nothing else. */
  async finishWithdrawal(): Promise<void> {
    if (this.#sending.isRunning || (this.#hasSent && this.state.type !== 'notConfirmed')) return;
    await this.#sending.run(async () => {
      this.#hasSent = true;
      this.emit({ type: 'initial' });
      const order = this.creator.create();
      if (order.kind === 'failure') {
        this.#fail(TavroApiFailure.generalError());
        return;
      }
      const result = await this.#orderKeys.send(withdrawalOrderContent(order.value), (key) => this.repository.finishWithdrawal(order.value, key));
      if (this.isClosed) return;
      if (result.kind === 'failure') {
        if (result.failure.type === 'notConfirmed') this.emit({ type: 'notConfirmed' });
        else this.#fail(result.failure);
        return;
      }
      const { reasonType, amount } = order.value;
      void this.analytics.logEvent(AnalyticsEvent.didSucceedToWithdrawal, {
        reason: WithdrawalReasonType.wireText(reasonType),
        amount: amount.getOrCrash().toNumber(),
      });
      this.emit({ type: 'success' });
    });
  }

  #fail(failure: TavroApiFailure): void {
    void this.analytics.logEvent(AnalyticsEvent.didFailToWithdrawal);
    this.emit({ type: 'failed', failure });
  }
}
