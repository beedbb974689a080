/*
 * Declares the remote calls the repository relies on, in wire terms of cents and lower-case
 * programme names, with the token that stands for them in the container.
 */
import type { OrderKey } from '@app/_core/domain/order_key';
import { token } from '@app/_core/infrastructure/injection/container';

import type { CashToPointsDetailsDto } from './dto/details/cash_to_points_details_dto';
import type { CashToPointsResultDto } from './dto/result/cash_to_points_result_dto';

/** Throws only `TavroApiException`. */
export interface ICashToPointsRemoteDataSource {
  getConversionProperties(dreamId: string): Promise<CashToPointsDetailsDto>;
  /** `amountInCents` a whole number; `provider` the programme in lower case. */
  requestPointsConversionOf(amountInCents: number, dreamId: string, provider: string, orderKey: OrderKey): Promise<CashToPointsResultDto>;
}

/**
 * Interfaces do not exist at run time, so the container needs this value as the key.
 */
export const cashToPointsRemoteDataSourceToken = token<ICashToPointsRemoteDataSource>('ICashToPointsRemoteDataSource');
