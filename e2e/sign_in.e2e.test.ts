/*
 * Checks the password sign-in in a browser against the sandbox, from the CPF page at /national-id
 * to home or to the message that stops it. The tests open a page, enter a demo customer's CPF with
 * a password, then wait for what the screen shows. Success is read from the root path and home's
 * text. The fault test sets its override before the password goes in, so that the sign-in request
 * meets it.
 */
import type { Page } from 'playwright-core';

import { demoPassword } from '../sandbox/src/state/users';
import { browserTests } from './support/browser_tests';
import { declinePushInvitation, press, pushInvitationText, shows, visible } from './support/screen';
import { demoCustomer } from './support/demo_customer';
import { sandbox, saveScreenshot, saveSheetScreenshot } from './support/app_page';
import { signInWithPassword } from './support/password_sign_in';

const browser = browserTests();

function enterPasswordOfKnownCustomer(page: Page, password: string) {
  return signInWithPassword(page, demoCustomer('Ana').cpf, password);
}

it('a known CPF signs in with its password and lands on home', async () => {
  const { page, errors } = await browser.open('/national-id');

  await enterPasswordOfKnownCustomer(page, demoPassword);

  await page.waitForURL((url) => url.pathname === '/');
  // The path can change while the password page is still in the document, so this waits for its
  // question to be removed, not just hidden.
  await page.getByText('Qual sua senha?', { exact: true }).waitFor({ state: 'detached' });
  await page.getByText('Total guardado', { exact: true }).waitFor({ state: 'visible' });
  // Home opens under its push invitation: the picture shows it standing.
  await shows(page, pushInvitationText);
  await saveScreenshot(page, 'sign_in_signed_in');
  expect(errors).toEqual([]);
});

it('a wrong password shows "Senha inválida" and keeps the customer on the password page', async () => {
  const { page } = await browser.open('/national-id');

  await enterPasswordOfKnownCustomer(page, 'Errada#2024');

  await page.getByText('Senha inválida', { exact: true }).waitFor({ state: 'visible' });
  await saveScreenshot(page, 'sign_in_wrong_password');
  // isVisible answers at once without waiting, so it comes after the message has appeared.
  expect(await page.getByText('Qual sua senha?', { exact: true }).isVisible()).toBe(true);
});

it('a fault of the identity service is no wrong password: the error sheet, whose retry signs in', async () => {
  // The collected errors are not checked here: the browser logs a 500 answer as a console error.
  const { page } = await browser.open('/national-id');
  await sandbox.override({ service: 'cognito', method: 'POST', path: '/', status: 500, body: { __type: 'InternalErrorException' } });

  await enterPasswordOfKnownCustomer(page, demoPassword);

  await shows(page, 'Sem conexão');
  await saveSheetScreenshot(page, 'sign_in_identity_service_fault');
  expect(await visible(page, 'Senha inválida').count()).toBe(0);
  // The password is not typed again, and the retry gets through only if the 500 has stopped
  // answering by then.
  await press(page, 'Tentar novamente');
  await page.waitForURL((url) => url.pathname === '/');
  await declinePushInvitation(page);
  await shows(page, 'Total guardado');
});

it('Gabriel, a demo customer with a disabled plan, gets past the CPF and signs in', async () => {
  const gabriel = demoCustomer('Gabriel');
  const { page, errors } = await browser.open('/national-id');

  await signInWithPassword(page, gabriel.cpf, demoPassword);

  await page.waitForURL((url) => url.pathname === '/');
  await page.getByText('Qual sua senha?', { exact: true }).waitFor({ state: 'detached' });
  await page.getByText('Total guardado', { exact: true }).waitFor({ state: 'visible' });
  // Declined before the picture, so it shows home itself, unlike the first test's.
  await declinePushInvitation(page);
  await saveScreenshot(page, 'sign_in_gabriel');
  expect(errors).toEqual([]);
});
