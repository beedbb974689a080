import type { JsonObject } from '@app/_core/networking/request_handler';
import { nonNegative, readBoolean, readInteger } from '@app/_core/infrastructure/json/json_readers';
import { decimalFromCents } from '@common/money';

import type { CashToPointsResult } from '../../../domain/result_details/cash_to_points_result';

/** The figures under "pointsWithdrawalDetails" of a conversion's answer; amounts in cents. */
export interface CashToPointsResultDto {
  readonly remaining: number;
  readonly remainingAsPoints: number;
  readonly available: number;
  readonly availableAsPoints: number;
  readonly canIncreaseAvailable: boolean;
}

export const CashToPointsResultDto = {
  // The keys are looked up directly on `json`, so the caller has to pass the inner object, not the
  // whole answer around it. Remaining points of 0 are accepted; negative ones are refused.
  fromJson: (json: JsonObject): CashToPointsResultDto => ({
    remaining: readInteger(json, 'remaining'),
    remainingAsPoints: nonNegative(readInteger(json, 'remainingAsPoints')),
    available: readInteger(json, 'available'),
    availableAsPoints: readInteger(json, 'availableAsPoints'),
    canIncreaseAvailable: readBoolean(json, 'canIncreaseAvailable'),
  }),

  toJson: (dto: CashToPointsResultDto): JsonObject => ({ ...dto }),

  // Points are passed on as they came, not worked out again from the amounts.
  toDomain: (dto: CashToPointsResultDto): CashToPointsResult => ({
    remainingMonthlyLimit: decimalFromCents(dto.remaining),
    remainingMonthlyLimitAsPoints: dto.remainingAsPoints,
    availableAmountToConvert: decimalFromCents(dto.available),
    limitAvailableToConvertAsPoints: dto.availableAsPoints,
    canIncreaseAvailableAmount: dto.canIncreaseAvailable,
  }),
};
