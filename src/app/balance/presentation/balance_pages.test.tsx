/*
 * Renders the account and dream balance pages through their routes and checks what the customer
 * sees, which requests are made and where the buttons lead. The cubits are real; the repository
 * beneath them answers from memory and logs its calls. One repository serves all tests, so its
 * answer and log are reset before each of them. A test sets the answer first, then opens a page
 * with or without a balance, since the first load can start on opening.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import type { Analytics } from '@app/_core/analytics/analytics';
import { DateTime } from '@app/_core/domain/date_time';
import { failure, success, type Result } from '@app/_core/domain/result';
import { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import { container } from '@app/_core/infrastructure/injection/container';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { routeOf } from '@app/_core/navigation/route_definition';
import { locationsOf } from '@app/_core/navigation/testing/render_router';
import { renderRoutes } from '@app/_core/navigation/testing/render_routes';
import { reais } from '@app/_core/testing/reais';
import { FakeAppRoot, FakeAppRootProvider } from '@app/root/testing/fake_app_root';
import { Decimal } from '@common/money';

import { balanceOf, pendingOf, pointsOf } from '../application/__fixtures__/balances';
import { AccountBalanceCubit } from '../application/account_balance_cubit';
import { accountBalanceCubitToken, dreamBalanceCubitToken } from '../application/balance_tokens';
import { DreamBalanceCubit } from '../application/dream_balance_cubit';
import { isBalance, type Balance } from '../domain/balance';
import type { IBalanceRepository } from '../domain/i_balance_repository';
import { AccountBalancePage } from './account_balance_page';
import { DreamBalancePage } from './dream_balance_page';


/** The balance every request gets, and the requests made. */
class AnsweringRepository implements IBalanceRepository {
  /**
   * Read at the time of each request, so a test can change it between the first load and a retry.
   */
  answer: Result<TavroApiFailure, Balance> = success(balanceOf());
  /**
   * Kept in call order, as "account" or "dream dream-1", so tests can check the number of requests
   * as well as their target.
   */
  asked: string[] = [];

  async getAccountBalance(): Promise<Result<TavroApiFailure, Balance>> {
    this.asked.push('account');
    return this.answer;
  }

  async getDreamBalance(dreamId: string): Promise<Result<TavroApiFailure, Balance>> {
    this.asked.push(`dream ${dreamId}`);
    return this.answer;
  }
}

/**
 * The cubit factories hold on to this instance, so tests change its fields; a replacement object
 * would never be asked.
 */
const repository = new AnsweringRepository();

/**
 * Just `logEvent` exists here; the cast hides that from the compiler, and calling another method
 * would throw.
 */
const analytics = { logEvent: async () => undefined } as unknown as Analytics;

beforeAll(() => {
  container.registerFactory(accountBalanceCubitToken, () => new AccountBalanceCubit(repository, analytics));
  container.registerFactory(dreamBalanceCubitToken, (dreamId) => new DreamBalanceCubit(repository, analytics, dreamId));
  // A fixed width and font scale keep layouts that depend on the window the same on all runs.
  Dimensions.set({ window: { ...Dimensions.get('window'), width: 390, fontScale: 1 } });
});
beforeEach(() => {
  // `signedIn` reads this variable when it renders, so pages opened afterwards get the fresh root.
  // The declaration further down has run by the time this hook is called.
  appRoot = new FakeAppRoot();
  repository.answer = success(balanceOf());
  repository.asked = [];
});

/**
 * `extra` can be anything a route was opened with. What is not a balance, including nothing at
 * all, becomes null, and the page then fetches.
 */
const rows = [
  routeOf(AppRoutes.accountBalancePage, ({ extra }) => <AccountBalancePage balance={isBalance(extra) ? extra : null} />),
  routeOf(AppRoutes.dreamBalancePage, ({ pathParameters, extra }) => (
    <DreamBalancePage dreamId={pathParameters.id ?? ''} balance={isBalance(extra) ? extra : null} />
  )),
];
/**
 * Routes the buttons lead to; they have to be known to the router for the navigation tests to
 * arrive.
 */
const destinations = [AppRoutes.transactionsPage, AppRoutes.depositAvailablePixKeys, AppRoutes.selectDream];

let appRoot = new FakeAppRoot();
const signedIn = ({ children }: { readonly children: React.ReactNode }) => <FakeAppRootProvider appRoot={appRoot}>{children}</FakeAppRootProvider>;
const openAccount = (extra?: Balance) => renderRoutes(rows, { location: '/account-balance-page', extra, destinations, around: signedIn });
const openDream = (extra?: Balance) => renderRoutes(rows, { location: '/dream/dream-1/balance', extra, destinations, around: signedIn });

/** A line of texts as it reads: "Saldo à liberar: R$ 0,00". */
const lineText = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/./)
    .map((text) => text.props.children)
    .join(' ');

/**
 * The five extra minutes cover the time between making the date and rendering it: `inDays(12)` is
 * still more than 12 full days away when the page is drawn.
 */
const inDays = (days: number) => DateTime.now().add({ days, minutes: 5 });
/**
 * Lets a query also find elements that are hidden from accessibility, which the default queries
 * here skip.
 */
const hidden = { includeHiddenElements: true };

describe('the general balance', () => {
  it("shows home's balance at once, with no request", async () => {
    // The released amount is the figure shown as available, so 1234.5 has to read "1.234,50".
    await openAccount(balanceOf({ releasedAmount: new Decimal('1234.5') }));
    expect(screen.getByText('Saldo geral')).toBeOnTheScreen();
    expect(screen.getByText(reais('1.234,50'))).toBeOnTheScreen();
    expect(lineText('money-to-release')).toBe(`Saldo à liberar: ${reais('0,00')}`);
    expect(screen.queryByTestId('balance-loading')).toBeNull();
    // An empty log proves that the balance came from the route and not from the repository.
    expect(repository.asked).toEqual([]);
  });

  it('fetches the balance when opened without one, and shows the pending money only as a total', async () => {
    // A pending deposit is present on purpose: without one, the missing list below would prove
    // nothing.
    repository.answer = success(balanceOf({ amountToRelease: new Decimal(150), cashPendingTransactions: [pendingOf('d-1', 150, inDays(3))] }));
    await openAccount();
    expect(repository.asked).toEqual(['account']);
    expect(lineText('money-to-release')).toBe(`Saldo à liberar: ${reais('150,00')}`);
    // No arrow and no reaction to taps: the general balance never lists the next releases.
    expect(screen.queryByRole('button', { name: /Saldo disponível/ })).toBeNull();
    // The press starts at the text and looks for a handler among its ancestors; with none there,
    // nothing opens.
    fireEvent.press(screen.getByText('Saldo à liberar:'));
    expect(screen.queryByText('Disponível em')).toBeNull();
  });

  it('shows a balance without the released amount as the connection error, and retries', async () => {
    // The repository reports success here, so the failure shown comes from the missing amount, not
    // from a failed request.
    repository.answer = success(balanceOf({ releasedAmount: null }));
    await openAccount();
    expect(screen.getByText('Sem conexão')).toBeOnTheScreen();
    // The answer has to change before the press, because the retry reads it at once.
    repository.answer = success(balanceOf());
    // The async `act` lets the repeated request and its state change finish before the next check.
    await act(async () => fireEvent.press(screen.getByText('Tentar novamente')));
    expect(screen.getByText('Saldo disponível')).toBeOnTheScreen();
    // One entry comes from opening the page and one from the retry.
    expect(repository.asked).toEqual(['account', 'account']);
  });

  it('shows the expired session for a refused sign-in', async () => {
    repository.answer = failure(TavroApiFailure.notAuthorized());
    await openAccount();
    expect(screen.getByText('Sua sessão expirou')).toBeOnTheScreen();
  });

  // Each row holds the test's name, the button's text and the expected location. The empty
  // `dreamId` in the first stands for no particular dream.
  it.each([
    ['"Ver transações" opens every dream\'s statement', 'Ver transações', '/transactions?dreamId='],
    ['"Depositar" opens the deposit, which asks for the dream', 'Depositar', '/deposit/available-pix-keys'],
    ['"Resgatar" asks for the dream of the withdrawal', 'Resgatar', '/select-dream?to=withdrawal'],
  ])('%s', async (_, button, location) => {
    const router = await openAccount(balanceOf());
    await act(async () => fireEvent.press(screen.getByText(button)));
    // The whole list is compared, so the balance page must remain beneath the one that was pushed.
    expect(locationsOf(router)).toEqual(['/', '/account-balance-page', location]);
  });
});

describe('the income card', () => {
  it('opens and closes the gross income and taxes of the month', async () => {
    await openAccount(balanceOf());
    // The fixture's figures fit together: 15,30 gross less 2,50 and 0,30 in taxes leaves the 12,50
    // shown here.
    expect(screen.getByText(reais('12,50'))).toBeOnTheScreen();
    expect(screen.getByText('100% do CDI')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('income-details'));
    expect(screen.getByText('Valor bruto:')).toBeOnTheScreen();
    expect(screen.getByText(reais('15,30'))).toBeOnTheScreen();
    expect(screen.getByText(reais('2,50'))).toBeOnTheScreen();
    expect(screen.getByText(reais('0,30'))).toBeOnTheScreen();
    // The same area closes the details, so the second press has to remove what the first one
    // showed.
    fireEvent.press(screen.getByTestId('income-details'));
    expect(screen.queryByText('Valor bruto:')).toBeNull();
  });

  // Zero is the boundary: the card opens for an income strictly above it, so 0 and -1.5 behave
  // alike.
  it.each([['zero', '0'], ['negative', '-1.5']])('does not open with a %s income, nor tell the CDI', async (_, income) => {
    await openAccount(balanceOf({ discountedMonthIncome: new Decimal(income) }));
    fireEvent.press(screen.getByTestId('income-details'));
    expect(screen.queryByText('Valor bruto:')).toBeNull();
    expect(screen.queryByText('100% do CDI')).toBeNull();
  });
});

describe('the dream balance', () => {
  // The later release stands first, so sorting by date would change the order and fail the test
  // below.
  const pendingMoney = [pendingOf('d-2', '80', inDays(12)), pendingOf('d-1', '150.25', inDays(1))];

  it("fetches the dream's balance when the handed-over one has no pending list, and opens the next releases in the server's order", async () => {
    // The total matches the list: 80 plus 150.25 is 230.25.
    repository.answer = success(balanceOf({ amountToRelease: new Decimal('230.25'), cashPendingTransactions: pendingMoney }));
    // A null list means the pending deposits are unknown, so a balance was handed over and a
    // request is still made.
    await openDream(balanceOf({ cashPendingTransactions: null }));
    expect(repository.asked).toEqual(['dream dream-1']);
    expect(screen.getByText('Saldo do sonho')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('money-balance-releases'));
    // The pattern picks out just the amounts and waiting times, in screen order. One day ahead
    // reads "Amanhã" instead of a number of days.
    const releases = screen.getAllByText(/^(R\$\s(80,00|150,25)|12 dias|Amanhã)$/).map((text) => text.props.children);
    expect(releases).toEqual([reais('80,00'), '12 dias', reais('150,25'), 'Amanhã']);
    expect(screen.getByText('Depósitos via guarda automática com cartão de crédito entram na Tavro após 30 dias.')).toBeOnTheScreen();
  });

  it('opens its own statement', async () => {
    const router = await openDream(balanceOf());
    // The id comes from the path `/dream/dream-1/balance` and has to reach the statement's query
    // unchanged.
    await act(async () => fireEvent.press(screen.getByText('Ver transações')));
    expect(locationsOf(router)).toContain('/transactions?dreamId=dream-1');
  });
});

describe('the points card', () => {
  // Listed latest first, the opposite of what the card should show: 60 points in 5 days, then 40
  // in 10.
  const liveloReleases = [pendingOf('p-10', 40, inDays(10)), pendingOf('p-5', 60, inDays(5))];
  // The fractions test the rounding: 1234.9 must read "1.234" and not "1.235", and 0.4 must read
  // "0".
  const points = [pointsOf('livelo', '1234.9', 100, liveloReleases), pointsOf('unknown', 500, '0.4')];

  it('shows whole points per programme, and the next releases of one the earliest first', async () => {
    await openDream(balanceOf({ pointsBalances: points }));
    expect(screen.getByText('Pontos Livelo')).toBeOnTheScreen();
    expect(screen.getByText('1.234 pts')).toBeOnTheScreen();
    expect(lineText('points-livelo-to-release')).toBe('100 pts à liberar');
    fireEvent.press(screen.getByTestId('points-livelo'));
    // Anchored at both ends, so the total "100 pts à liberar" is not taken for a release.
    const releases = screen.getAllByText(/^(40|60) pts$/).map((text) => text.props.children);
    expect(releases).toEqual(['60 pts', '40 pts']);
  });

  it('gives an unknown programme no name, and opens no list for it', async () => {
    await openDream(balanceOf({ pointsBalances: points }));
    // The pending amount is tested before rounding down: 0.4 points still count as pending.
    expect(lineText('points-unknown-to-release')).toBe('0 pts à liberar');
    expect(screen.getByText('Pontos ')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('points-unknown'));
    // "Qntd" belongs to the opened list, so its absence shows that the press opened nothing.
    expect(screen.queryByText('Qntd')).toBeNull();
  });

  it('explains the total of points in a sheet', async () => {
    await openAccount(balanceOf());
    await act(async () => fireEvent.press(screen.getByLabelText('Sobre o total de pontos')));
    const sheet = screen.getByText('Total de pontos');
    expect(sheet).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Entendi')));
    // Gone for screen readers at once, and from the screen once it has slid away.
    expect(screen.queryByText('Total de pontos')).toBeNull();
    await waitFor(() => expect(screen.queryByText('Total de pontos', hidden)).toBeNull());
    expect(within(screen.getByTestId('balance-cards')).getByText('Total em pontos')).toBeOnTheScreen();
  });
});
