import type { Browser } from 'playwright-core';

import { minimumTouchTarget } from '../src/tavro_ui/components/buttons/touch_target';
import { launchChromium } from './support/chromium';
import { openApp, sandbox, saveScreenshot } from './support/app_page';

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser.close());
beforeEach(() => sandbox.reset());

it('draws a page made with the kit in the browser', async () => {
  // The signed-out intro is built from the kit: logo, headline texts, a primary button and a touchable row.
  const { page, errors } = await openApp(browser);

  const signIn = page.getByRole('button', { name: 'Entrar ou cadastrar', exact: true });
  await signIn.waitFor({ state: 'visible' });
  const help = page.getByRole('button', { name: 'Preciso de ajuda!', exact: true });
  await help.waitFor({ state: 'visible' });
  // The kit's fonts arrive after the first paint; the picture should show them.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await saveScreenshot(page, 'kit_page');

  for (const tappable of [signIn, help]) {
    const box = await tappable.boundingBox();
    expect(box?.height).toBeGreaterThanOrEqual(minimumTouchTarget);
  }
  expect(errors).toEqual([]);
});
