import type { JsonObject } from '@app/_core/networking/request_handler';
import { readNumber, readText } from '@app/_core/infrastructure/json/json_readers';
import { exactDecimal, parseIsoDate } from '@app/_core/infrastructure/json/wire_values';

import type { PendingTransaction } from '../domain/balance';

/** A money deposit not yet released; its amount comes as a decimal text such as "150.25". */
export interface MoneyPendingTransactionDto {
  readonly id: string;
  readonly amount: string;
  readonly createdAt: string;
  readonly releasedAt: string;
}

/** A points entry not yet released. */
export interface PointsPendingTransactionDto {
  readonly id: string;
  readonly pointsTotal: number;
  readonly createdAt: string;
  readonly releasedAt: string;
}

function pendingTransaction(id: string, amount: number | string, createdAt: string, releasedAt: string): PendingTransaction {
  return {
    id,
    amount: exactDecimal(amount),
    createdAt: parseIsoDate(createdAt).toLocal(),
    releasedAt: parseIsoDate(releasedAt).toLocal(),
  };
}

/**
 * Shares its name with the interface above; TypeScript keeps types and values apart, so one import
 * serves as both.
 */
export const MoneyPendingTransactionDto = {
  fromJson: (json: JsonObject): MoneyPendingTransactionDto => ({
    id: readText(json, 'id'),
    amount: readText(json, 'amount'),
    createdAt: readText(json, 'createdAt'),
    releasedAt: readText(json, 'releasedAt'),
  }),

  toJson: (dto: MoneyPendingTransactionDto): JsonObject => ({ ...dto }),

  toDomain: (dto: MoneyPendingTransactionDto): PendingTransaction =>
    pendingTransaction(dto.id, dto.amount, dto.createdAt, dto.releasedAt),
};

export const PointsPendingTransactionDto = {
  fromJson: (json: JsonObject): PointsPendingTransactionDto => ({
    id: readText(json, 'id'),
    pointsTotal: readNumber(json, 'pointsTotal'),
    createdAt: readText(json, 'createdAt'),
    releasedAt: readText(json, 'releasedAt'),
  }),

  toJson: (dto: PointsPendingTransactionDto): JsonObject => ({ ...dto }),

  // The points total becomes `amount`, so the domain object no longer tells points from money; its
  // holder has to know.
  toDomain: (dto: PointsPendingTransactionDto): PendingTransaction =>
    pendingTransaction(dto.id, dto.pointsTotal, dto.createdAt, dto.releasedAt),
};
