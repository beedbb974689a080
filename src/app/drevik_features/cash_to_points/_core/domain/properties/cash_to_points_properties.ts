import type { Decimal } from '@common/money';

import type { PointsProviderType } from '@app/_core/plans/domain/points_provider_type';

/** The conversion the customer chose: how much of the dream's money, into which programme. */
export interface CashToPointsProperties {
  readonly dreamId: string;
  /** Reais. */
  readonly cashAmount: Decimal;
  readonly pointsAmount: number;
  readonly provider: PointsProviderType;
}
