import type { Decimal } from '@common/money';

/** Progress figures of a subscribed dream, in reais. */
export interface DreamProgress {
  readonly goalAmount: Decimal;
  /** Saved and still in the dream. */
  readonly availableAmount: Decimal;
  /** Already used. */
  readonly usedAmount: Decimal;
}
