import type { Decimal } from '@common/money';

import type { PointsProviderType } from '@app/_core/plans/domain/points_provider_type';

import type { Currency } from '../../_core/domain/details/currency';
import type { CashToPointsProperties } from '../../_core/domain/properties/cash_to_points_properties';

export type CashToPointsSimulatorState =
  | {
      readonly type: 'initial';
      /** The most that may be converted now, reais. */
      readonly conversionLimit: Decimal;
      readonly hasError: boolean;
      readonly currency: Currency;
      readonly amountInPoints: number;
      readonly provider: PointsProviderType;
    }
  /** One-shot: the summary of the chosen conversion opens. */
  | { readonly type: 'goToNexPage'; readonly withdrawalProperties: CashToPointsProperties };
