/*
 * Runs the account and dream balance holders against a repository whose answers the test releases
 * by hand, so that loading, retries and late answers can be checked at a chosen moment. setUp
 * wires both holders to one repository and one analytics mock. A test then starts a load without
 * awaiting it, looks at the state, settles the question through answers.answer and looks again.
 * Handed-over balances need no answer, because initWithBalance emits within the call.
 */
import { recordStates } from '@app/_core/testing/record_states';
import type { Analytics } from '@app/_core/analytics/analytics';
import { failure, success, type Result } from '@app/_core/domain/result';
import { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import { PendingAnswers } from '@app/_core/testing/pending_answers';
import { Decimal } from '@common/money';

import type { Balance } from '../domain/balance';
import type { IBalanceRepository } from '../domain/i_balance_repository';
import { balanceOf, march, pendingOf, pointsOf } from './__fixtures__/balances';
import { AccountBalanceCubit } from './account_balance_cubit';
import { DreamBalanceCubit } from './dream_balance_cubit';

type Answer = Result<TavroApiFailure, Balance>;

/**
 * Files each question under a key naming the holder and, for a dream, its id. A check on
 * answers.asked therefore shows both which method was called and with what argument, for instance
 * 'dream dream-1'.
 */
class ControlledRepository implements IBalanceRepository {
  readonly answers = new PendingAnswers();

  getAccountBalance(): Promise<Answer> {
    return this.answers.ask('account');
  }

  getDreamBalance(dreamId: string): Promise<Answer> {
    return this.answers.ask(`dream ${dreamId}`);
  }
}

/**
 * Both constructors log their page view here, account first, so the mock already holds two calls
 * before a test begins. The recorder is attached after construction and follows the dream holder
 * alone; the account's states have to be read from account.state.
 */
function setUp() {
  const repository = new ControlledRepository();
  const analytics = { logEvent: jest.fn(async (_event: unknown, _properties?: unknown) => undefined) };
  const account = new AccountBalanceCubit(repository, analytics as unknown as Analytics);
  const dream = new DreamBalanceCubit(repository, analytics as unknown as Analytics, 'dream-1');
  const states = recordStates(dream);
  return { repository, analytics, account, dream, states };
}

const pending = [pendingOf('d-1', '150.25', march(10))];
/**
 * Accepted by the dream page because it has a pending list as well as the fixture's released
 * amount. Its one deposit of 150.25 equals the amount to release, so the two figures agree.
 */
const withPending = balanceOf({ amountToRelease: new Decimal('150.25'), cashPendingTransactions: pending, pointsBalances: [pointsOf('livelo', 1200, 40)] });

describe('balance holders', () => {
  it('fold a fetched balance into the cards, an absent amount to release being zero', async () => {
    const { repository, account } = setUp();
    // Not awaited: the promise settles only after the answer below, so awaiting it here would hang
    // the test.
    void account.loadBalanceDetails();
    expect(account.state).toEqual({ type: 'loading' });
    await repository.answers.answer(success(balanceOf({ amountToRelease: null })));
    expect(repository.answers.asked).toEqual(['account']);
    // The fixture's figures add up, 15.3 gross less 2.5 and 0.3 giving 12.5, but the holder copies
    // each one from the balance and computes none of them.
    expect(account.state).toEqual({
      type: 'loaded',
      moneyAvailableToWithdrawal: new Decimal(1000),
      moneyAmountToRelease: new Decimal(0),
      pointsBalances: [],
      incomeProfitMonth: new Decimal('12.5'),
      grossIncome: new Decimal('15.3'),
      incomeTaxes: new Decimal('2.5'),
      iof: new Decimal('0.3'),
      isIncomeProfitDetailsVisible: false,
    });
  });

  it("gives a dream its pending deposits, every list closed", async () => {
    const { repository, dream } = setUp();
    void dream.loadBalanceDetails();
    await repository.answers.answer(success(withPending));
    expect(repository.answers.asked).toEqual(['dream dream-1']);
    expect(dream.state).toMatchObject({
      type: 'loaded',
      moneyAmountToRelease: new Decimal('150.25'),
      moneyPendingTransactions: pending,
      isMoneyTransactionsVisible: false,
      isLiveloTransactionsVisible: false,
      isEsferaTransactionsVisible: false,
    });
  });

  // The repository succeeds in each case; the failure comes from loadedFrom returning null. The
  // first two stop at the missing released amount, while the third has one and stops at the
  // dream's own check for a pending list.
  it.each([
    ['the account', 'account', balanceOf({ releasedAmount: null }), TavroApiFailure.generalError()],
    ['a dream', 'dream', balanceOf({ releasedAmount: null }), TavroApiFailure.generalError()],
    ['a dream without its pending list', 'dream', balanceOf({ cashPendingTransactions: null }), TavroApiFailure.generalError()],
  ] as const)('show %s without what its cards need as the general failure', async (_, holder, balance, expected) => {
    const holders = setUp();
    void holders[holder].loadBalanceDetails();
    await holders.repository.answers.answer(success(balance));
    expect(holders[holder].state).toEqual({ type: 'failure', failure: expected });
  });

  it('show a failure of the repository as it comes, and go back through loading on retry', async () => {
    const { repository, dream, states } = setUp();
    void dream.loadBalanceDetails();
    await repository.answers.answer(failure(TavroApiFailure.notAuthorized()));
    void dream.loadBalanceDetails();
    // The list begins at the failure because the holder already stands in loading when the first
    // load starts, and that repeat is not recorded. The retry is left unanswered, so loading is
    // also the last entry.
    expect(states).toEqual([{ type: 'failure', failure: TavroApiFailure.notAuthorized() }, { type: 'loading' }]);
  });

  it('show a handed-over balance at once, with no request', () => {
    const { repository, account, dream } = setUp();
    account.initWithBalance(balanceOf());
    dream.initWithBalance(withPending);
    expect([account.state.type, dream.state.type]).toEqual(['loaded', 'loaded']);
    expect(repository.answers.asked).toEqual([]);
  });

  it.each([
    ['the account', 'account', balanceOf({ releasedAmount: null }), 'account'],
    ['a dream', 'dream', balanceOf({ cashPendingTransactions: null }), 'dream dream-1'],
  ] as const)('fetch %s when the handed-over balance lacks a figure', (_, holder, balance, asked) => {
    // The row's holder text is the key of a setUp field, which lets one test body serve both
    // pages.
    const holders = setUp();
    holders[holder].initWithBalance(balance);
    expect(holders.repository.answers.asked).toEqual([asked]);
    // The fallback load emits loading before its first await, so this holds without any answer
    // having been given.
    expect(holders[holder].state).toEqual({ type: 'loading' });
  });

  it('show only the latest answer, and nothing once the page is left', async () => {
    const { repository, dream } = setUp();
    void dream.loadBalanceDetails();
    void dream.loadBalanceDetails();
    // Settles the older of the two questions. Its load number is no longer the latest, so the
    // failure is dropped and the page keeps waiting for the second.
    await repository.answers.answer(failure(TavroApiFailure.generalError()));
    expect(dream.state).toEqual({ type: 'loading' });
    dream.close();
    // This answer does belong to the latest load, so only the closed check in loadBalanceDetails
    // keeps it from being shown.
    await repository.answers.answer(success(withPending));
    expect(dream.state).toEqual({ type: 'loading' });
  });
});

describe('toggles', () => {
  it('open and close one part of the loaded page each', () => {
    const { dream } = setUp();
    dream.initWithBalance(withPending);
    // Stays a valid snapshot, since each toggle emits a new object and leaves this one untouched.
    const closed = dream.state;
    dream.toggleIncomeProfitCard();
    dream.toggleMoneyCard();
    dream.toggleProviderCard('esfera');
    // The Livelo flag is still false here, which shows that opening one programme's list leaves
    // the other's alone.
    expect(dream.state).toMatchObject({ isIncomeProfitDetailsVisible: true, isMoneyTransactionsVisible: true, isEsferaTransactionsVisible: true, isLiveloTransactionsVisible: false });
    dream.toggleProviderCard('livelo');
    expect(dream.state).toMatchObject({ isLiveloTransactionsVisible: true });
    for (const toggle of [() => dream.toggleIncomeProfitCard(), () => dream.toggleMoneyCard(), () => dream.toggleProviderCard('esfera'), () => dream.toggleProviderCard('livelo')]) toggle();
    expect(dream.state).toEqual(closed);
  });

  it('change nothing while loading, after a failure, or for an unknown programme', async () => {
    const { repository, dream, states } = setUp();
    void dream.loadBalanceDetails();
    dream.toggleIncomeProfitCard();
    await repository.answers.answer(failure(TavroApiFailure.generalError()));
    dream.toggleMoneyCard();
    dream.initWithBalance(withPending);
    dream.toggleProviderCard('unknown');
    // A toggle that took effect would add an entry of its own, so exactly these two prove that all
    // three calls changed nothing.
    expect(states.map((state) => (state as { type: string }).type)).toEqual(['failure', 'loaded']);
  });
});

describe('analytics', () => {
  it('logs each page when shown and its buttons with the page as origin', () => {
    const { analytics, account, dream } = setUp();
    account.logClickDepositButton();
    dream.logClickWithdrawButton();
    // The two page views come from the constructors and carry no properties. The origins are the
    // texts each holder hands to the base class.
    expect(analytics.logEvent.mock.calls.map(([event, properties]) => [String(event), properties])).toEqual([
      ['AnalyticsEvent.viewAccountBalancePage', undefined],
      ['AnalyticsEvent.viewDreamBalancePage', undefined],
      ['AnalyticsEvent.clickDepositButton', { origin: 'ACCOUNT_BALANCE_PAGE' }],
      ['AnalyticsEvent.clickWithdrawButton', { origin: 'DREAM_BALANCE_PAGE' }],
    ]);
  });
});
