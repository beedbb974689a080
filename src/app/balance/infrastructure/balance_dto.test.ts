import { DateTime } from '@app/_core/domain/date_time';
import { Decimal } from '@common/money';
import type { JsonObject } from '@app/_core/networking/request_handler';
import { thrownBy } from '@app/_core/testing/thrown_by';

import { BalanceDto } from './balance_dto';

/**
 * Holds just the required figures. The lists and the released and unreleased values are left out,
 * so the defaults for absent fields show unless a test adds them. Overrides are spread last and
 * replace the base figure.
 */
const balanceJson = (overrides: JsonObject = {}): JsonObject => ({
  currentBalance: 100,
  interestRate: 0.5,
  discountedIncome: 0.1,
  discountedMonthIncome: 0.02,
  totalCdi: 10.5,
  totalMonthCdi: 0.9,
  totalIncome: 1e-7,
  totalMonthIncome: 0.03,
  totalIof: 0,
  totalMonthIof: 0,
  totalIr: 0.01,
  totalMonthIr: 0,
  transactionsNumber: 3,
  approvedCreditCardTransactionsNumber: 3,
  totalAmount: 1234,
  ...overrides,
});

const balanceOf = (overrides: JsonObject = {}) => BalanceDto.toDomain(BalanceDto.fromJson(balanceJson(overrides)));

/**
 * The two dates differ in form on purpose: createdAt ends in Z and is UTC, releasedAt has no zone
 * and is taken as local time.
 */
const pendingJson = (overrides: JsonObject = {}): JsonObject => ({
  id: 'tx-1',
  amount: '150.25',
  createdAt: '2024-03-01T03:00:00.000Z',
  releasedAt: '2024-03-31T10:00:00.000',
  ...overrides,
});

const pointsJson = (overrides: JsonObject = {}): JsonObject => ({
  provider: 'livelo',
  pointsTotal: 1200,
  totalMonthPoints: 100,
  transferredPoints: 0,
  pendingPoints: 50,
  pendingPointsTransactions: [{ id: 'p-1', pointsTotal: 50, createdAt: '2024-03-01T03:00:00.000Z', releasedAt: '2024-04-01T03:00:00.000Z' }],
  ...overrides,
});

describe('BalanceDto', () => {
  it('turns every figure into the exact decimal it spells', () => {
    const balance = balanceOf();
    expect(balance.currentBalance).toEqual(new Decimal(100));
    expect(balance.discountedIncome.toFixed()).toBe('0.1');
    // A figure written with an exponent must survive as well: 1e-7 becomes the decimal 0.0000001,
    // not zero.
    expect(balance.totalIncome).toEqual(new Decimal('1e-7'));
    expect(balance.interestRate).toBe(0.5);
    expect(balance.approvedCreditCardTransactionsNumber).toBe(3);
  });

  it('tells a missing list from an empty one', () => {
    // Missing points become an empty list, but missing pending money stays null, because the dream
    // page refuses a balance without that list and accepts an empty one.
    expect(balanceOf()).toMatchObject({ pointsBalances: [], cashPendingTransactions: null, releasedAmount: null, amountToRelease: null });
    expect(balanceOf({ unreleasedTransactions: [] }).cashPendingTransactions).toEqual([]);
  });

  it('reads an interest rate given as a text like a number', () => {
    expect(balanceOf({ interestRate: '0.5' }).interestRate).toBe(0.5);
  });

  // Each row spoils one field of a readable answer. An object where a list belongs is an error,
  // not an empty list, and numeric text is refused for currentBalance although interestRate takes
  // it.
  it.each([
    ['interestRate', null],
    ['currentBalance', '100'],
    ['approvedCreditCardTransactionsNumber', 3.5],
    ['pointsBalance', {}],
    ['unreleasedTransactions', 'none'],
    ['totalAmount', undefined],
  ])('fails when %s holds %j', (key, value) => {
    expect(() => BalanceDto.fromJson(balanceJson({ [key]: value }))).toThrow(TypeError);
  });

  it('skips list elements that are not objects, keeping the order of the rest', () => {
    const balance = balanceOf({ unreleasedTransactions: [42, pendingJson({ id: 'a' }), null, pendingJson({ id: 'b' })] });
    expect(balance.cashPendingTransactions?.map((transaction) => transaction.id)).toEqual(['a', 'b']);
  });

  it('reads pending money with local dates', () => {
    const [pending] = balanceOf({ unreleasedTransactions: [pendingJson()], releasedValue: 10.5 }).cashPendingTransactions ?? [];
    // Three in the morning UTC is midnight on 1 March at the three-hour offset these tests expect,
    // while the zoneless 10:00 stays 10:00.
    expect(pending).toEqual({
      id: 'tx-1',
      amount: new Decimal('150.25'),
      createdAt: DateTime.local(2024, 3, 1),
      releasedAt: DateTime.local(2024, 3, 31, 10),
    });
  });

  it('fails for pending money whose amount is a number', () => {
    expect(() => BalanceDto.fromJson(balanceJson({ unreleasedTransactions: [pendingJson({ amount: 10 })] }))).toThrow(TypeError);
  });

  it('reads points per programme, an unknown programme kept', () => {
    const balance = balanceOf({ pointsBalance: [pointsJson(), 'x', pointsJson({ provider: 'SMILES' })] });
    expect(balance.pointsBalances.map((entry) => entry.provider)).toEqual(['livelo', 'unknown']);
    expect(balance.pointsBalances[0]?.pendingTransactions[0]?.amount).toEqual(new Decimal(50));
  });

  // The income row sits right on an edge: 90071992547409.92 reais are 9007199254740992 cents,
  // which is 2 to the power 53 and one more than the largest safe integer.
  it.each<[string, JsonObject]>([
    ['a negative balance', { currentBalance: -0.01 }],
    ['a balance of 1e21 reais', { currentBalance: 1e21 }],
    ['an income past what whole cents hold', { totalIncome: 90071992547409.92 }],
    ['1e21 points', { pointsBalance: [pointsJson({ pointsTotal: 1e21 })] }],
    ['a negative released value', { releasedValue: -1 }],
    ['a count spelled "NaN"', { transactionsNumber: 'NaN' }],
    ['an income too large for a double', { totalIncome: Infinity }],
    ['points too large for a double', { pointsBalance: [pointsJson({ pendingPoints: Infinity })] }],
    ['pending money of "NaN"', { unreleasedTransactions: [pendingJson({ amount: 'NaN' })] }],
  ])('refuses %s as an answer of the wrong shape (−2)', (_case, overrides) => {
    // Reading and conversion both run here, so the test fixes the error but not which of the two
    // steps raises it.
    expect(thrownBy(() => balanceOf(overrides))).toMatchObject({ statusCode: -2 });
  });

  it('takes a balance of zero and no released value as they are', () => {
    // Zero is the lowest balance the non-negative check lets through, and a null released value
    // passes it unchanged.
    expect(balanceOf({ currentBalance: 0, releasedValue: null })).toMatchObject({ currentBalance: new Decimal(0), releasedAmount: null });
  });
});
