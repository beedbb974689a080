import type { DateTime } from '@app/_core/domain/date_time';
import type { Decimal } from '@common/money';

import type { Currency } from './currency';

/** One dated amount of what makes up the month's limit. */
export interface PointsLimitCompositionItem {
  /** Local time. */
  readonly date: DateTime;
  readonly amount: Decimal;
}

/** What one dream may turn into points this month, and at what rate. Amounts in reais. */
export interface CashToPointsDetails {
  readonly dreamId: string;
  /** Points credited for each whole real converted. */
  readonly pointsPerReal: number;
  readonly minimumWithdrawalAmount: Decimal;
  readonly monthlyConversionLimit: Decimal;
  /** 0 when the dream has no limit this month. */
  readonly monthlyConversionLimitAsPoints: number;
  readonly remainingLimit: Decimal;
  readonly remainingLimitAsPoints: number;
  readonly availableAmountToConvert: Decimal;
  readonly availableAmountToConvertAsPoints: number;
  readonly canIncreaseAvailableAmount: boolean;
  /** In the server's order. */
  readonly limitCompositionItems: readonly PointsLimitCompositionItem[];
  readonly currency: Currency;
}
