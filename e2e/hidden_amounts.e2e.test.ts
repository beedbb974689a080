import type { Page } from 'playwright-core';

import { saveScreenshot, waitForPressesToPass, type AppPage } from './support/app_page';
import { amountCovers, amountsInTheText, uncoveredAmounts } from './support/amounts';
import { browserTests } from './support/browser_tests';
import { demoCustomer } from './support/demo_customer';
import { declinePushInvitation, press, reais, shows } from './support/screen';

const ana = demoCustomer('Ana');
// Tall enough for each screen to show the whole of itself without scrolling.
const tallPhone = { width: 390, height: 2400 };

const browser = browserTests();

/** Ana's home with her amounts hidden, as she leaves it; the switch is kept for the pages she opens next. */
async function anaHidingHerAmounts(): Promise<AppPage> {
  const app = await browser.openSignedIn(ana.email, '/', tallPhone);
  await shows(app.page, 'Total guardado');
  await declinePushInvitation(app.page);
  expect(await uncoveredAmounts(app.page)).toContain(reais('7.852,00'));
  await press(app.page, 'Esconder valores');
  await amountCovers(app.page).first().waitFor();
  return app;
}

const tapping =
  (...testIDs: string[]) =>
  async (page: Page) => {
    for (const testID of testIDs) await page.getByTestId(testID).click();
  };

const pressing = (label: string) => (page: Page) => press(page, label);

/**
 * The goal a dream's progress card shows, uncovered even while amounts are hidden, for it is no
 * money of the customer's; `onScreen` false where a page over the dream page covers it.
 */
type ShownGoal = { readonly amount: string; readonly onScreen: boolean } | null;

/** An amount as it reads, whatever the blank between "R$" and its figure. */
const plain = (amount: string) => amount.replace(/\s/g, ' ');

it.each<readonly [string, string, string | null, ((page: Page) => Promise<void>) | null, string, ShownGoal]>([
  ['home', 'hidden_amounts_home', null, null, 'Meus sonhos', null],
  ['a dream on its plan', 'hidden_amounts_dream', '/dream/dream-ana-reserva', null, 'Detalhes do progresso', { amount: reais('6.000,00'), onScreen: true }],
  [
    "a dream's progress details",
    'hidden_amounts_progress_details',
    '/dream/dream-ana-reserva',
    pressing('Detalhes do progresso'),
    'Distante da meta',
    { amount: reais('6.000,00'), onScreen: false },
  ],
  ['a travel dream', 'hidden_amounts_travel_dream', '/dream/dream-ana-salvador', null, 'Detalhes do progresso', { amount: reais('9.800,00'), onScreen: true }],
  ['the general balance, its income opened', 'hidden_amounts_account_balance', '/account-balance-page', tapping('income-details'), 'Valor bruto:', null],
  [
    "a dream's balance, its next releases opened",
    'hidden_amounts_dream_balance',
    '/dream/dream-ana-salvador/balance',
    tapping('money-balance-releases', 'points-livelo'),
    'Qntd',
    null,
  ],
  ['the statement', 'hidden_amounts_statement', '/transactions', null, 'Conversão em pontos', null],
  [
    "a saving's details with the points it made",
    'hidden_amounts_saving_details',
    '/transactions/tx-ana-03?title=Guarda%20autom%C3%A1tica&related=tx-ana-03-related',
    null,
    'Programa de pontos',
    null,
  ],
  [
    "a points conversion's details",
    'hidden_amounts_conversion_details',
    '/transactions/tx-ana-09?title=Resgate%20em%20Pontos&related=tx-ana-09-related',
    null,
    'Pontos gerados',
    null,
  ],
])('%s covers every amount of the customer\'s while they are hidden, reads none out, and offers to show them', async (_screen, screenshot, path, open, ready, goal) => {
  const { page, errors } = await anaHidingHerAmounts();
  if (path !== null) await page.goto(new URL(path, page.url()).toString());
  await open?.(page);
  await shows(page, ready);
  await amountCovers(page).first().waitFor();
  // Until the page stands, the layer that holds its presses back lies over the amounts too.
  await waitForPressesToPass(page);

  expect(await uncoveredAmounts(page)).toEqual(goal?.onScreen === true ? [goal.amount] : []);
  // Nor does a screen reader read one, or the page's text hold one, but for the goal: read out where
  // it is shown, and in the text of its dream page (under a page that covers it, too).
  const goalInTheText = goal === null ? [] : goal.onScreen ? [goal.amount, goal.amount] : [goal.amount];
  expect((await amountsInTheText(page)).map(plain)).toEqual(goalInTheText.map(plain));
  expect(await page.getByRole('img', { name: 'valor oculto' }).count()).toBeGreaterThan(0);
  await saveScreenshot(page, screenshot);
  // The screen's own eye, selected while amounts are hidden, shows them again.
  await page.getByRole('button', { name: 'Esconder valores', exact: true, pressed: true }).filter({ visible: true }).last().click();
  await amountCovers(page).first().waitFor({ state: 'detached' });
  expect(await uncoveredAmounts(page)).not.toEqual([]);
  expect(await amountsInTheText(page)).not.toEqual([]);
  expect(errors).toEqual([]);
});
