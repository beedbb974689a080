import { orderAmount, type OrderContent } from '@app/_core/application/kept_orders';
import { Decimal } from '@common/money';

import { PointsProviderType } from '@app/_core/plans/domain/points_provider_type';

import type { CashToPointsProperties } from './cash_to_points_properties';

/** What a conversion order sends: the points it buys follow from the amount. */
export type CashToPointsOrder = Omit<CashToPointsProperties, 'pointsAmount'>;

/** A conversion as the app keeps it while it is not confirmed. */
export function cashToPointsOrderContent({ dreamId, cashAmount, provider }: CashToPointsOrder): OrderContent {
  return { dream: dreamId, amount: orderAmount(cashAmount), provider };
}

/** The conversion a kept content stands for; null when it is not one. */
export function cashToPointsOrderOf({ dream, amount, provider }: OrderContent): CashToPointsOrder | null {
  const programme = PointsProviderType.members.find((member) => member === provider && member !== 'unknown');
  if (dream === undefined || amount === undefined || programme === undefined) return null;
  try {
    return { dreamId: dream, cashAmount: new Decimal(amount), provider: programme };
  } catch {
    return null;
  }
}
