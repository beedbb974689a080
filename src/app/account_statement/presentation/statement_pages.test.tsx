/*
 * Opens the list and details pages through their routes with real blocs, while the repository, the
 * analytics and the app root are replaced by fakes. One shared repository stands behind both
 * blocs, so a test sets the answer first, opens a location, and then checks the screen and the
 * record of what was asked. Answers, record and logged events are reset before each test, so no
 * test depends on the one before it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import { afterNextPaint } from '@app/_core/application/after_next_paint';
import type { Analytics } from '@app/_core/analytics/analytics';
import { analyticsToken } from '@app/_core/analytics/analytics';
import { DateTime } from '@app/_core/domain/date_time';
import { failure, success, type Result } from '@app/_core/domain/result';
import { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import { container } from '@app/_core/infrastructure/injection/container';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { routeOf } from '@app/_core/navigation/route_definition';
import { locationsOf } from '@app/_core/navigation/testing/render_router';
import { renderRoutes } from '@app/_core/navigation/testing/render_routes';
import { FakeAppRoot, FakeAppRootProvider } from '@app/root/testing/fake_app_root';

import { detailsOf, entryOf, relatedOf, statementOf } from '../application/__fixtures__/transactions';
import { transactionDetailsBlocToken, transactionsListBlocToken } from '../application/account_statement_tokens';
import { TransactionDetailsBloc } from '../application/transaction_details_bloc';
import { TransactionsListBloc } from '../application/transactions_list_bloc';
import type { IAccountStatementRepository } from '../domain/i_account_statement_repository';
import type { StatementEntries } from '../domain/statement_entries';
import type { TransactionDetails } from '../domain/transaction_details';
import type { TransactionItem } from '../domain/transaction_item';
import { TransactionDetailsPage } from './transaction_details_page';
import { TransactionsListPage } from './transactions_list_page';

/** What every request gets, and what was asked. */
class AnsweringRepository implements IAccountStatementRepository {
  /**
   * Read at the moment of each call, so replacing an answer after a page has loaded affects only
   * the next request, such as a retry.
   */
  list: Result<TavroApiFailure, StatementEntries> = success(statementOf([]));
  details: Result<TavroApiFailure, TransactionDetails> = success(detailsOf());
  asked: string[] = [];

  async getAccountTransactionsList() {
    this.asked.push('account');
    return this.list;
  }

  async getDreamTransactionsList(dreamId: string) {
    this.asked.push(`dream ${dreamId}`);
    return this.list;
  }

  async getTransactionDetails(id: string, related: string | null) {
    // A missing related id is recorded as the word null, as in "details tx-1 null".
    this.asked.push(`details ${id} ${String(related)}`);
    return this.details;
  }
}

const repository = new AnsweringRepository();
/**
 * The parameters are unused, but they give the recorded calls a typed pair of event and
 * properties, which the details test takes apart.
 */
const analytics = { logEvent: jest.fn(async (_event: unknown, _properties?: unknown) => undefined) };

beforeAll(() => {
  const asAnalytics = analytics as unknown as Analytics;
  container.registerSingleton(analyticsToken, asAnalytics);
  // Both factories close over the one repository, so a test can change the answers without
  // registering anything again.
  container.registerFactory(transactionsListBlocToken, (dreamId) => new TransactionsListBloc(repository, asAnalytics, dreamId));
  container.registerFactory(transactionDetailsBlocToken, (ids) => new TransactionDetailsBloc(repository, ids));
  // A fixed window and font scale keep the row layout, and the number of lines drawn, independent
  // of the test environment's defaults.
  Dimensions.set({ window: { ...Dimensions.get('window'), width: 390, height: 844, fontScale: 1 } });
});
beforeEach(() => {
  repository.list = success(statementOf([]));
  repository.details = success(detailsOf());
  repository.asked = [];
  // Forgets the recorded calls but keeps the async implementation, so the fake goes on returning a
  // promise.
  analytics.logEvent.mockClear();
});

/**
 * The query is turned into page props here: a missing dream or related id becomes null, while a
 * missing title becomes an empty text.
 */
const rows = [
  routeOf(AppRoutes.transactionsPage, ({ queryParameters }) => <TransactionsListPage dreamId={queryParameters.dreamId ?? null} />),
  routeOf(AppRoutes.transactionDetailsPage, ({ pathParameters, queryParameters }) => (
    <TransactionDetailsPage title={queryParameters.title ?? ''} transactionId={pathParameters.id ?? ''} relatedTransactionId={queryParameters.related ?? null} />
  )),
];

const signedIn = ({ children }: { readonly children: React.ReactNode }) => <FakeAppRootProvider appRoot={new FakeAppRoot()}>{children}</FakeAppRootProvider>;
const open = (location: string) => renderRoutes(rows, { location, around: signedIn });

/**
 * The overrides are spread last, so they can replace the id or the date as well as add to the
 * entry.
 */
const at = (id: string, month: number, day: number, overrides: Partial<TransactionItem> = {}) =>
  entryOf({ id, updatedAt: DateTime.local(2024, month, day, 12), ...overrides });

describe('the transactions list', () => {
  it('shows one card per month with a header per day, neighbours of one day sharing theirs', async () => {
    // Entries a and b share 5 March, c starts a second day and d a second month, which makes two
    // cards, three day headers and four rows.
    repository.list = success(statementOf([at('a', 3, 5), at('b', 3, 5, { type: 'withdrawal' }), at('c', 3, 1), at('d', 2, 20)]));
    await open('/transactions');
    expect(repository.asked).toEqual(['account']);
    expect(screen.getByText('Histórico de transações')).toBeOnTheScreen();
    expect(screen.getByText('Março de 2024')).toBeOnTheScreen();
    expect(screen.getByText('Fevereiro de 2024')).toBeOnTheScreen();
    expect(screen.getAllByText('5 de março')).toHaveLength(1);
    expect(screen.getByText('1 de março')).toBeOnTheScreen();
    expect(screen.getByText('Resgate em Dinheiro')).toBeOnTheScreen();
    expect(screen.getAllByTestId('transaction-row')).toHaveLength(4);
  });

  it("opens an entry's details with its title, trailing blank included, and its related transaction", async () => {
    repository.list = success(statementOf([at('tx-1', 3, 5, { relatedTransaction: relatedOf({ id: 'rel 1' }) }), at('tx-2', 3, 4)]));
    const router = await open('/transactions?dreamId=dream-1');
    expect(repository.asked).toEqual(['dream dream-1']);
    const [withRelated, plain] = screen.getAllByTestId('transaction-row');
    await act(async () => fireEvent.press(withRelated));
    // The entry's title ends in a blank, which has to survive as the %20 before "&related";
    // trimming the title anywhere on the way would fail here.
    expect(locationsOf(router).at(-1)).toBe('/transactions/tx-1?title=Dep%C3%B3sito%20&related=rel%201');
    // Both rows were looked up before the first press, so pressing the second one works only
    // because the list stays mounted beneath the details page.
    await act(async () => router.pop());
    await act(async () => fireEvent.press(plain));
    expect(locationsOf(router).at(-1)).toBe('/transactions/tx-2?title=Dep%C3%B3sito%20');
  });

  it('draws only the first lines of a long statement', async () => {
    // The months cycle through 12 and the days through 28, so each date exists even in February:
    // entry 0 falls on 1 January and entry 12 on 13 January.
    repository.list = success(statementOf(Array.from({ length: 2000 }, (_, index) => at(`tx-${index}`, 1 + (index % 12), 1 + (index % 28)))));
    await open('/transactions');
    // The rest of the statement is read once its first screenful is painted.
    await act(() => afterNextPaint());
    // Counts entries only, not headers. The bound is looser than the ten lines drawn at first,
    // which leaves room for a further batch, yet far below the 2000 entries.
    expect(screen.getAllByTestId('transaction-row').length).toBeLessThan(30);
  });

  it('shows the empty statement', async () => {
    await open('/transactions');
    expect(screen.getByText('Nada por aqui')).toBeOnTheScreen();
  });

  it('retries after a failure', async () => {
    repository.list = failure(TavroApiFailure.generalError());
    await open('/transactions');
    // The new answer must be in place before the press, because the retry asks the repository
    // again; the two "account" records at the end prove that second request.
    repository.list = success(statementOf([at('a', 3, 5)]));
    await act(async () => fireEvent.press(screen.getByText('Tentar novamente')));
    expect(screen.getByText('Março de 2024')).toBeOnTheScreen();
    expect(repository.asked).toEqual(['account', 'account']);
  });
});

describe('the transaction details', () => {
  it('shows the title as received, the date, the dream, the amount and the card, and logs its view with the title', async () => {
    repository.details = success(detailsOf({ type: 'automaticSavings', amount: 15000, relatedTransaction: relatedOf() }));
    // The title comes from the location, not from the details answer, so its encoded accent has to
    // be decoded before it reaches the page.
    await open('/transactions/tx-1?title=Guarda%20autom%C3%A1tica&related=rel-1');
    expect(repository.asked).toEqual(['details tx-1 rel-1']);
    expect(screen.getByText('Guarda automática')).toBeOnTheScreen();
    // The same moment appears in two forms: 14h07 to be seen, and a label in words for screen
    // readers, where the minutes lose their leading zero.
    expect(screen.getByText('05/03/2024, às 14h07')).toBeOnTheScreen();
    expect(screen.getByLabelText('5 de março de 2024 às 14 horas e 7 minutos')).toBeOnTheScreen();
    expect(screen.getByText('Viagem')).toBeOnTheScreen();
    expect(screen.getByText('Cobrança Tavro')).toBeOnTheScreen();
    // Comparing the whole list of calls also proves that the view is logged exactly once.
    expect(analytics.logEvent.mock.calls.map(([event, properties]) => [String(event), properties])).toEqual([
      ['AnalyticsEvent.viewTransactionDetails', { transaction_title: 'Guarda automática' }],
    ]);
  });

  it('shows no card for a movement without rows, and the note in the colours of its outcome', async () => {
    repository.details = success(detailsOf({ type: 'automaticSavings', status: 'refund', message: { title: 'Estornado', description: 'Devolvido ao cartão.' } }));
    await open('/transactions/tx-1');
    // The query variant returns null for an absent element, where the get variant would throw
    // before the assertion ran.
    expect(screen.queryByTestId('transaction-details-card')).toBeNull();
    expect(screen.getByTestId('transaction-message')).toHaveStyle({ backgroundColor: '#FFEDED', borderColor: '#FF8C8C' });
    expect(screen.getByText('Devolvido ao cartão.')).toBeOnTheScreen();
  });

  it('retries after a failure, through the placeholder', async () => {
    repository.details = failure(TavroApiFailure.generalError());
    await open('/transactions/tx-1');
    repository.details = success(detailsOf());
    await act(async () => fireEvent.press(screen.getByText('Tentar novamente')));
    expect(screen.getByText('Viagem')).toBeOnTheScreen();
    // Equal records show that the retry repeats the request with the same ids, the null related id
    // included.
    expect(repository.asked).toEqual(['details tx-1 null', 'details tx-1 null']);
  });
});
