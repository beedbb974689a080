import type { JsonObject } from '@app/_core/networking/request_handler';
import { isJsonObject } from '@app/_core/networking/json_shape';
import {
  nonNegative,
  readInteger,
  readNullableList,
  readNullableNumber,
  readNumber,
  readNumberOrNumericText,
  readText,
} from '@app/_core/infrastructure/json/json_readers';
import { exactDecimal } from '@app/_core/infrastructure/json/wire_values';
import { PointsProviderType } from '@app/_core/plans/domain/points_provider_type';

import type { Balance, PointsBalance } from '../domain/balance';
import { MoneyPendingTransactionDto, PointsPendingTransactionDto } from './pending_transaction_dto';

/** Only the object elements of a list are read; any other element is skipped. Null for no list. */
function readObjectElements<T>(json: JsonObject, key: string, read: (element: JsonObject) => T): readonly T[] | null {
  // The optional chain carries a null list past the filter and the map, and the final fallback
  // makes the result null rather than undefined. For [42, {…}, null] only the object reaches read;
  // order is kept.
  return readNullableList(json, key)?.filter(isJsonObject).map(read) ?? null;
}

/**
 * Shares its name with the constant below: one is the type, the other the value holding the
 * conversions, and a single import brings in both.
 */
export interface PointsBalanceDto {
  readonly provider: string;
  readonly pointsTotal: number;
  readonly totalMonthPoints: number;
  readonly transferredPoints: number;
  readonly pendingPoints: number;
  readonly pendingPointsTransactions: readonly PointsPendingTransactionDto[];
}

export const PointsBalanceDto = {
  fromJson: (json: JsonObject): PointsBalanceDto => ({
    provider: readText(json, 'provider'),
    pointsTotal: readNumber(json, 'pointsTotal'),
    totalMonthPoints: readNumber(json, 'totalMonthPoints'),
    transferredPoints: readNumber(json, 'transferredPoints'),
    pendingPoints: readNumber(json, 'pendingPoints'),
    pendingPointsTransactions: readObjectElements(json, 'pendingPointsTransactions', PointsPendingTransactionDto.fromJson) ?? [],
  }),

  // The converted list has to come after the spread, which would otherwise put the unconverted
  // DTOs back in its place.
  toJson: (dto: PointsBalanceDto): JsonObject => ({
    ...dto,
    pendingPointsTransactions: dto.pendingPointsTransactions.map(PointsPendingTransactionDto.toJson),
  }),

  // An unrecognised provider is kept as 'unknown' instead of failing, so its points still appear
  // among the balances. Note the renaming: pointsTotal becomes the historical amount.
  toDomain: (dto: PointsBalanceDto): PointsBalance => ({
    provider: PointsProviderType.fromId(dto.provider),
    historicalAmount: exactDecimal(dto.pointsTotal),
    thisMonthAmount: exactDecimal(dto.totalMonthPoints),
    transferredAmount: exactDecimal(dto.transferredPoints),
    pendingAmount: exactDecimal(dto.pendingPoints),
    pendingTransactions: dto.pendingPointsTransactions.map(PointsPendingTransactionDto.toDomain),
  }),
};

/** The balance of the account or of one dream; every figure kept as the number it arrived as. */
export interface BalanceDto {
  readonly currentBalance: number;
  readonly interestRate: number;
  readonly discountedIncome: number;
  readonly discountedMonthIncome: number;
  readonly totalCdi: number;
  readonly totalMonthCdi: number;
  readonly totalIncome: number;
  readonly totalMonthIncome: number;
  readonly totalIof: number;
  readonly totalMonthIof: number;
  readonly totalIr: number;
  readonly totalMonthIr: number;
  readonly transactionsNumber: number;
  readonly approvedCreditCardTransactionsNumber: number;
  readonly totalAmount: number;
  readonly pointsBalance: readonly PointsBalanceDto[];
  /**
   * Null means the answer gave no figure, which is not the same as zero: the cards cannot be built
   * without it.
   */
  readonly releasedValue: number | null;
  /**
   * Null here is harmless to the cards, which show zero instead.
   */
  readonly unreleasedValue: number | null;
  /**
   * Null and empty are kept apart because the dream page loads with an empty list but not with
   * null.
   */
  readonly unreleasedTransactions: readonly MoneyPendingTransactionDto[] | null;
}

/**
 * Compares with null rather than testing for truth, so a value of 0 becomes a decimal zero and is
 * not lost as absent.
 */
const exactOrNull = (value: number | null) => (value === null ? null : exactDecimal(value));

export const BalanceDto = {
  // Fields are read in the order written and the first unreadable one throws, so no partly filled
  // DTO is ever returned. The current balance and the released value must also be zero or more.
  fromJson: (json: JsonObject): BalanceDto => ({
    currentBalance: nonNegative(readNumber(json, 'currentBalance')),
    interestRate: readNumberOrNumericText(json, 'interestRate'),
    discountedIncome: readNumber(json, 'discountedIncome'),
    discountedMonthIncome: readNumber(json, 'discountedMonthIncome'),
    totalCdi: readNumber(json, 'totalCdi'),
    totalMonthCdi: readNumber(json, 'totalMonthCdi'),
    totalIncome: readNumber(json, 'totalIncome'),
    totalMonthIncome: readNumber(json, 'totalMonthIncome'),
    totalIof: readNumber(json, 'totalIof'),
    totalMonthIof: readNumber(json, 'totalMonthIof'),
    totalIr: readNumber(json, 'totalIr'),
    totalMonthIr: readNumber(json, 'totalMonthIr'),
    transactionsNumber: readNumber(json, 'transactionsNumber'),
    approvedCreditCardTransactionsNumber: readInteger(json, 'approvedCreditCardTransactionsNumber'),
    totalAmount: readNumber(json, 'totalAmount'),
    pointsBalance: readObjectElements(json, 'pointsBalance', PointsBalanceDto.fromJson) ?? [],
    releasedValue: nonNegative(readNullableNumber(json, 'releasedValue')),
    unreleasedValue: readNullableNumber(json, 'unreleasedValue'),
    unreleasedTransactions: readObjectElements(json, 'unreleasedTransactions', MoneyPendingTransactionDto.fromJson),
  }),

  // Both lists are replaced after the spread. A null transaction list is written as null and an
  // empty one as empty, so reading the result again keeps the difference.
  toJson: (dto: BalanceDto): JsonObject => ({
    ...dto,
    pointsBalance: dto.pointsBalance.map(PointsBalanceDto.toJson),
    unreleasedTransactions: dto.unreleasedTransactions?.map(MoneyPendingTransactionDto.toJson) ?? null,
  }),

  // Money goes through exactDecimal, so 0.1 becomes the decimal 0.1 and later sums carry no binary
  // rounding. The interest rate, the two CDI figures and the count of approved card transactions
  // stay plain numbers, as the domain type declares them; transactionsNumber, though a count too,
  // becomes a decimal.
  toDomain: (dto: BalanceDto): Balance => ({
    currentBalance: exactDecimal(dto.currentBalance),
    interestRate: dto.interestRate,
    discountedIncome: exactDecimal(dto.discountedIncome),
    discountedMonthIncome: exactDecimal(dto.discountedMonthIncome),
    totalCdi: dto.totalCdi,
    totalMonthCdi: dto.totalMonthCdi,
    totalIncome: exactDecimal(dto.totalIncome),
    totalMonthIncome: exactDecimal(dto.totalMonthIncome),
    totalIof: exactDecimal(dto.totalIof),
    totalMonthIof: exactDecimal(dto.totalMonthIof),
    totalIr: exactDecimal(dto.totalIr),
    totalMonthIr: exactDecimal(dto.totalMonthIr),
    transactionsNumber: exactDecimal(dto.transactionsNumber),
    approvedCreditCardTransactionsNumber: dto.approvedCreditCardTransactionsNumber,
    totalAmount: exactDecimal(dto.totalAmount),
    pointsBalances: dto.pointsBalance.map(PointsBalanceDto.toDomain),
    releasedAmount: exactOrNull(dto.releasedValue),
    amountToRelease: exactOrNull(dto.unreleasedValue),
    cashPendingTransactions: dto.unreleasedTransactions?.map(MoneyPendingTransactionDto.toDomain) ?? null,
  }),
};
