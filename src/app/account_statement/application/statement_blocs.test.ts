/*
 * Tests the month grouping alone, then the list and details blocs against a repository whose
 * answers are held back. A test adds an event, looks at what was asked, and then gives the answer
 * itself, which lets it place a second load between a request and its answer. States are recorded
 * from after a bloc is made, so its starting state is not among them.
 */
import { recordStates } from '@app/_core/testing/record_states';
import type { Analytics } from '@app/_core/analytics/analytics';
import { DateTime } from '@app/_core/domain/date_time';
import { failure, success, type Result } from '@app/_core/domain/result';
import { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import { PendingAnswers } from '@app/_core/testing/pending_answers';

import type { IAccountStatementRepository } from '../domain/i_account_statement_repository';
import type { StatementEntries } from '../domain/statement_entries';
import type { TransactionDetails } from '../domain/transaction_details';
import type { TransactionItem } from '../domain/transaction_item';
import { detailsOf, entryOf, statementOf } from './__fixtures__/transactions';
import { groupTransactionsByMonth } from './group_transactions_by_month';
import { TransactionDetailsBloc, TransactionDetailsEvent } from './transaction_details_bloc';
import { firstScreenfulEntries, TransactionsListBloc, TransactionsListEvent } from './transactions_list_bloc';

/**
 * The id is made of month, day and hour, so `at(3, 5)` is "3-5-12"; entries that differ only in
 * their minutes would share one.
 */
const at = (month: number, day: number, hour = 12, minute = 0) => entryOf({ id: `${month}-${day}-${hour}`, updatedAt: DateTime.local(2024, month, day, hour, minute) });

describe('grouping by month', () => {
  const ids = (groups: readonly (readonly TransactionItem[])[]) => groups.map((group) => group.map((entry) => entry.id));

  // Each entry is compared with the one just before it, by year and month. So March, February,
  // March gives three groups, twenty minutes across midnight can part two entries, and March 2024
  // does not join March 2023.
  it.each([
    ['no entry', [], []],
    ['one entry', [at(3, 5)], [['3-5-12']]],
    ['two months', [at(3, 5), at(3, 1), at(2, 20)], [['3-5-12', '3-1-12'], ['2-20-12']]],
    ['a month coming back after another', [at(3, 5), at(2, 20), at(3, 1)], [['3-5-12'], ['2-20-12'], ['3-1-12']]],
    ['minutes apart across the end of a month', [at(4, 1, 0, 10), at(3, 31, 23, 50)], [['4-1-0'], ['3-31-23']]],
    ['the same month of two years', [at(3, 5), entryOf({ id: '2023', updatedAt: DateTime.local(2023, 3, 5) })], [['3-5-12'], ['2023']]],
  ])('keeps the order of %s', (_, entries, groups) => {
    expect(ids(groupTransactionsByMonth(entries))).toEqual(groups);
  });

  // 02:30 UTC is 23:30 on 31 March at three hours behind UTC, so the entry joins the one from noon
  // that day. This holds only when the tests run in a Brazilian time zone.
  it('groups by the local month: 1 April at 02:30 UTC is still March in Brazil', () => {
    const lateMarch = entryOf({ id: 'late', updatedAt: (DateTime.parseIso('2024-04-01T02:30:00Z') as DateTime).toLocal() });
    expect(ids(groupTransactionsByMonth([lateMarch, at(3, 31)]))).toEqual([['late', '3-31-12']]);
  });
});

type ListAnswer = Result<TavroApiFailure, StatementEntries>;
type DetailsAnswer = Result<TavroApiFailure, TransactionDetails>;

/**
 * Writes each request as a short text, such as "dream dream-1", so one list shows which method was
 * called, with what and in which order.
 */
class ControlledRepository implements IAccountStatementRepository {
  readonly answers = new PendingAnswers();

  getAccountTransactionsList(): Promise<ListAnswer> {
    return this.answers.ask('account');
  }

  getDreamTransactionsList(dreamId: string): Promise<ListAnswer> {
    return this.answers.ask(`dream ${dreamId}`);
  }

  getTransactionDetails(id: string, relatedTransactionId: string | null): Promise<DetailsAnswer> {
    // A missing related id is written out as "null", so the tests can see that none was passed.
    return this.answers.ask(`details ${id} ${String(relatedTransactionId)}`);
  }
}

/**
 * The bloc logs its view while it is being made, so the analytics stub has to exist first;
 * recording its states can only start afterwards.
 */
function listSetUp(dreamId: string | null = null) {
  const repository = new ControlledRepository();
  const analytics = { logEvent: jest.fn(async (_event: unknown) => undefined) };
  const bloc = new TransactionsListBloc(repository, analytics as unknown as Analytics, dreamId);
  const states = recordStates(bloc);
  return { repository, analytics, bloc, states };
}

describe('transactions list', () => {
  it.each([
    [null, 'account'],
    ['', 'account'],
    ['dream-1', 'dream dream-1'],
  ])('with the dream id %j asks for the %s statement', (dreamId, asked) => {
    const { repository, bloc } = listSetUp(dreamId);
    // Nothing is awaited before the check, so the bloc has to ask the repository in the same turn
    // as the event. An empty dream id counts as none.
    bloc.add(TransactionsListEvent.loadTransactions());
    expect(repository.answers.asked).toEqual([asked]);
  });

  it('logs its view and loads nothing before it is asked to', () => {
    const { repository, analytics } = listSetUp();
    expect(analytics.logEvent.mock.calls.map(([event]) => String(event))).toEqual(['AnalyticsEvent.viewTransactionsList']);
    expect(repository.answers.asked).toEqual([]);
  });

  it.each([
    ['an empty statement as empty', success(statementOf([])), { type: 'empty' }],
    ['a failure as failed', failure(TavroApiFailure.notAuthorized()), { type: 'failed', failure: TavroApiFailure.notAuthorized() }],
    ['entries grouped by month', success(statementOf([at(3, 5), at(2, 1)])), { type: 'loaded', transactionsByMonth: [[at(3, 5)], [at(2, 1)]] }],
  ] as const)('shows %s', async (_, answer, state) => {
    const { repository, bloc } = listSetUp();
    bloc.add(TransactionsListEvent.loadTransactions());
    // Also waits for what was already queued, so the bloc has taken the answer in by the next
    // line.
    await repository.answers.answer(answer);
    expect(bloc.state).toEqual(state);
  });

  // Three loads are started and answered oldest first. The first fails; the second brings an entry
  // but has been overtaken by the third, so it leaves no state; the third is empty and is shown.
  // The two retries together add a single `loading`, and the first load adds none.
  it('goes back through loading on retry, and shows only the latest answer', async () => {
    const { repository, bloc, states } = listSetUp();
    bloc.add(TransactionsListEvent.loadTransactions());
    await repository.answers.answer(failure(TavroApiFailure.generalError()));
    bloc.add(TransactionsListEvent.loadTransactions());
    bloc.add(TransactionsListEvent.loadTransactions());
    await repository.answers.answer(success(statementOf([at(3, 5)])));
    await repository.answers.answer(success(statementOf([])));
    expect(states).toEqual([{ type: 'failed', failure: TavroApiFailure.generalError() }, { type: 'loading' }, { type: 'empty' }]);
  });
});

describe('a long statement', () => {
  // Fifty entries, all in March 2024, so they form one group however the reading is split; day and
  // hour run in cycles of 28 and 24, which keeps the ids distinct.
  const entries = Array.from({ length: 50 }, (_, index) => at(3, 1 + (index % 28), index % 24));
  const first = firstScreenfulEntries;
  // Gives the number of entries for a loaded state and the state itself for another, so one list
  // can hold both, such as a count followed by a failure.
  const shownCount = (state: unknown) => (state as { transactionsByMonth?: TransactionItem[][] }).transactionsByMonth?.flat().length ?? state;
  const failed = { type: 'failed', failure: TavroApiFailure.generalError() };

  // A statement is read in two stretches, and an unreadable entry fails the stretch it lies in.
  // Entry 35 is in the second, so the first screenful is shown before the failure replaces it;
  // entry 3 is in the first, so the second stretch is not read at all.
  it.each([
    ['reads its first screenful, then the rest once that is painted', null, [[0, first], [first, 50]], [first, 50]],
    ['with an unreadable entry further down, fails once its first screenful is painted', 35, [[0, first], [first, 50]], [first, failed]],
    ['with an unreadable entry on its first screenful, fails at once', 3, [[0, first]], [failed]],
  ] as const)('%s', async (_, unreadableAt, reads, shown) => {
    const { repository, bloc, states } = listSetUp();
    const statement = statementOf(entries, unreadableAt);
    bloc.add(TransactionsListEvent.loadTransactions());
    await repository.answers.answer(success(statement));
    // Checked before the bloc is idle, to show that the first screenful does not wait for the
    // rest.
    expect(states.map(shownCount)).toEqual([shown[0]]);
    await bloc.whenIdle();
    expect(states.map(shownCount)).toEqual(shown);
    expect(statement.reads).toEqual(reads);
  });

  // The newer load arrives between the two stretches of the older statement, and the second
  // stretch must then be dropped.
  it('reads no more of a statement once a newer load has started', async () => {
    const { repository, bloc, states } = listSetUp();
    const older = statementOf(entries);
    bloc.add(TransactionsListEvent.loadTransactions());
    await repository.answers.answer(success(older));
    bloc.add(TransactionsListEvent.loadTransactions());
    // Leaves time for the second stretch to be read, so that its absence below means it was
    // dropped and not merely late.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(older.reads).toEqual([[0, first]]);
    // The newer request is never answered, so `loading` stays the last state.
    expect(states.map(shownCount)).toEqual([first, { type: 'loading' }]);
  });
});

describe('transaction details', () => {
  it('asks for its entry with the related id it was given, and shows it', async () => {
    const repository = new ControlledRepository();
    // The ids are a pair: the entry's own, then the related one's or null.
    const bloc = new TransactionDetailsBloc(repository, ['tx-1', 'rel-1']);
    bloc.add(TransactionDetailsEvent.getTransactionDetails());
    await repository.answers.answer(success(detailsOf()));
    expect(repository.answers.asked).toEqual(['details tx-1 rel-1']);
    // `detailsOf` builds a new object on each call, so the two are compared by their values.
    expect(bloc.state).toEqual({ type: 'loaded', details: detailsOf() });
  });

  it('goes back through loading on retry after a failure', async () => {
    const repository = new ControlledRepository();
    const bloc = new TransactionDetailsBloc(repository, ['tx-1', null]);
    const states = recordStates(bloc);
    bloc.add(TransactionDetailsEvent.getTransactionDetails());
    await repository.answers.answer(failure(TavroApiFailure.generalError()));
    bloc.add(TransactionDetailsEvent.getTransactionDetails());
    // The second request is left open, so the list ends at `loading`; as in the transactions list,
    // the first load adds no `loading` of its own.
    expect(states).toEqual([{ type: 'failed', failure: TavroApiFailure.generalError() }, { type: 'loading' }]);
    // The retry repeats both ids, as they belong to the bloc and not to the event.
    expect(repository.answers.asked).toEqual(['details tx-1 null', 'details tx-1 null']);
  });
});
