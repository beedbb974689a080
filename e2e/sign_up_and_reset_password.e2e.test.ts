/*
 * Drives sign-up and password reset through a browser, from the intro's CPF step to the e-mailed
 * code and what follows it, and measures the layout of two screens on the way. The flows share
 * small step helpers that wait for a screen's text before acting on it, so they must run in screen
 * order. The code is entered once the page shows the address. The layout tests compare bounding
 * boxes with the window or with each other.
 */
import type { Page } from 'playwright-core';

import { browserTests } from './support/browser_tests';
import { demoCustomer } from './support/demo_customer';
import { sandbox, sandboxOrigin, saveScreenshot, saveSheetScreenshot } from './support/app_page';
import { backgroundAround, contrastRatio } from './support/colours';
import { enterEmailedCode } from './support/emailed_code';
import { field, press, shows, visible } from './support/screen';
import { hasAccessToken } from '../scripts/stored_session';


const browser = browserTests();

/**
 * Starts from the intro and waits for its text, so it also works a second time in one page, once a
 * flow has led back there.
 */
async function enterCpf(page: Page, cpf: string) {
  await shows(page, 'nós acreditamos');
  await press(page, 'Entrar ou cadastrar');
  await field(page, 'CPF').fill(cpf);
  await press(page, 'Avançar');
}

function enterCode(page: Page, email: string) {
  return enterEmailedCode(page, sandboxOrigin, email);
}

/** A new CPF's sign-up from the intro to the e-mail step: name and password. */
async function signUpUntilEmail(page: Page) {
  // The check digits 4 and 6 fit the first nine: weights 10 to 2 sum to 249, remainder 7 by 11,
  // and 11 - 7 = 4; with that 4, weights 11 to 2 sum to 302, remainder 5, giving 6. Two tests sign
  // this CPF up, so each needs a sandbox where it has no account yet.
  await enterCpf(page, '31675829446');
  await shows(page, 'Qual seu nome?');
  await field(page, 'Nome completo').fill('Bruno Alves');
  await press(page, 'Avançar');
  await shows(page, 'Escolha uma senha');
  await field(page, 'Senha').fill('Bruno@2025');
  await shows(page, '8 caracteres mínimo');
  await press(page, 'Avançar');
  await shows(page, 'Qual seu melhor email?');
}

/**
 * Gives null when the focused element has no label, as when nothing is focused and the body stands
 * in.
 */
const focusedFieldLabel = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);

it('signs a new CPF up, confirms the e-mailed code and lands signed in', async () => {
  const email = 'bruno.alves@sandbox.tavro.test';
  const { page, errors } = await browser.open();

  await signUpUntilEmail(page);
  // The e-mail step arrives with its first field focused, not the confirmation.
  await page.waitForFunction(() => document.activeElement?.tagName === 'INPUT');
  expect(await focusedFieldLabel(page)).toBe('Email');
  await field(page, 'Email').fill(email);
  await field(page, 'Confirme seu email').fill(email);
  await press(page, 'Avançar');

  await shows(page, email);
  // Listening starts before the code is entered, since an answer that came earlier would be
  // missed. An answer with another status does not end the wait.
  const profileLoaded = page.waitForResponse((response) => response.url().endsWith('/api/user/profile') && response.status() === 200);
  await enterCode(page, email);

  // A new account's profile is still to be filled in, so the signed-in root opens the fill-profile intro.
  await profileLoaded;
  await shows(page, 'Quase lá...');
  // The intro asks about notifications at once: the picture waits for that sheet to stand.
  await shows(page, 'Quer acompanhar sua evolução mais de perto?');
  await saveSheetScreenshot(page, 'sign_up_signed_in');
  expect(new URL(page.url()).pathname).toBe('/');
  expect(await visible(page, email).count()).toBe(0);
  expect(await hasAccessToken(page)).toBe(true);
  // The account lookup answers 401 for a CPF without an account: that is how sign-up starts.
  expect(errors.filter((error) => !error.includes('status of 401'))).toEqual([]);
});

it('the wait while a new account signs in: the constellation turns at its own size behind the star, under a legible message', async () => {
  const email = 'bruno.alves@sandbox.tavro.test';
  const { page } = await browser.open();
  await signUpUntilEmail(page);
  await field(page, 'Email').fill(email);
  await field(page, 'Confirme seu email').fill(email);
  await press(page, 'Avançar');
  await shows(page, email);
  // The identity provider takes its time over the sign-in that follows the code.
  await sandbox.override({ service: 'cognito', method: 'POST', path: '/', status: 400, body: { __type: 'NotAuthorizedException' }, delayMs: 4000 });

  await enterCode(page, email);
  await shows(page, 'Validando dados...');
  // Uses up half a second of the 4000 ms delay, leaving the rest for measuring before the answer
  // ends the wait.
  await page.waitForTimeout(500);

  // Without a window size the width falls back to 0, so the checks below fail rather than pass
  // unnoticed.
  const viewport = page.viewportSize() ?? { width: 0, height: 0 };
  const constellation = await page.getByTestId('rotatingConstelation').filter({ visible: true }).boundingBox();
  // 160 points across, enlarged 1.7 times: even turned on its corner it keeps inside the page's width.
  expect(constellation?.width).toBeLessThanOrEqual(viewport.width);
  // 160 × 1.7 = 272, and a square of that side turned 45 degrees spans about 385, within a
  // 390-wide phone. The turned box is as tall as it is wide, so the height is held to the width
  // too.
  expect(constellation?.height).toBeLessThanOrEqual(viewport.width);
  const message = await visible(page, 'Validando dados...').boundingBox();
  const text = await visible(page, 'Validando dados...').evaluate((element) => getComputedStyle(element).color);
  // 4.5 to 1 is the WCAG AA minimum for text of normal size.
  expect(contrastRatio(text, await backgroundAround(page, message))).toBeGreaterThanOrEqual(4.5);
  await saveScreenshot(page, 'sign_in_after_validation_waiting');
});

it('resets a forgotten password with the e-mailed code, and the new password signs in', async () => {
  const { email, cpf } = demoCustomer('Ana');
  const { page, errors } = await browser.open();

  await enterCpf(page, cpf);
  await press(page, 'Esqueci a senha');
  await shows(page, 'Vamos te ajudar!');
  await press(page, 'Avançar');
  await shows(page, 'Escolha uma nova senha');
  await field(page, 'Senha').fill('Nova@Senha1');
  await press(page, 'Avançar');
  await shows(page, email);
  await enterCode(page, email);

  await shows(page, 'Senha atualizada e email verificado!');
  await saveScreenshot(page, 'reset_password_ending');
  await press(page, 'Entendi');

  // Signs in from the intro with the password set above; the two strings must stay the same.
  await enterCpf(page, cpf);
  await field(page, 'Senha').fill('Nova@Senha1');
  await press(page, 'Entrar');
  await shows(page, 'Total guardado');
  // No 401 is let through here, unlike in sign-up, because Ana's CPF has an account.
  expect(errors).toEqual([]);
});

type Box = { readonly x: number; readonly y: number; readonly width: number; readonly height: number };
/**
 * The comparisons are strict, so boxes that only touch do not overlap: with a from x 0 to 10 and b
 * from 10 to 20, b.x < a.x + a.width is 10 < 10, false.
 */
const overlap = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

it.each([
  [320, 568],
  [360, 640],
  [390, 844],
  [430, 932],
])('the reset ending keeps its stars clear of its texts on a %d by %d phone', async (width, height) => {
  const { page, errors } = await browser.open('/reset-password-ending', {}, { width, height });
  const texts = ['Senha atualizada e email verificado!', 'Agora você já pode acessar sua conta Tavro normalmente.'];
  await shows(page, texts[0] ?? '');
  // Measures the drawn paths, not the pictures holding them, whose boxes may reach over a text
  // where no star is.
  const stars = page.locator('[data-testid^="stars-"] path');
  await stars.first().waitFor({ state: 'attached' });

  // toJSON makes each DOMRect a plain object that can leave the page. Its coordinates are relative
  // to the window, like those of boundingBox, so the two can be compared.
  const starBoxes = await stars.evaluateAll((paths) => paths.map((path) => path.getBoundingClientRect().toJSON() as Box));
  const textBoxes = await Promise.all(texts.map((text) => visible(page, text).boundingBox()));
  // With no stars found, the overlap check below would pass without testing anything.
  expect(starBoxes.length).toBeGreaterThanOrEqual(2);
  for (const textBox of textBoxes) {
    expect(textBox).not.toBeNull();
    expect(starBoxes.filter((star) => textBox !== null && overlap(star, textBox))).toEqual([]);
  }
  // The width in the name keeps one size's picture from overwriting another's.
  await saveScreenshot(page, `reset_password_ending_${width}`);
  expect(errors).toEqual([]);
});
