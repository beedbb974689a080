/*
 * Checks what the root shows first in four situations: the intro without a session, home with one,
 * the intro again once the profile request answers 401, and the update screen when the build is
 * below the remote minimum. The sandbox is always set up before the page opens, because the first
 * screen depends on its answers.
 */
import type { Page } from 'playwright-core';

import { browserTests } from './support/browser_tests';
import { demoCustomer } from './support/demo_customer';
import { sandbox, saveScreenshot } from './support/app_page';
import { pushInvitationText } from './support/screen';

const introText = 'nós acreditamos';
const homeText = 'Total guardado';
const ana = demoCustomer('Ana');

const browser = browserTests();

async function shows(page: Page, text: string) {
  // The text may occur more than once, so the first exact match counts; it must become visible
  // before the wait times out.
  await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });
}

it('shows the intro on a fresh start', async () => {
  const { page, errors } = await browser.open();

  await shows(page, introText);

  expect(errors).toEqual([]);
});

it('shows home for a stored session of a customer with dreams', async () => {
  const { page, errors } = await browser.openSignedIn(ana.email);

  await shows(page, homeText);
  // Home opens under its push invitation: the picture shows it standing.
  await shows(page, pushInvitationText);
  await saveScreenshot(page, 'app_root_signed_in');

  expect(errors).toEqual([]);
});

it('returns to the intro when the back end refuses the stored session', async () => {
  await sandbox.override({ service: 'api', method: 'GET', path: '/user/profile', status: 401, body: { error: 'NOT_AUTHORIZED' } });

  const { page } = await browser.openSignedIn(ana.email);

  await shows(page, introText);
  expect(await page.getByText(homeText).count()).toBe(0);
});

it.each(['/', '/national-id', '/some/deep/link'])('shows the update screen at %s while the build is too old', async (path) => {
  // The sandboxed app is build 1.
  await sandbox.setRemoteSettings({ minBuildNumber: 2 });

  const { page } = await browser.open(path);

  await shows(page, 'Por favor, atualize seu aplicativo');
  await saveScreenshot(page, 'app_root_force_update');
  // Even when opened at /some/deep/link, the address ends as / while the update screen stands.
  expect(new URL(page.url()).pathname).toBe('/');
});
