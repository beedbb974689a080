/*
 * Takes a signed-in tab offline on the home page and opens a page whose scripts have not been
 * loaded yet, then watches what the tab asks for. One array, filled by a request listener, serves
 * the whole test: it is checked after the first failure, emptied before each further ask and
 * checked again. Home has to be drawn before the network is cut, and the last retry goes out only
 * once it is back.
 */
import type { Page } from 'playwright-core';

import { saveScreenshot } from './support/app_page';
import { browserTests } from './support/browser_tests';
import { demoCustomer } from './support/demo_customer';
import { eventually } from './support/eventually';
import { drawnHeadings, focusedElement } from './support/page_outline';
import { press, shows, visible } from './support/screen';

const ana = demoCustomer('Ana');

const browser = browserTests();

/** The code the tab asks for from now on, answered or not: each script's address, once per request. */
function recordCodeRequests(page: Page): string[] {
  // The listener keeps adding to this same array after the function has returned, so callers hold
  // a live record. Only the path is stored: addresses differing just in their query count as the
  // same script.
  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') asked.push(new URL(request.url()).pathname);
  });
  return asked;
}

/** The scripts asked for more than once among `asked`. */
const askedAgain = (asked: readonly string[]) => asked.filter((path, index) => asked.indexOf(path) !== index);

const openBalance = (page: Page) => page.getByRole('button', { name: /^Total guardado/ }).filter({ visible: true }).first().click();

it('a page whose code cannot be downloaded offline shows the connection error and downloads nothing more until the customer retries online', async () => {
  const { page } = await browser.openHome(ana.email);
  await shows(page, 'Total guardado');
  const asked = recordCodeRequests(page);
  await page.context().setOffline(true);

  await openBalance(page);
  await shows(page, 'Tentar novamente');
  // The count is kept as a number because `asked` goes on growing; an equal length three seconds
  // later means nothing was retried unprompted.
  const askedForTheFirstAsk = asked.length;
  await page.waitForTimeout(3000);
  expect(asked.length).toBe(askedForTheFirstAsk);
  expect(askedForTheFirstAsk).toBeGreaterThan(0);
  expect(askedForTheFirstAsk).toBeLessThan(20);
  expect(askedAgain(asked)).toEqual([]);
  expect(await drawnHeadings(page)).toEqual([{ level: 1, text: 'Sem conexão' }]);
  // The title and the focus are read together and polled until the focus is on a level 1 heading.
  expect(await eventually(async () => `${await page.title()}, focus on ${await focusedElement(page)}`, (where) => where.includes('level=1')))
    .toBe('Sem conexão, focus on heading "Sem conexão" [level=1]');
  await saveScreenshot(page, 'offline_pages_balance_failed');

  // Back leads home; asked for again while offline, the page fails again, each ask downloading once.
  await press(page, 'Voltar');
  await shows(page, 'Total guardado');
  // The order matters: the second ask presses the retry button that the first one's failure puts
  // on the screen.
  for (const ask of [() => openBalance(page), () => press(page, 'Tentar novamente')]) {
    // Emptied in place, since the listener writes to this very array. Repeats are thus judged
    // within one ask, and a later ask may request the same script again.
    asked.length = 0;
    await ask();
    await shows(page, 'Tentar novamente');
    await page.waitForTimeout(1000);
    expect(asked.length).toBeGreaterThan(0);
    expect(asked.length).toBeLessThan(20);
    expect(askedAgain(asked)).toEqual([]);
  }

  await page.context().setOffline(false);
  await press(page, 'Tentar novamente');
  await shows(page, 'Saldo geral');
  expect(await visible(page, 'Tentar novamente').count()).toBe(0);
  await saveScreenshot(page, 'offline_pages_balance_after_retry');

  await press(page, 'Voltar');
  await shows(page, 'Total guardado');
});
