import type { Browser } from 'playwright-core';

import { firstTextTime, resourcesRequestedBefore, watchFirstText } from '../bench/page_timings';
import { launchChromium } from '../scripts/chromium';

/**
 * The JavaScript the browser asks for before the intro's first text is drawn, in KB as served:
 * the start-up's 872 KB when it was set (`npm run bench:start` sets them beside a bare Expo app's),
 * plus 5 %. Bytes do not vary from run to run, so this holds in CI where timings would not; a
 * change that raises it says why.
 */
const initialJsBudgetKB = 915;

const introFirstText = 'nós acreditamos';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser.close());

it(`asks for at most ${initialJsBudgetKB} KB of JavaScript before the intro's first text`, async () => {
  const appUrl = process.env.E2E_APP_URL ?? '';
  const context = await browser.newContext({ locale: 'pt-BR', viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await watchFirstText(page, introFirstText);
  await page.goto(appUrl);
  const { scripts } = await resourcesRequestedBefore(page, await firstTextTime(page));
  await context.close();

  const sizes = await Promise.all(scripts.map(async (path) => (await (await fetch(new URL(path, appUrl))).arrayBuffer()).byteLength));
  const totalKB = sizes.reduce((sum, bytes) => sum + bytes, 0) / 1024;
  console.log(
    `JavaScript before the intro's first text: ${totalKB.toFixed(1)} KB (budget ${initialJsBudgetKB} KB)\n` +
      scripts.map((path, index) => `  ${((sizes[index] ?? 0) / 1024).toFixed(1)} KB ${path}`).join('\n'),
  );
  expect(scripts.length).toBeGreaterThan(0);
  expect(totalKB).toBeLessThanOrEqual(initialJsBudgetKB);
});
