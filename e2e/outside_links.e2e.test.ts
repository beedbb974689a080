/*
 * Checks that links leading out of the app open in a new tab while the app's own page stays where
 * it was. Each test prepares the sandbox if it needs to, opens the app, taps a link through
 * `tabOpenedBy` and compares the new tab's address with the list of links the sandbox recorded.
 */
import type { Page } from 'playwright-core';

import { browserTests } from './support/browser_tests';
import { demoCustomer } from './support/demo_customer';
import { sandbox, sandboxOrigin, saveScreenshot } from './support/app_page';
import { declinePushInvitation, press, shows, visible } from './support/screen';

const ana = demoCustomer('Ana');

const browser = browserTests();

/**
 * Errors are checked here, as the callers are given the page alone. The push invitation is
 * declined first because it would stand in the way of the taps that follow.
 */
async function signedInHome(): Promise<Page> {
  const { page, errors } = await browser.openSignedIn(ana.email);
  await shows(page, 'Total guardado');
  await declinePushInvitation(page);
  expect(errors).toEqual([]);
  return page;
}

/** Runs `tap` and gives the tab it opens, once that tab has its address. */
async function tabOpenedBy(page: Page, tap: () => Promise<void>): Promise<Page> {
  // Listening starts before the tap: a tab that opened before the wait began would be missed.
  const [tab] = await Promise.all([page.context().waitForEvent('page'), tap()]);
  // A new tab can start at about:blank, and reading its address then would give that instead of
  // the link's.
  await tab.waitForURL((url) => url.protocol !== 'about:');
  return tab;
}

const openedLinks = async () => (await sandbox.openedLinks()).map((link) => link['url']);

it('"Ver regulamento" opens the rules in a new tab, a page of the sandbox, and the app stays where it was', async () => {
  const page = await signedInHome();
  await visible(page, 'Seus sonhos agora rendem pontos Esfera').click();
  await shows(page, 'Tavro Drevik com Esfera');

  const tab = await tabOpenedBy(page, () => press(page, 'Ver regulamento'));

  expect(tab.url()).toBe(`${sandboxOrigin}/pages/regulamento-esfera`);
  await tab.getByText('regulamento esfera').waitFor({ state: 'visible' });
  await saveScreenshot(tab, 'outside_link_rules_tab');
  expect(new URL(page.url()).pathname).toBe('/adapt-info');
  expect(await visible(page, 'Tavro Drevik com Esfera').isVisible()).toBe(true);
  // The whole list is compared, so a link opened twice fails too.
  expect(await openedLinks()).toEqual([`${sandboxOrigin}/pages/regulamento-esfera`]);
});

it('a banner that leads to a web page opens it in a new tab', async () => {
  // Set before signing in, so that home finds the banner when it loads.
  await sandbox.showBanner('web');
  const page = await signedInHome();

  const tab = await tabOpenedBy(page, () => visible(page, 'Como guardar dinheiro sem sentir').click());

  expect(tab.url()).toBe(`${sandboxOrigin}/pages/como-guardar-dinheiro`);
  expect(await visible(page, 'Total guardado').isVisible()).toBe(true);
  expect(await openedLinks()).toEqual([`${sandboxOrigin}/pages/como-guardar-dinheiro`]);
});

it('"Atualizar agora" opens the store listing in a new tab and the update screen stays', async () => {
  // The sandboxed app is build 1.
  await sandbox.setRemoteSettings({ minBuildNumber: 2 });
  const { page } = await browser.open();
  // The store is outside the machine: the new tab is answered here instead.
  await page.context().route('https://play.google.com/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: 'Loja' }));
  await shows(page, 'Por favor, atualize seu aplicativo');

  const tab = await tabOpenedBy(page, () => press(page, 'Atualizar agora'));

  // Origin and path are compared without the query; the next check but one compares the full
  // address with the recorded link.
  expect(new URL(tab.url()).origin + new URL(tab.url()).pathname).toBe('https://play.google.com/store/apps/details');
  expect(await visible(page, 'Por favor, atualize seu aplicativo').isVisible()).toBe(true);
  expect(await openedLinks()).toEqual([tab.url()]);
});
