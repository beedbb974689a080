import type { Page } from 'playwright-core';

import { demoPassword } from '../sandbox/src/state/users';
import { amountCovers } from './support/amounts';
import { browserTests } from './support/browser_tests';
import { demoCustomer } from './support/demo_customer';
import { sandbox, sandboxOrigin, saveScreenshot, waitForSheetToStand } from './support/app_page';
import { signInWithPassword } from './support/password_sign_in';
import { roomBetweenButtons } from './support/layout';
import { declinePushInvitation, press, pushInvitationText, reais, shows, visible } from './support/screen';
import { hasAccessToken } from '../scripts/stored_session';

const ana = demoCustomer('Ana');
const fernanda = demoCustomer('Fernanda');

const browser = browserTests();

async function signIn(cpf: string) {
  const app = await browser.open('/national-id');
  await signInWithPassword(app.page, cpf, demoPassword);
  return app;
}

/**
 * The dream amounts (or the blocks hiding them) that the tile's rounded corners (radius 16) cut,
 * by the dream's test id. The function runs in the page as written, so it keeps to plain syntax.
 */
function amountsCutByTheirTile(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const radius = 16;
    const cut: string[] = [];
    const amounts = document.querySelectorAll('[data-testid^="home-dream-"][data-testid$="-amount"], [data-testid$="-amount-hidden"]');
    amounts.forEach((amount) => {
      const id = (amount.getAttribute('data-testid') || '').replace(/-amount(-hidden)?$/, '');
      const tile = document.querySelector('[data-testid="' + id + '"]');
      if (tile === null) return;
      const inner = amount.getBoundingClientRect();
      const outer = tile.getBoundingClientRect();
      const corners = [
        [inner.left, inner.top],
        [inner.right, inner.top],
        [inner.left, inner.bottom],
        [inner.right, inner.bottom],
      ];
      const inside = corners.every((corner) => {
        const x = corner[0] || 0;
        const y = corner[1] || 0;
        const nearestX = Math.min(Math.max(x, outer.left + radius), outer.right - radius);
        const nearestY = Math.min(Math.max(y, outer.top + radius), outer.bottom - radius);
        // Half a pixel of slack for the rounding of the layout.
        return Math.hypot(x - nearestX, y - nearestY) <= radius + 0.5;
      });
      if (!inside) cut.push(amount.getAttribute('data-testid') || '');
    });
    return cut;
  });
}

/** Counts the home summaries the app asks for from now on: each load of home asks for the balances once. */
function countHomeLoads(page: Page): () => number {
  let loads = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/transactions/balances') loads += 1;
  });
  return () => loads;
}

/** Gives home's launch prompts time to come, were they to come again. */
const promptTime = (page: Page) => page.waitForTimeout(1000);

it('a customer with dreams signs in to home: the total saved and every dream in reais, and amounts hidden on demand', async () => {
  const { page, errors } = await signIn(ana.cpf);

  await shows(page, 'Total guardado');
  await declinePushInvitation(page);
  await shows(page, reais('7.852,00'));
  await shows(page, 'Meus sonhos');
  await shows(page, 'Viajar para Salvador');
  await shows(page, reais('2.450,00'));
  // 2.450 of a 9.800 goal, and a paused plan shows its tag instead of its progress.
  await shows(page, '25%');
  await shows(page, 'Pausado');
  await shows(page, 'Seus sonhos agora rendem pontos Esfera');
  // Every dream's picture is one the sandbox drew, loaded from it (no request leaves the machine).
  await page.waitForFunction(() => [...document.images].every((image) => image.complete && image.naturalWidth > 0));
  const pictures = await page.evaluate(() => [...document.images].map((image) => image.src));
  expect(pictures).toHaveLength(7);
  for (const picture of pictures) expect(picture.startsWith(`${sandboxOrigin}/pictures/static/`)).toBe(true);
  // "Reserva emergencial" takes two lines: its amount still keeps clear of the tile's corners.
  expect(await amountsCutByTheirTile(page)).toEqual([]);
  // The header's three round buttons stand apart.
  expect(await roomBetweenButtons(page, ['Indique e ganhe', 'Esconder valores', 'Configurações'])).toEqual([8, 8]);
  await saveScreenshot(page, 'home');

  await page.getByRole('button', { name: 'Esconder valores', exact: true }).click();
  // The total and the balances of the seven dreams are covered, the one without a plan saving nothing yet.
  await amountCovers(page).first().waitFor({ state: 'visible' });
  expect(await amountCovers(page).count()).toBe(8);
  expect(await amountsCutByTheirTile(page)).toEqual([]);
  await saveScreenshot(page, 'home_amounts_hidden');

  await page.getByRole('button', { name: 'Esconder valores', exact: true, pressed: true }).click();
  await amountCovers(page).first().waitFor({ state: 'detached' });
  await shows(page, reais('7.852,00'));
  expect(errors).toEqual([]);
});

it('a customer without dreams signs in to the first-dream onboarding', async () => {
  const { page, errors } = await signIn(fernanda.cpf);

  await shows(page, 'A primeira etapa obrigatória de cadastro foi feita!');
  await shows(page, '1. Dados pessoais');
  await shows(page, '2. Cadastrar sonhos');
  await shows(page, '3. Planejamento e ativação');
  expect(await page.getByRole('button', { name: 'Sair do aplicativo', exact: true }).isVisible()).toBe(true);
  expect(await page.getByText('Total guardado').count()).toBe(0);
  await saveScreenshot(page, 'main_onboarding');
  expect(errors).toEqual([]);
});

it('an expired session on home signs out to the intro, and a reload stays there', async () => {
  const { page, errors } = await signIn(ana.cpf);
  await shows(page, 'Total guardado');
  await declinePushInvitation(page);

  await sandbox.override({ service: 'transactions', method: 'GET', path: '/balances', status: 401, body: { error: 'NOT_AUTHORIZED' } });
  await page.reload();
  // The invitation was declined before the reload, so home offers the next launch prompt: the
  // backup-card announcement, which leads to the cards; coming back from them is coming home.
  await shows(page, 'Cartões alternativos');
  await press(page, 'Ir para meus cartões');
  await shows(page, 'Meus cartões');
  await press(page, 'Voltar');
  await shows(page, 'Sua sessão expirou');
  await saveScreenshot(page, 'home_session_expired');
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();

  await shows(page, 'nós acreditamos');
  expect(await hasAccessToken(page)).toBe(false);
  await page.reload();
  await shows(page, 'nós acreditamos');
  expect(new URL(page.url()).pathname).toBe('/');
  // The refused balance request is the only error the browser reports.
  expect(errors.filter((error) => !error.includes('status of 401'))).toEqual([]);
});

it('the hidden amounts and the declined push invitation are remembered across a reload', async () => {
  const { page, errors } = await browser.openSignedIn(ana.email);
  await shows(page, 'Total guardado');
  await declinePushInvitation(page);
  await page.getByRole('button', { name: 'Esconder valores', exact: true }).click();
  await amountCovers(page).first().waitFor({ state: 'visible' });

  await page.reload();
  // The invitation is not due again, so the next prompt in line comes instead: the backup-card
  // announcement, which leads to the cards and from them back home.
  await shows(page, 'Cartões alternativos');
  expect(await visible(page, pushInvitationText).isVisible()).toBe(false);
  await press(page, 'Ir para meus cartões');
  await press(page, 'Voltar');
  await amountCovers(page).first().waitFor({ state: 'visible' });
  expect(await page.getByRole('button', { name: 'Esconder valores', exact: true, pressed: true }).isVisible()).toBe(true);
  await saveScreenshot(page, 'home_reloaded_amounts_hidden');
  expect(errors).toEqual([]);
});

it('home stays as it was when the customer comes back to it: no reload and no second launch prompt', async () => {
  const { page, errors } = await browser.openSignedIn(ana.email);
  await shows(page, 'Total guardado');
  await declinePushInvitation(page);
  const homeReloads = countHomeLoads(page);

  await page.getByRole('button', { name: 'Indique e ganhe', exact: true }).click();
  await shows(page, 'Minhas indicações');
  await press(page, 'Voltar');
  await shows(page, 'Total guardado');
  await promptTime(page);
  expect(await visible(page, 'Minhas indicações').isVisible()).toBe(false);
  // Home is the first page again: it offers no way back.
  expect(await page.getByRole('button', { name: 'Voltar', exact: true }).filter({ visible: true }).count()).toBe(0);

  await page.getByRole('button', { name: 'Indique e ganhe', exact: true }).click();
  await shows(page, 'Minhas indicações');
  await page.goBack();
  await shows(page, 'Total guardado');
  await promptTime(page);
  expect(new URL(page.url()).pathname).toBe('/');
  expect(await visible(page, 'Minhas indicações').isVisible()).toBe(false);
  expect(homeReloads()).toBe(0);
  await saveScreenshot(page, 'home_after_coming_back');
  expect(errors).toEqual([]);
});

it('a link straight to a page over home opens no launch prompt over that page', async () => {
  const { page, errors } = await browser.openSignedIn(ana.email, '/member-get-member');
  const summaryLoaded = page.waitForResponse((response) => new URL(response.url()).pathname === '/transactions/balances');

  await shows(page, 'Parabéns, Ana!');
  await summaryLoaded;
  await promptTime(page);
  expect(await visible(page, pushInvitationText).isVisible()).toBe(false);
  await saveScreenshot(page, 'home_deep_link_without_prompt');

  await press(page, 'Voltar');
  await shows(page, 'Total guardado');
  expect(errors).toEqual([]);
});

// Runs in the page, leaving a promise there: how long after the press on "Agora não" the sheet's
// texts and then its backdrop leave the document.
const timeSheetClosing = `window.sheetClosing = new Promise(function (resolve) {
  var pressedAt = null;
  var textsGoneMs = null;
  document.addEventListener('pointerdown', function () { if (pressedAt === null) pressedAt = performance.now(); }, true);
  new MutationObserver(function (changes, observer) {
    if (pressedAt === null) return;
    var sheet = document.querySelector('[data-testid="bottom-sheet"]');
    if (textsGoneMs === null && (sheet === null || sheet.textContent.indexOf('Agora não') < 0)) textsGoneMs = performance.now() - pressedAt;
    if (document.querySelector('[data-testid="bottom-sheet-backdrop"]') !== null) return;
    observer.disconnect();
    resolve({ textsGoneMs: textsGoneMs, backdropGoneMs: performance.now() - pressedAt });
  }).observe(document.body, { childList: true, subtree: true, characterData: true });
}), undefined;`;

it('"Agora não" slides the push invitation away with its texts, backdrop included, within about a quarter of a second', async () => {
  const { page, errors } = await browser.openSignedIn(ana.email);
  await shows(page, pushInvitationText);
  await waitForSheetToStand(page);
  await page.evaluate(timeSheetClosing);

  await press(page, 'Agora não');
  const { textsGoneMs, backdropGoneMs } = (await page.evaluate('window.sheetClosing')) as { textsGoneMs: number; backdropGoneMs: number };
  // The sheet slides down in 250 ms while its backdrop fades; a few frames more for the page to settle.
  expect(backdropGoneMs).toBeLessThan(350);
  // An emptied sheet would slide away as a bare white strip: its texts leave with the backdrop, not before.
  expect(textsGoneMs).toBeGreaterThan(200);
  await shows(page, 'Total guardado');
  expect(errors).toEqual([]);
});
