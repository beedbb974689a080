import { Cubit } from '@app/_core/application/bloc';
import type { DateTime } from '@app/_core/domain/date_time';
import type { Decimal } from '@common/money';
import type { Dream } from '@app/dreams/_core/domain/dream/dream';

export interface MonthlyAnchorSummaryState {
  readonly type: 'initial';
  /** The dream's deposit day now; a dream offered monthly options always has one. */
  readonly currentAnchor: DateTime | null;
  readonly newAnchor: DateTime;
  /** Reais. */
  readonly chargeAmount: Decimal;
}

/** "Confira como vai ficar": the monthly deposit day now and from the chosen date on. */
export class MonthlyAnchorSummaryCubit extends Cubit<MonthlyAnchorSummaryState> {
  constructor(
    readonly dream: Dream,
    newAnchor: DateTime,
  ) {
    super({ type: 'initial', currentAnchor: dream.billingCycleAnchor, newAnchor, chargeAmount: dream.chargeAmount });
  }
}
