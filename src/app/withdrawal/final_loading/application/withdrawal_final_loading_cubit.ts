import type { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { Cubit } from '@app/_core/application/bloc';
import { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import type { ICashMovementsRepository } from '@app/cash_movements/domain/i_cash_movements_repository';
import type { WithdrawalPropertiesCreator } from '@app/cash_movements/domain/withdrawal_properties';
import { WithdrawalReasonType } from '@app/cash_movements/domain/withdrawal_reason_type';

export type WithdrawalFinalLoadingState =
  | { readonly type: 'initial' }
  | { readonly type: 'success' }
  | { readonly type: 'failed'; readonly failure: TavroApiFailure };

/** Sends the withdrawal order the steps collected, once: trying again means opening the step anew. */
export class WithdrawalFinalLoadingCubit extends Cubit<WithdrawalFinalLoadingState> {
  #isSent = false;

  constructor(
    private readonly repository: ICashMovementsRepository,
    private readonly analytics: Analytics,
    private readonly creator: WithdrawalPropertiesCreator,
  ) {
    super({ type: 'initial' });
  }

  async finishWithdrawal(): Promise<void> {
    if (this.#isSent) return;
    this.#isSent = true;
    const order = this.creator.create();
    if (order.kind === 'failure') {
      this.#fail(TavroApiFailure.generalError());
      return;
    }
    const result = await this.repository.finishWithdrawal(order.value);
    if (this.isClosed) return;
    if (result.kind === 'failure') {
      this.#fail(result.failure);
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
