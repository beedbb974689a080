import type { Browser, Page } from 'playwright-core';

import { demoCustomers } from '../sandbox/src/state/demo_customers';
import { demoPassword } from '../sandbox/src/state/users';
import { launchChromium } from './support/chromium';
import { openApp, sandbox, saveScreenshot } from './support/app_page';
import { setPushInvitationAside } from './support/push_invitation';
import { signInWithPassword } from './support/password_sign_in';

function knownCpf(): string {
  const customer = demoCustomers[0];
  if (customer === undefined) throw new Error('The sandbox seeds no demo customer');
  return customer.cpf;
}

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser.close());
beforeEach(() => sandbox.reset());

function enterPasswordOfKnownCustomer(page: Page, password: string) {
  return signInWithPassword(page, knownCpf(), password);
}

it('a known CPF signs in with its password and lands on home', async () => {
  const { page, errors } = await openApp(browser, '/national-id');

  await enterPasswordOfKnownCustomer(page, demoPassword);

  await page.waitForURL((url) => url.pathname === '/');
  await page.getByText('Qual sua senha?', { exact: true }).waitFor({ state: 'detached' });
  await page.getByText('Total guardado', { exact: true }).waitFor({ state: 'visible' });
  await saveScreenshot(page, 'sign_in_signed_in');
  expect(errors).toEqual([]);
});

it('a wrong password shows "Senha inválida" and keeps the customer on the password page', async () => {
  const { page } = await openApp(browser, '/national-id');

  await enterPasswordOfKnownCustomer(page, 'Errada#2024');

  await page.getByText('Senha inválida', { exact: true }).waitFor({ state: 'visible' });
  await saveScreenshot(page, 'sign_in_wrong_password');
  expect(await page.getByText('Qual sua senha?', { exact: true }).isVisible()).toBe(true);
});

it('Gabriel, a demo customer with a disabled plan, gets past the CPF and signs in', async () => {
  const gabriel = demoCustomers.find((customer) => customer.id === 'cus_gabriel');
  if (gabriel === undefined) throw new Error('The sandbox seeds no Gabriel');
  const { page, errors } = await openApp(browser, '/national-id');

  await signInWithPassword(page, gabriel.cpf, demoPassword);

  await page.waitForURL((url) => url.pathname === '/');
  await page.getByText('Qual sua senha?', { exact: true }).waitFor({ state: 'detached' });
  await page.getByText('Total guardado', { exact: true }).waitFor({ state: 'visible' });
  await setPushInvitationAside(page);
  await saveScreenshot(page, 'sign_in_gabriel');
  expect(errors).toEqual([]);
});
