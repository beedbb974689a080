import type { Browser } from 'playwright-core';

import { firstTextTime, openFresh, resourcesRequestedBefore } from '../bench/page_timings';
import { launchChromium } from '../scripts/chromium';
import { introJsBudgetKB, signedInHomeJsBudgetKB } from '../scripts/start_budgets';
import { storedSessionItems } from '../scripts/stored_session';
import { sandbox, sandboxOrigin } from './support/app_page';

/**
 * The JavaScript the browser asks for before a start's first text is drawn, in KB as served, held
 * to its budget (scripts/start_budgets.ts): the signed-out start up to the intro, and the start of
 * a customer signed in on an earlier visit (a stored session, as the benchmark opens it) up to home.
 */

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser.close());
// The demo data and the remote settings as they start: a test file before this one may have left
// the build refused (the update screen) or a service answering otherwise.
beforeEach(() => sandbox.reset());

const starts = [
  { start: "the intro's first text, signed out", firstText: 'nós acreditamos', budgetKB: introJsBudgetKB, signedIn: false },
  { start: "home's first text, signed in", firstText: 'Total guardado', budgetKB: signedInHomeJsBudgetKB, signedIn: true },
];

it.each(starts)('asks for at most $budgetKB KB of JavaScript before $start', async ({ start, firstText, budgetKB, signedIn }) => {
  const appUrl = process.env.E2E_APP_URL ?? '';
  const session = signedIn ? await storedSessionItems(sandboxOrigin, 'ana.souza@sandbox.tavro.test') : {};
  const page = await openFresh(browser, appUrl, firstText, session);
  const { scripts } = await resourcesRequestedBefore(page, await firstTextTime(page));
  await page.context().close();

  const sizes = await Promise.all(scripts.map(async (path) => (await (await fetch(new URL(path, appUrl))).arrayBuffer()).byteLength));
  const totalKB = sizes.reduce((sum, bytes) => sum + bytes, 0) / 1024;
  console.log(
    `JavaScript before ${start}: ${totalKB.toFixed(1)} KB in ${scripts.length} files (budget ${budgetKB} KB)\n` +
      scripts.map((path, index) => `  ${((sizes[index] ?? 0) / 1024).toFixed(1)} KB ${path}`).join('\n'),
  );
  expect(scripts.length).toBeGreaterThan(0);
  expect(totalKB).toBeLessThanOrEqual(budgetKB);
});
