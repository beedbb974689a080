/*
 * Sets out what the conversion flow asks of the server: a dream's figures first, then the
 * conversion itself. Both calls answer with a Result, so a caller branches on its kind instead of
 * catching, and an order has a failure type of its own. The token lets the container hand out an
 * implementation that callers never import.
 */
import type { OrderKey } from '@app/_core/domain/order_key';
import type { Result } from '@app/_core/domain/result';
import type { OrderFailure } from '@app/_core/infrastructure/error/order_failure';
import type { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import { token } from '@app/_core/infrastructure/injection/container';
import type { Decimal } from '@common/money';

import type { PointsProviderType } from '@app/_core/plans/domain/points_provider_type';

import type { CashToPointsDetails } from '../details/cash_to_points_details';
import type { CashToPointsResult } from '../result_details/cash_to_points_result';

/** Never throws. */
export interface ICashToPointsRepository {
  getConversionProperties(dreamId: string): Promise<Result<TavroApiFailure, CashToPointsDetails>>;
  /** `cashAmount` in reais; a programme other than Livelo or Esfera is the general failure, sent nowhere. */
  requestPointsConversionOf(
    cashAmount: Decimal,
    dreamId: string,
    provider: PointsProviderType,
    orderKey: OrderKey,
  ): Promise<Result<OrderFailure, CashToPointsResult>>;
}

export const cashToPointsRepositoryToken = token<ICashToPointsRepository>('ICashToPointsRepository');
