/*
 * Walks the browser's history through the app and checks where Back, the app's own ← and Forward
 * lead, from signed-out pages, home, a deep link, bottom sheets and a dialog. Most tests reach a
 * page, go back, check the text and the path, and finish by leaving the app, which proves that no
 * surplus entry is left behind. The push invitation on home has to be declined before Back is
 * tried there, since Back would otherwise be spent on closing it.
 */
import type { Page } from 'playwright-core';

import { demoPassword } from '../sandbox/src/state/users';
import { browserTests } from './support/browser_tests';
import { demoCustomer } from './support/demo_customer';
import { sandboxOrigin, waitForSheetToStand } from './support/app_page';
import { enterEmailedCode } from './support/emailed_code';
import { declinePushInvitation, failedPageText, field, press, shows, visible } from './support/screen';

const ana = demoCustomer('Ana');
const introText = 'nós acreditamos';
const cpfQuestion = 'Qual seu CPF?';

const browser = browserTests();

// Every test opens the app in a fresh tab, so the app's first history entry has the blank page before it.
async function leavesTheApp(page: Page): Promise<void> {
  await page.goBack();
  // With one entry too many, Back lands on another page of the app and this wait fails after five
  // seconds.
  await page.waitForURL('about:blank', { timeout: 5000 });
}

async function openCpfPage(page: Page) {
  // The page must already be on the intro; waiting for it lets a caller come here straight after a
  // Back, as the first test does on its second round.
  await shows(page, introText);
  await press(page, 'Entrar ou cadastrar');
  await shows(page, cpfQuestion);
}

it("the browser's Back and the app's ← both leave the CPF page for the intro, and the ← adds no history entry", async () => {
  const { page, errors } = await browser.open();

  await openCpfPage(page);
  expect(new URL(page.url()).pathname).toBe('/national-id');
  await page.goBack();
  await shows(page, introText);
  expect(new URL(page.url()).pathname).toBe('/');

  await openCpfPage(page);
  await press(page, 'Voltar');
  await shows(page, introText);
  expect(new URL(page.url()).pathname).toBe('/');
  // The ← popped the CPF page off the history too: one Back more leaves the app.
  await leavesTheApp(page);
  expect(errors).toEqual([]);
});

it('after signing in, Back leaves the app rather than showing the CPF form again', async () => {
  const { page, errors } = await browser.open();

  await openCpfPage(page);
  await field(page, 'CPF').fill(ana.cpf);
  await press(page, 'Avançar');
  await shows(page, 'Qual sua senha?');
  await field(page, 'Senha').fill(demoPassword);
  await press(page, 'Entrar');
  await shows(page, 'Total guardado');
  // Home greets her with the push invitation: Back would close that sheet first.
  await declinePushInvitation(page);

  // Had the CPF page stayed in the history under home, this Back would land on it instead of on
  // the blank page.
  await leavesTheApp(page);
  expect(errors).toEqual([]);
});

it('after the password reset\'s "Entendi", Back leaves the app rather than showing a page that is gone', async () => {
  const { page, errors } = await browser.open();

  await openCpfPage(page);
  await field(page, 'CPF').fill(ana.cpf);
  await press(page, 'Avançar');
  await press(page, 'Esqueci a senha');
  await press(page, 'Avançar');
  await field(page, 'Senha').fill('Nova@Senha1');
  await press(page, 'Avançar');
  await enterEmailedCode(page, sandboxOrigin, ana.email);
  await shows(page, 'Senha atualizada e email verificado!');
  await press(page, 'Entendi');
  await shows(page, introText);

  await leavesTheApp(page);
  expect(errors).toEqual([]);
});

// Each row pairs a title with the way to go back, so one body proves that the browser's Back and
// the app's button leave the same history. The first element only fills the %s in the title.
it.each([
  ["the browser's Back", (page: Page) => page.goBack()],
  ["the app's ←", (page: Page) => press(page, 'Voltar')],
])('a link straight to the statement keeps home under it: %s shows home, and one Back more leaves the app', async (_way, goBack) => {
  const { page, errors } = await browser.openSignedIn(ana.email, '/transactions');
  await shows(page, 'Histórico de transações');
  expect(new URL(page.url()).pathname).toBe('/transactions');

  await goBack(page);
  await shows(page, 'Total guardado');
  expect(new URL(page.url()).pathname).toBe('/');
  await leavesTheApp(page);
  expect(errors).toEqual([]);
});

it("Forward to a page the app opened over home and has closed since shows home, whose address that entry holds", async () => {
  const { page, errors } = await browser.openSignedIn(ana.email);
  await declinePushInvitation(page);
  await press(page, 'Configurações');
  await shows(page, 'Menu');
  await page.goBack();
  await shows(page, 'Total guardado');

  await page.goForward();
  // Without its page the entry would show the stand-in page over home: give the app time to draw it.
  await page.waitForTimeout(500);
  await shows(page, 'Total guardado');
  expect(await visible(page, failedPageText).isVisible()).toBe(false);
  expect(await visible(page, 'Menu').isVisible()).toBe(false);
  expect(new URL(page.url()).pathname).toBe('/');
  expect(errors).toEqual([]);
});

const sheetBackdrop = (page: Page) => page.getByTestId('bottom-sheet-backdrop');

it("the browser's Back with a sheet up closes the sheet and stays on its page; the next Back leaves the page, and the sheet does not come back", async () => {
  const { page, errors } = await browser.openSignedIn(ana.email, '/payment-methods');
  // The button's name joins three texts with whitespace that may vary, hence the \s*. The anchors
  // and the final digits tie the locator to this one card, so its detaching later proves the
  // deletion.
  const card = page.getByRole('button', { name: /^Mastercard\s*Final: 4444\s*Excluir cartão$/ });
  await card.click();
  await shows(page, 'Deseja mesmo excluir o cartão de crédito abaixo?');
  await waitForSheetToStand(page);

  await page.goBack();
  await sheetBackdrop(page).waitFor({ state: 'detached' });
  // The sheet used up that Back: the path is unchanged and the card is still listed, so nothing
  // was deleted.
  expect(new URL(page.url()).pathname).toBe('/payment-methods');
  expect(await card.isVisible()).toBe(true);

  // The sheet opens again from its page, and its button still does its work.
  await card.click();
  await press(page, 'Excluir cartão');
  await card.waitFor({ state: 'detached' });

  await page.goBack();
  await shows(page, 'Total guardado');
  expect(new URL(page.url()).pathname).toBe('/');
  await page.goForward();
  // A sheet that must not appear cannot be waited for, and count() answers at once. The pause
  // gives a wrongly restored sheet time to show up.
  await page.waitForTimeout(500);
  expect(await sheetBackdrop(page).count()).toBe(0);
  expect(errors).toEqual([]);
});

it("the browser's Back with the income report's sheet up closes the sheet; Forward brings no sheet back over the page Back went to", async () => {
  const { page, errors } = await browser.openSignedIn(ana.email);
  await declinePushInvitation(page);
  await press(page, 'Configurações');
  await press(page, 'Informe de rendimentos');
  await press(page, 'Reenviar email');
  await shows(page, 'Reenvio de email');
  await waitForSheetToStand(page);

  await page.goBack();
  await sheetBackdrop(page).waitFor({ state: 'detached' });
  await shows(page, 'Menu');
  await page.goBack();
  await shows(page, 'Total guardado');
  // Two Backs were taken, one closing the sheet and one leaving the menu, so two Forwards retrace
  // them both.
  await page.goForward();
  await page.goForward();
  await page.waitForTimeout(500);
  expect(await sheetBackdrop(page).count()).toBe(0);
  expect(errors).toEqual([]);
});

it("the browser's Back with the store-rating dialog up on home closes the dialog and stays in the app", async () => {
  const { page, errors } = await browser.openSignedIn(ana.email);
  // Ten days and five launches behind this installation: the prompt is due at the next start.
  await page.evaluate(() => {
    localStorage.setItem('preferences:rating_prompt_minimum_days', '0');
    localStorage.setItem('preferences:rating_prompt_minimum_launches', '5');
  });
  // The reload is that next start: localStorage outlives it, so the app finds the two values just
  // written.
  await page.reload();
  const dialog = page.getByRole('dialog', { name: 'Como está sendo sua experiência?' });
  await dialog.waitFor();

  await page.goBack();
  await dialog.waitFor({ state: 'detached' });
  await shows(page, 'Total guardado');
  expect(new URL(page.url()).pathname).toBe('/');
  await leavesTheApp(page);
  expect(errors).toEqual([]);
});
