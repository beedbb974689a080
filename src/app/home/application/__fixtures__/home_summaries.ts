/*
 * Builds home data for tests by passing JSON through the real DTO mapping, so the resulting dreams
 * and balances have the shape the app works with. The summary builder relies on the balance JSON,
 * while dreams are built separately and handed in by the caller.
 */
import type { JsonObject } from '@app/_core/networking/request_handler';
import { BalanceDto } from '@app/balance/infrastructure/balance_dto';
import type { Dream } from '@app/dreams/_core/domain/dream/dream';
import { DreamDto } from '@app/dreams/_core/infrastructure/dto/dream_dto';
import { standardDreamJson } from '@app/dreams/_core/infrastructure/dto/__fixtures__/dream_json';

import type { HomeSummary } from '../../domain/home_summary';

/**
 * Overrides use the JSON form, not the domain's: a travel dream is asked for with category
 * 'TRAVEL', which home later compares as 'travel'.
 */
export function dreamOf(overrides: JsonObject = {}): Dream {
  return DreamDto.toDomain(DreamDto.fromJson(standardDreamJson(overrides)));
}

export function balanceJson(currentBalance: number): JsonObject {
  // One number fills both currentBalance and totalAmount, so 1234.56 appears in each and the two
  // cannot disagree.
  return {
    currentBalance,
    interestRate: 0.85,
    discountedIncome: 0,
    discountedMonthIncome: 0,
    totalCdi: 0,
    totalMonthCdi: 0,
    totalIncome: 0,
    totalMonthIncome: 0,
    totalIof: 0,
    totalMonthIof: 0,
    totalIr: 0,
    totalMonthIr: 0,
    transactionsNumber: 0,
    approvedCreditCardTransactionsNumber: 0,
    totalAmount: currentBalance,
  };
}

/** A summary with the given dreams, an account balance and no banner. */
export function summaryOf(dreams: readonly Dream[], currentBalance = 1234.56): HomeSummary {
  return { dreams, balance: BalanceDto.toDomain(BalanceDto.fromJson(balanceJson(currentBalance))), adaptableSection: null };
}
