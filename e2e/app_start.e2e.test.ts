import type { Browser } from 'playwright-core';

import { launchChromium } from './support/chromium';
import { openApp, sandbox, saveScreenshot } from './support/app_page';

/** What the first screen shows once start-up is done; change it when the app root lands. */
const firstScreenText = 'Tavro';

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser.close());
beforeEach(() => sandbox.reset());

it('starts through the whole start-up and shows its first screen without errors', async () => {
  const { page, errors } = await openApp(browser);

  await page.getByText(firstScreenText, { exact: true }).first().waitFor({ state: 'visible' });
  await saveScreenshot(page, 'app_start');

  expect(errors).toEqual([]);
});

it('opens a deep link through the same start-up', async () => {
  const { page, errors } = await openApp(browser, '/some/deep/link');

  await page.getByText(firstScreenText, { exact: true }).first().waitFor({ state: 'visible' });

  expect(errors).toEqual([]);
});
