import type { Page } from 'playwright-core';

import { saveScreenshot, type AppPage } from './support/app_page';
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
  expect(await uncoveredAmounts(app.page)).toContain(reais('9.202,50'));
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

it.each<readonly [string, string, string | null, ((page: Page) => Promise<void>) | null, string]>([
  ['home', 'hidden_amounts_home', null, null, 'Meus sonhos'],
  ['a dream on its plan', 'hidden_amounts_dream', '/dream/dream-ana-reserva', null, 'Minha meta'],
  ["a dream's progress details", 'hidden_amounts_progress_details', '/dream/dream-ana-reserva', pressing('Detalhes do progresso'), 'Distante da meta'],
  ['a travel dream', 'hidden_amounts_travel_dream', '/dream/dream-ana-salvador', null, 'Viajar para Salvador'],
  ['the general balance, its income opened', 'hidden_amounts_account_balance', '/account-balance-page', tapping('income-details'), 'Valor bruto:'],
  [
    "a dream's balance, its next releases opened",
    'hidden_amounts_dream_balance',
    '/dream/dream-ana-salvador/balance',
    tapping('money-balance-releases', 'points-livelo'),
    'Qntd',
  ],
  ['the statement', 'hidden_amounts_statement', '/transactions', null, 'Conversão em pontos'],
  [
    "a saving's details with the points it made",
    'hidden_amounts_saving_details',
    '/transactions/tx-ana-03?title=Guarda%20autom%C3%A1tica&related=tx-ana-03-related',
    null,
    'Programa de pontos',
  ],
  [
    "a points conversion's details",
    'hidden_amounts_conversion_details',
    '/transactions/tx-ana-09?title=Resgate%20em%20Pontos&related=tx-ana-09-related',
    null,
    'Pontos gerados',
  ],
])('%s covers every amount while they are hidden, reads none out, and offers to show them', async (_screen, screenshot, path, open, ready) => {
  const { page, errors } = await anaHidingHerAmounts();
  if (path !== null) await page.goto(new URL(path, page.url()).toString());
  await open?.(page);
  await shows(page, ready);
  await amountCovers(page).first().waitFor();

  expect(await uncoveredAmounts(page)).toEqual([]);
  // Nor does a screen reader read one, or the page's text hold one.
  expect(await amountsInTheText(page)).toEqual([]);
  expect(await page.getByRole('img', { name: 'valor oculto' }).count()).toBeGreaterThan(0);
  await saveScreenshot(page, screenshot);
  // The screen's own eye, selected while amounts are hidden, shows them again.
  await page.getByRole('button', { name: 'Esconder valores', exact: true, pressed: true }).filter({ visible: true }).last().click();
  await amountCovers(page).first().waitFor({ state: 'detached' });
  expect(await uncoveredAmounts(page)).not.toEqual([]);
  expect(await amountsInTheText(page)).not.toEqual([]);
  expect(errors).toEqual([]);
});
