/** @jest-environment node */
import { Decimal } from '@common/money';
import { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import { TransactionsApiClient } from '@app/_core/networking/api_clients';
import { demoCpfs, fakeCrashReporting, rejectionOf, withSignedInApiSandbox } from '@app/_core/networking/testing/api_sandbox';

import { BalanceRepositoryImpl } from './balance_repository_impl';
import { BalanceDataSource } from './datasource/balance_data_source';

// Jest lifts this call above the imports, so the modules under test load with the silent logger
// already in place.
jest.mock('@app/_core/infrastructure/helpers/debug_log', () => ({ debugLog: jest.fn() }));

const sandbox = withSignedInApiSandbox();

/**
 * Builds the real data source and client anew for each call, so only the sandbox behind them
 * stands in for the server.
 */
const balanceDataSource = () => new BalanceDataSource(new TransactionsApiClient(fakeCrashReporting()));
const repository = () => new BalanceRepositoryImpl(balanceDataSource());
const failed = (failure: TavroApiFailure) => ({ kind: 'failure', failure });
/**
 * Replaces the sandbox's answer to the account balance request; a test that asks more than once
 * has to raise times to match.
 */
const overrideAccountBalance = (status: number, body: unknown, times = 1) =>
  sandbox.control.override({ service: 'transactions', method: 'GET', path: '/balances', status, body, times });

/**
 * Complete apart from the optional lists and values, so a test that spreads it and adds one bad
 * field knows that this field caused the failure.
 */
const readableBalance = {
  currentBalance: 1, interestRate: '0.5', discountedIncome: 0, discountedMonthIncome: 0, totalCdi: 0, totalMonthCdi: 0,
  totalIncome: 0, totalMonthIncome: 0, totalIof: 0, totalMonthIof: 0, totalIr: 0, totalMonthIr: 0, transactionsNumber: 0,
  approvedCreditCardTransactionsNumber: 0, totalAmount: 1,
};

describe('balances', () => {
  it("gives the account balance as the sum of the customer's dreams, the recent card deposits still to release", async () => {
    // The parts make up the whole: 6477 released and 1375 still to release give 7852.
    expect(await repository().getAccountBalance()).toMatchObject({
      kind: 'success',
      value: { currentBalance: new Decimal('7852'), releasedAmount: new Decimal('6477'), amountToRelease: new Decimal(1375) },
    });
  });

  it("gives a dream its pending deposits and the points it still waits for", async () => {
    const result = await repository().getDreamBalance('dream-ana-salvador');
    // Narrows the result so that value can be read below, and ends the test with a clear message
    // if the request failed.
    if (result.kind !== 'success') throw new Error('no balance');
    expect(result.value.cashPendingTransactions?.map((pending) => pending.amount)).toEqual([new Decimal('612.5'), new Decimal('612.5')]);
    // Both figures are 918, so none of this dream's points has been released yet.
    expect(result.value.pointsBalances).toMatchObject([{ provider: 'livelo', historicalAmount: new Decimal(918), pendingAmount: new Decimal(918) }]);
  });

  it('gives one dream its own balance', async () => {
    expect(await repository().getDreamBalance('dream-ana-salvador')).toMatchObject({ kind: 'success', value: { currentBalance: new Decimal(2450) } });
  });

  it('keeps a dream id one path segment', async () => {
    // Placed in the path unescaped, the slash and dots would lead to the account's balances and
    // succeed; a missing dream shows that the text was taken as an id.
    expect(await repository().getDreamBalance('../balances')).toEqual(failed(TavroApiFailure.dreamNotFound()));
  });

  it('gives a customer without dreams a zero balance', async () => {
    // Has to come before the request, which is answered for whoever is signed in at that moment.
    // No dreams is a success with zero, not a failure.
    await sandbox.signIn(demoCpfs.fernanda);
    expect(await repository().getAccountBalance()).toMatchObject({ kind: 'success', value: { currentBalance: new Decimal(0) } });
  });
});

describe('failure mapping', () => {
  // Only the 401 keeps a failure of its own. In the null rate case the other figures are missing
  // too, but the rate is read second, right after a valid balance, so it is what fails. The amount
  // 'dez' is text, as required, yet spells no number.
  it.each([
    ['401', 401, { error: 'ANY' }, TavroApiFailure.notAuthorized()],
    // Unlike home, the balance pages take a server error as a general one.
    ['500', 500, { error: 'INTERNAL' }, TavroApiFailure.generalError()],
    ['a list body', 200, [], TavroApiFailure.generalError()],
    ['a text body', 200, 'saldo', TavroApiFailure.generalError()],
    ['an interest rate of null', 200, { currentBalance: 1, interestRate: null }, TavroApiFailure.generalError()],
    [
      'an unreadable pending amount',
      200,
      {
        ...readableBalance,
        unreleasedTransactions: [{ id: 'p1', amount: 'dez', createdAt: '2024-03-01T03:00:00Z', releasedAt: '2024-03-31T03:00:00Z' }],
      },
      TavroApiFailure.generalError(),
    ],
  ])('maps %s', async (_, status, body, failure) => {
    await overrideAccountBalance(status, body);
    expect(await repository().getAccountBalance()).toEqual(failed(failure));
  });

  it('refuses a balance below zero as an answer of the wrong shape, which no balance page shows', async () => {
    // Overridden for two requests, because the data source is asked once directly and once through
    // the repository.
    await overrideAccountBalance(200, { ...readableBalance, currentBalance: -50 }, 2);

    expect(await rejectionOf(balanceDataSource().getAccountBalance())).toMatchObject({ statusCode: -2 });
    // The same answer that makes the data source reject comes back from the repository as a
    // failure value, with the −2 replaced by the general failure.
    expect(await repository().getAccountBalance()).toEqual(failed(TavroApiFailure.generalError()));
  });
});
