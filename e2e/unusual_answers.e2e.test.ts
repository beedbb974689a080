import type { Page } from 'playwright-core';

import { browserTests } from './support/browser_tests';
import { declinePushInvitation } from './support/screen';
import { demoCustomer } from './support/demo_customer';
import { sandbox, sandboxOrigin, saveScreenshot } from './support/app_page';

const ana = demoCustomer('Ana');

const browser = browserTests();

async function openHomeAsAna(): Promise<{ page: Page; errors: string[] }> {
  return browser.openSignedIn(ana.email);
}

/** Ana's profile as the main API answers it. */
async function anasProfile(): Promise<Record<string, unknown>> {
  const token = await sandbox.demoAccessToken(ana.cpf);
  const answer = await fetch(`${sandboxOrigin}/api/user/profile`, { headers: { Authorization: `Bearer ${token}` } });
  return (await answer.json()) as Record<string, unknown>;
}

it('a stored birth date the app cannot read still lets the customer in', async () => {
  const body = { ...(await anasProfile()), birthDate: '1990-03-14' };
  await sandbox.override({ service: 'api', method: 'GET', path: '/user/profile', status: 200, body, times: 5 });

  const { page, errors } = await openHomeAsAna();

  await page.getByText('Total guardado', { exact: true }).waitFor({ state: 'visible' });
  await declinePushInvitation(page);
  await saveScreenshot(page, 'unusual_answers_birth_date');
  expect(errors).toEqual([]);
});

it('a banner that opens a mailto address shows on home', async () => {
  const banner = {
    priority: 1,
    destinationType: 'web',
    destination: 'mailto:promo@tavro.com.br?subject=Quero%20saber%20mais',
    properties: { title: 'Fale com a gente sobre a promoção', backgroundColor: '#7040FE', titleColor: '#FFFFFF' },
  };
  await sandbox.override({ service: 'api', method: 'GET', path: '/banner', status: 200, body: banner, times: 5 });

  const { page, errors } = await openHomeAsAna();

  await page.getByText('Fale com a gente sobre a promoção', { exact: true }).waitFor({ state: 'visible' });
  await declinePushInvitation(page);
  await saveScreenshot(page, 'unusual_answers_mailto_banner');
  expect(await page.getByText('Total guardado', { exact: true }).isVisible()).toBe(true);
  expect(errors).toEqual([]);
});

it('a page in the browser cannot reach the sandbox control endpoints, with or without asking', async () => {
  await sandbox.setRemoteSettings({ maxDreams: 5 });
  const { page } = await browser.open();
  await page.getByText('nós acreditamos', { exact: true }).first().waitFor({ state: 'visible' });

  // A script text, not a function: the compiled test function would call helpers the page lacks.
  const attempt = (init: string) =>
    `fetch(${JSON.stringify(`${sandboxOrigin}/__control/reset`)}, ${init}).then(() => 'sent', () => 'refused')`;
  const blind = await page.evaluate(attempt(`{ method: 'POST', mode: 'no-cors', headers: { 'Content-Type': 'text/plain' }, body: '{}' }`));
  const asking = await page.evaluate(
    attempt(`{ method: 'POST', headers: { 'Content-Type': 'application/json', 'X-Tavro-Sandbox-Control': '1' }, body: '{}' }`),
  );

  // The blind post reaches the sandbox, which turns it down; the one that asks never leaves the browser.
  expect([blind, asking]).toEqual(['sent', 'refused']);
  const settings = (await (await fetch(`${sandboxOrigin}/remote-config/settings`)).json()) as { maxDreams: number };
  expect(settings.maxDreams).toBe(5);
});
