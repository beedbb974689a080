/*
 * Follows a signed-in demo customer through the money pages in a real browser: the general
 * balance, the statement, single movements and the balance of one dream. Each test opens its own
 * page through the shared `browser`, moves on by clicks or by address, and ends by expecting the
 * page's `errors` list to be empty. The expected amounts are fixed figures of the demo customers,
 * while the month headings are worked out during the run from the entries the sandbox returns,
 * because those dates are not written here.
 */
import { browserTests } from './support/browser_tests';
import { demoCustomer } from './support/demo_customer';
import { sandbox, sandboxOrigin, saveScreenshot } from './support/app_page';
import { declinePushInvitation, lineText, reais, shows, visible } from './support/screen';

const ana = demoCustomer('Ana');
const fernanda = demoCustomer('Fernanda');

const browser = browserTests();

const monthNames = ['janeiro', 'fevereiro', 'março', 'abril', 'maio', 'junho', 'julho', 'agosto', 'setembro', 'outubro', 'novembro', 'dezembro'];

/** "Março de 2024": the month of an instant in São Paulo, three hours behind UTC. */
function localMonthLabel(isoText: string): string {
  // Moves the instant back three hours and then reads it with the UTC getters, so the machine's
  // own time zone has no say. 2024-04-01T01:00:00Z becomes 22:00 on 31 March and gives "Março de
  // 2024".
  const local = new Date(Date.parse(isoText) - 3 * 3_600_000);
  const name = monthNames[local.getUTCMonth()] ?? '';
  return `${name.charAt(0).toUpperCase()}${name.slice(1)} de ${local.getUTCFullYear()}`;
}

/** The months of Ana's statement, newest first, as the sandbox dates its entries. */
async function statementMonths(): Promise<string[]> {
  // Asks the service directly with a token of its own, so the expected months do not come from the
  // page under test.
  const token = await sandbox.demoAccessToken(ana.cpf);
  const response = await fetch(`${sandboxOrigin}/transactions/transactions`, { headers: { Authorization: `Bearer ${token}` } });
  const entries = (await response.json()) as { readonly updatedAt: string }[];
  // A Set keeps the order of first appearance and nothing is sorted here, so "newest first" rests
  // on the order of the answer. Entries from March, March and February give two labels, March
  // first.
  return [...new Set(entries.map((entry) => localMonthLabel(entry.updatedAt)))];
}

it('home → the general balance → the statement in local months → a movement in detail', async () => {
  const { page, errors } = await browser.openSignedIn(ana.email);
  await shows(page, 'Total guardado');
  await declinePushInvitation(page);

  await page.getByTestId('home-total-saved').click();
  await shows(page, 'Saldo geral');
  // Home's balance is shown at once: the recent card deposits are still to be released.
  await shows(page, reais('6.477,00'));
  // This total is the sum of what the two dreams further down hold back: 1.225,00 for Salvador and
  // 150,00 for the reserve.
  expect(await lineText(page, 'money-to-release')).toBe(`Saldo à liberar: ${reais('1.375,00')}`);
  await shows(page, 'Pontos Livelo');
  await shows(page, '1.218 pts');
  expect(await lineText(page, 'points-livelo-to-release')).toBe('918 pts à liberar');
  await page.getByTestId('income-details').click();
  await shows(page, 'Valor bruto:');
  await saveScreenshot(page, 'money_account_balance');

  await page.getByRole('button', { name: 'Ver transações', exact: true }).click();
  await shows(page, 'Histórico de transações');
  // Takes the two newest labels, so Ana's entries have to span at least two local months.
  const [thisMonth, lastMonth] = await statementMonths();
  await shows(page, thisMonth ?? '');
  await shows(page, 'Guarda automática');
  await shows(page, 'Cobrança Tavro');
  await shows(page, 'Conversão em pontos');
  await shows(page, 'Bonificação');
  expect(new URL(page.url()).pathname).toBe('/transactions');
  await saveScreenshot(page, 'money_statement');

  // Further down, the month before opens a card of its own.
  await page.getByTestId('transactions-list').hover();
  // The wheel acts on whatever lies under the pointer, which is why the list is hovered first.
  await page.mouse.wheel(0, 1400);
  await shows(page, lastMonth ?? '');
  await saveScreenshot(page, 'money_statement_scrolled');

  await page.getByTestId('transactions-list').hover();
  // Goes up by more than the 1400 scrolled down; the browser stops at the top, so the surplus does
  // no harm.
  await page.mouse.wheel(0, -5000);
  await visible(page, 'Cobrança Tavro').click();
  await shows(page, 'Valor do depósito');
  await shows(page, reais('150,00'));
  await shows(page, `-${reais('4,48')}`);
  await shows(page, 'Reserva emergencial');
  // The entry was picked by its text, so the address is what tells which movement was opened.
  expect(new URL(page.url()).pathname).toBe('/transactions/tx-ana-01');
  await saveScreenshot(page, 'money_transaction_details');
  expect(errors).toEqual([]);
});

it('a refunded deposit shows its red note, and a bonus in points its programme', async () => {
  // Home, below the page opened, makes no launch prompt while it is not on the screen.
  const { page, errors } = await browser.openSignedIn(ana.email, '/transactions/tx-ana-07?title=Dep%C3%B3sito%20estornado');
  await shows(page, 'Depósito estornado');
  await shows(page, 'O valor voltou para o seu cartão de crédito em até duas faturas.');
  await saveScreenshot(page, 'money_transaction_refund');

  // A path with a leading slash replaces the current path and query but keeps the host and port.
  // The app loads afresh in the same tab, so the sign-in has to outlast that load.
  await page.goto(new URL('/transactions/tx-ana-04?title=Bonifica%C3%A7%C3%A3o', page.url()).toString());
  await shows(page, 'Bônus em pontos');
  await shows(page, '1.500 pts');
  await shows(page, 'Esfera');
  await saveScreenshot(page, 'money_transaction_bonus');
  expect(errors).toEqual([]);
});

it("a dream's balance opens its next releases and its own statement", async () => {
  const { page, errors } = await browser.openSignedIn(ana.email, '/dream/dream-ana-salvador/balance');
  await shows(page, 'Saldo do sonho');
  expect(await lineText(page, 'money-to-release')).toBe(`Saldo à liberar: ${reais('1.225,00')}`);
  await page.getByTestId('money-balance-releases').click();
  await shows(page, 'Depósitos via guarda automática com cartão de crédito entram na Tavro após 30 dias.');
  await saveScreenshot(page, 'money_dream_balance_releases');
  await page.getByTestId('points-livelo').click();
  await shows(page, 'Qntd');
  await saveScreenshot(page, 'money_dream_balance');

  await page.getByRole('button', { name: 'Ver transações', exact: true }).click();
  await shows(page, 'Histórico de transações');
  await shows(page, 'Sonho: Viajar para Salvador');
  // `count()` looks once and does not wait. It therefore comes after Salvador's entries are on the
  // screen; earlier, a list still loading would also give zero.
  expect(await page.getByText('Sonho: Reserva emergencial').count()).toBe(0);
  // The whole query is compared, so the dream's id has to be its only parameter.
  expect(new URL(page.url()).search).toBe('?dreamId=dream-ana-salvador');
  expect(errors).toEqual([]);
});

it("the dream page's balance card opens the dream's balance with the balance the dream carries", async () => {
  const { page, errors } = await browser.openSignedIn(ana.email);
  await shows(page, 'Total guardado');
  await declinePushInvitation(page);
  await page.getByTestId('home-dream-dream-ana-reserva').click();
  // The button's name joins its label and the amount. `\s` also matches a no-break space, and the
  // anchors at both ends demand exactly this balance.
  await page.getByRole('button', { name: /^Guardado\s*R\$\s1\.350,50$/ }).click();
  await shows(page, 'Saldo do sonho');
  // Of its R$ 1.350,50, yesterday's card deposit is still held back.
  await shows(page, reais('1.200,50'));
  // The two parts make up the dream's balance: 1.200,50 free plus 150,00 held back is 1.350,50.
  expect(await lineText(page, 'money-to-release')).toBe(`Saldo à liberar: ${reais('150,00')}`);
  expect(new URL(page.url()).pathname).toBe('/dream/dream-ana-reserva/balance');
  await saveScreenshot(page, 'money_dream_balance_from_dream_page');
  expect(errors).toEqual([]);
});

it('a customer without movements sees the empty statement', async () => {
  const { page, errors } = await browser.openSignedIn(fernanda.email, '/transactions');
  await shows(page, 'Nada por aqui');
  await shows(page, 'Você poderá acompanhar seu histórico de transações por aqui quando realizar sua primeira transação na Tavro.');
  await saveScreenshot(page, 'money_statement_empty');
  expect(errors).toEqual([]);
});
