import type { JsonObject } from '@app/_core/networking/request_handler';
import { asJsonObject, nonNegative, readBoolean, readInteger, readList, readText } from '@app/_core/infrastructure/json/json_readers';
import { parseIsoDate } from '@app/_core/infrastructure/json/wire_values';
import { decimalFromCents } from '@common/money';

import type { CashToPointsDetails, PointsLimitCompositionItem } from '../../../domain/details/cash_to_points_details';
import { brazilianReal } from '../../../domain/details/currency';

/** One of the dated amounts under "transactions"; the amount in cents. */
export interface PointsLimitCompositionItemDto {
  readonly createdAt: string;
  readonly amount: number;
}

/**
 * Shares its name with the interface: TypeScript keeps types and values apart, so one import can
 * bring both the shape and its converters.
 */
export const PointsLimitCompositionItemDto = {
  fromJson: (json: JsonObject): PointsLimitCompositionItemDto => ({
    createdAt: readText(json, 'createdAt'),
    amount: readInteger(json, 'amount'),
  }),

  toJson: (dto: PointsLimitCompositionItemDto): JsonObject => ({ ...dto }),

  // `createdAt` is only required to be text when read; it is first parsed as a date here, then
  // expressed in local time.
  toDomain: (dto: PointsLimitCompositionItemDto): PointsLimitCompositionItem => ({
    date: parseIsoDate(dto.createdAt).toLocal(),
    amount: decimalFromCents(dto.amount),
  }),
};

/** The dream's conversion figures as the main API sends them: amounts in cents, every key required. */
export interface CashToPointsDetailsDto {
  readonly dreamId: string;
  readonly pointsPerReal: number;
  readonly minimumWithdrawalAmount: number;
  readonly limit: number;
  readonly limitAsPoints: number;
  readonly remaining: number;
  readonly remainingAsPoints: number;
  readonly available: number;
  readonly availableAsPoints: number;
  readonly canIncreaseAvailable: boolean;
  readonly transactions: readonly PointsLimitCompositionItemDto[];
}

export const CashToPointsDetailsDto = {
  // `nonNegative` lets 0 through but not -1, and is applied to the rate and the remaining points;
  // the other figures are checked as integers alone. An empty `transactions` list is valid and
  // gives an empty array.
  fromJson: (json: JsonObject): CashToPointsDetailsDto => ({
    dreamId: readText(json, 'dreamId'),
    pointsPerReal: nonNegative(readInteger(json, 'pointsPerReal')),
    minimumWithdrawalAmount: readInteger(json, 'minimumWithdrawalAmount'),
    limit: readInteger(json, 'limit'),
    limitAsPoints: readInteger(json, 'limitAsPoints'),
    remaining: readInteger(json, 'remaining'),
    remainingAsPoints: nonNegative(readInteger(json, 'remainingAsPoints')),
    available: readInteger(json, 'available'),
    availableAsPoints: readInteger(json, 'availableAsPoints'),
    canIncreaseAvailable: readBoolean(json, 'canIncreaseAvailable'),
    transactions: readList(json, 'transactions').map((item) => PointsLimitCompositionItemDto.fromJson(asJsonObject(item, 'transactions[]'))),
  }),

  // The spread copies the plain fields, and `transactions` is then overwritten with its items
  // converted one by one.
  toJson: (dto: CashToPointsDetailsDto): JsonObject => ({ ...dto, transactions: dto.transactions.map(PointsLimitCompositionItemDto.toJson) }),

  // Only the amounts are scaled: a `limit` of 12345 becomes 123.45, while a `limitAsPoints` of 369
  // stays 369. The currency is not read from the answer but is the fixed `brazilianReal`.
  toDomain: (dto: CashToPointsDetailsDto): CashToPointsDetails => ({
    dreamId: dto.dreamId,
    pointsPerReal: dto.pointsPerReal,
    minimumWithdrawalAmount: decimalFromCents(dto.minimumWithdrawalAmount),
    monthlyConversionLimit: decimalFromCents(dto.limit),
    monthlyConversionLimitAsPoints: dto.limitAsPoints,
    remainingLimit: decimalFromCents(dto.remaining),
    remainingLimitAsPoints: dto.remainingAsPoints,
    availableAmountToConvert: decimalFromCents(dto.available),
    availableAmountToConvertAsPoints: dto.availableAsPoints,
    canIncreaseAvailableAmount: dto.canIncreaseAvailable,
    limitCompositionItems: dto.transactions.map(PointsLimitCompositionItemDto.toDomain),
    currency: brazilianReal,
  }),
};
