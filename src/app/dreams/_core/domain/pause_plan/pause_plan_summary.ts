import type { DateTime } from '@app/_core/domain/date_time';
import type { Decimal } from '@common/money';

/** The server's simulation of pausing a plan until a date. Amounts in reais. */
export interface PausePlanSummary {
  readonly pauseEndsAt: DateTime;
  /** When the goal would be reached without the pause. */
  readonly previousDreamEndDate: DateTime | null;
  /** When the goal would be reached with the pause. */
  readonly newDreamEndDate: DateTime | null;
  readonly daysDelayed: number | null;
  /** The deposits not made during the pause. */
  readonly lostAmount: Decimal;
  readonly nextChargeDate: DateTime;
  readonly nextChargeAmount: Decimal;
  /** As the server names it. */
  readonly chargePeriod: string;
}
