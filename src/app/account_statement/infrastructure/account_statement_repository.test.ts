/** @jest-environment node */
import type { Result } from '@app/_core/domain/result';
import { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import { demoCpfs, fakeCrashReporting } from '@app/_core/networking/testing/api_sandbox';
import { TransactionsApiClient } from '@app/_core/networking/api_clients';
import { withHomeSandbox } from '@app/home/infrastructure/__fixtures__/home_sandbox';
import { generatedEntries } from '../../../../sandbox/src/state/statements';

import type { StatementEntries } from '../domain/statement_entries';

import { AccountStatementRemoteDataSource } from './datasource/account_statement_remote_data_source';
import { AccountStatementRepositoryImpl } from './account_statement_repository_impl';

jest.mock('@app/_core/infrastructure/helpers/debug_log', () => ({ debugLog: jest.fn() }));

const sandbox = withHomeSandbox();

/**
 * Real repository, data source and client over the sandbox, with only crash reporting faked, so a
 * case exercises the path from request to domain value.
 */
const repository = () => new AccountStatementRepositoryImpl(new AccountStatementRemoteDataSource(new TransactionsApiClient(fakeCrashReporting())));
const failed = (failure: TavroApiFailure) => ({ kind: 'failure', failure });
/**
 * Replaces the answer to one GET path of the transactions service. The body is unknown on purpose,
 * so that answers of the wrong shape can be served too.
 */
const override = (path: string, status: number, body: unknown) => sandbox.control.override({ service: 'transactions', method: 'GET', path, status, body });
/** Every entry of a listed statement, read in one stretch. */
const readAll = (listed: Result<TavroApiFailure, StatementEntries>) => (listed.kind === 'success' ? listed.value.read(0, listed.value.count) : listed);

describe('statement', () => {
  it("lists the whole account's movements in the order of the answer", async () => {
    const result = readAll(await repository().getAccountTransactionsList());
    if (result.kind !== 'success') throw new Error('no statement');
    expect(result.value).toHaveLength(20);
    expect(result.value.map((entry) => entry.id).slice(0, 3)).toEqual(['tx-ana-01', 'tx-ana-02', 'tx-ana-03']);
    // Sets drop repeats, so this proves that the 20 entries cover the six types, 'unknown'
    // included, but not how often each one occurs.
    expect(new Set(result.value.map((entry) => entry.type))).toEqual(
      new Set(['withdrawal', 'pointsConversion', 'deposit', 'automaticSavings', 'bonusGift', 'unknown']),
    );
  });

  it("lists one dream's movements", async () => {
    const result = readAll(await repository().getDreamTransactionsList('dream-ana-curso'));
    // toMatchObject compares array lengths, so exactly three entries must come back, though only
    // their dream names are checked.
    expect(result).toMatchObject({ kind: 'success', value: [{ dreamName: 'Curso de inglês' }, { dreamName: 'Curso de inglês' }, { dreamName: 'Curso de inglês' }] });
  });

  it('gives a customer without movements an empty list', async () => {
    await sandbox.signIn(demoCpfs.fernanda);
    // An empty statement is a success, not a failure: count is 0 and read(0, 0) gives an empty
    // list. The list bloc relies on that count to show its empty state.
    expect(readAll(await repository().getAccountTransactionsList())).toEqual({ kind: 'success', value: [] });
  });

  it('opens one movement with its related transaction', async () => {
    const result = await repository().getTransactionDetails('tx-ana-03', 'tx-ana-03-related');
    expect(result).toMatchObject({ kind: 'success', value: { id: 'tx-ana-03', relatedTransaction: { points: 459, provider: { type: 'livelo' } } } });
  });

  // Only null stands for no related transaction here. The repository hands '' on unchanged, unlike
  // the list bloc, which treats an empty dream id as none.
  it('sends an empty related transaction id as it is', async () => {
    // The sandbox knows no entry whose related id is the empty text.
    expect(await repository().getTransactionDetails('tx-ana-03', '')).toEqual(failed(TavroApiFailure.generalError()));
  });
});

describe('failure mapping', () => {
  // The last row answers 200 and must still fail: the body is an object where a list is expected,
  // so a good status alone does not make a statement.
  it.each([
    ['a 401', 401, { error: 'ANY' }, TavroApiFailure.notAuthorized()],
    ['an unknown dream', 404, { error: 'DREAM_ERROR' }, TavroApiFailure.dreamNotFound()],
    ['a server error', 500, { error: 'INTERNAL' }, TavroApiFailure.generalError()],
    ['an object body', 200, { transactions: [] }, TavroApiFailure.generalError()],
  ])('maps %s of the list', async (_, status, body, failure) => {
    await override('/transactions', status, body);
    expect(await repository().getAccountTransactionsList()).toEqual(failed(failure));
  });

  it.each([
    ['without its fields', { id: 'tx-1' }],
    ['with a date that does not parse', { ...generatedEntries(1)[0]?.item, updatedAt: '31/02/2024' }],
  ])('fails the stretch that holds an entry %s, and not the entries before it', async (_, unreadable) => {
    // The readable entry goes first and the unreadable one second, at index 1, so the stretches
    // below can stop just before it or take it in.
    const [readable] = generatedEntries(1);
    await override('/transactions', 200, [readable?.item, unreadable]);
    const listed = await repository().getAccountTransactionsList();
    if (listed.kind !== 'success') throw new Error('no statement');
    // The listing succeeds and counts both entries, because an entry is examined only when a
    // stretch containing it is read.
    expect(listed.value.count).toBe(2);
    // The end is exclusive, so read(0, 1) covers index 0 alone and never meets the unreadable
    // entry.
    expect(listed.value.read(0, 1)).toMatchObject({ kind: 'success', value: [{ id: readable?.item.id }] });
    // This stretch reaches index 1 and fails as a whole; the readable entry is not handed back as
    // a partial result.
    expect(listed.value.read(0, 2)).toEqual(failed(TavroApiFailure.generalError()));
  });

  it('maps a details answer that is a list to the general failure', async () => {
    await override('/transactions/tx-ana-01', 200, []);
    expect(await repository().getTransactionDetails('tx-ana-01', null)).toEqual(failed(TavroApiFailure.generalError()));
  });

  // Joined to the path as it is, '../balances' would point at another resource, and an empty id
  // would leave no last segment. Both must end in the general failure instead of some other
  // answer.
  it('keeps a transaction id one path segment', async () => {
    expect(await repository().getTransactionDetails('../balances', null)).toEqual(failed(TavroApiFailure.generalError()));
    expect(await repository().getTransactionDetails('', null)).toEqual(failed(TavroApiFailure.generalError()));
  });
});
