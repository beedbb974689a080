import type { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { Cubit } from '@app/_core/application/bloc';
import { OrderKeys } from '@app/_core/application/order_keys';
import { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import type { ICashMovementsRepository } from '@app/cash_movements/domain/i_cash_movements_repository';
import type { WithdrawalProperties, WithdrawalPropertiesCreator } from '@app/cash_movements/domain/withdrawal_properties';
import { WithdrawalReasonType } from '@app/cash_movements/domain/withdrawal_reason_type';

export type WithdrawalFinalLoadingState =
  | { readonly type: 'initial' }
  | { readonly type: 'success' }
  | { readonly type: 'failed'; readonly failure: TavroApiFailure }
  /** Sent, but no answer said what became of it: only sending it again, or going home, leaves this. */
  | { readonly type: 'notConfirmed' };

/**
 * Sends the withdrawal order the steps collected, once. An order whose answer was lost is sent
 * again from here, with its key; a refused one is tried again by opening the step anew.
 */
export class WithdrawalFinalLoadingCubit extends Cubit<WithdrawalFinalLoadingState> {
  readonly #orderKeys = new OrderKeys<WithdrawalProperties>();
  #isSending = false;
  #hasSent = false;

  constructor(
    private readonly repository: ICashMovementsRepository,
    private readonly analytics: Analytics,
    private readonly creator: WithdrawalPropertiesCreator,
  ) {
    super({ type: 'initial' });
  }

  /** The first send, and the send again of an order not confirmed; nothing else. */
  async finishWithdrawal(): Promise<void> {
    if (this.#isSending || (this.#hasSent && this.state.type !== 'notConfirmed')) return;
    this.#isSending = true;
    this.#hasSent = true;
    this.emit({ type: 'initial' });
    const order = this.creator.create();
    if (order.kind === 'failure') {
      this.#fail(TavroApiFailure.generalError());
      return;
    }
    const result = await this.repository.finishWithdrawal(order.value, this.#orderKeys.keyFor(order.value));
    this.#isSending = false;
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
  }

  #fail(failure: TavroApiFailure): void {
    void this.analytics.logEvent(AnalyticsEvent.didFailToWithdrawal);
    this.emit({ type: 'failed', failure });
  }
}
