import { recordingAnalytics } from '@app/_core/testing/recording_analytics';
import { Decimal } from '@common/money';

import type { CashToPointsDetails } from '../details/cash_to_points_details';
import { brazilianReal } from '../details/currency';
import type { CashToPointsProperties } from '../properties/cash_to_points_properties';

/** A dream's month: limit R$ 500,00 (1.500 pts), R$ 400,00 left, R$ 350,00 to convert, 3 points per real. */
export const conversionDetails = (fields: Partial<CashToPointsDetails> = {}): CashToPointsDetails => ({
  dreamId: 'dream-1',
  pointsPerReal: 3,
  minimumWithdrawalAmount: new Decimal(10),
  monthlyConversionLimit: new Decimal(500),
  monthlyConversionLimitAsPoints: 1500,
  remainingLimit: new Decimal(400),
  remainingLimitAsPoints: 1200,
  availableAmountToConvert: new Decimal(350),
  availableAmountToConvertAsPoints: 1050,
  canIncreaseAvailableAmount: false,
  limitCompositionItems: [],
  currency: brazilianReal,
  ...fields,
});

export const reais = (amount: string | number): Decimal => new Decimal(amount);

export const conversionProperties = (fields: Partial<CashToPointsProperties> = {}): CashToPointsProperties => ({
  dreamId: 'dream-1',
  cashAmount: new Decimal('150.5'),
  pointsAmount: 450,
  provider: 'livelo',
  ...fields,
});

/** Analytics that keeps what was logged; `logged` gives the properties of each event of a name. */
export function analyticsLog() {
  const { analytics, events } = recordingAnalytics();
  const logged = (displayName: string) => events.filter(([name]) => name === displayName).map(([, properties]) => properties);
  return { analytics, logged };
}
