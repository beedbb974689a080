/*
 * Drives the dream pages in a real browser as two demo customers and checks their Portuguese
 * texts, reais amounts, addresses and card order. Each test opens its own signed-in page, walks
 * through it by clicks and browser back, and ends by expecting the collected `errors` list to be
 * empty. Steps depend on the page the previous one left behind, so a wait for a text or an address
 * stands between a move and what follows it. Screenshots are saved along the way, once the state
 * they picture has been waited for.
 */
import type { Locator, Page } from 'playwright-core';

import { browserTests } from './support/browser_tests';
import { demoCustomer } from './support/demo_customer';
import { openDream } from './support/open_dream';
import { saveScreenshot, saveScrolledScreenshots } from './support/app_page';
import { failedPageText, reais, shows, visible } from './support/screen';

const ana = demoCustomer('Ana');
const helena = demoCustomer('Helena');

const browser = browserTests();


/**
 * Counts at once instead of waiting, so call it only after a `shows` has proved the page has
 * rendered; on a page still loading it would pass for nothing. Matches that are in the document
 * but not visible don't count.
 */
async function showsNone(page: Page, text: string) {
  expect(await page.getByText(text, { exact: true }).filter({ visible: true }).count()).toBe(0);
}

/**
 * Distance from the top of the viewport, so a smaller number means higher on the screen. Two
 * results compare only if the page doesn't scroll between the calls, which is why the order checks
 * come before the scrolled screenshots.
 */
async function top(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('not on screen');
  return box.y;
}

/** Opens home signed in as Ana and declines the push invitation it opens with. */
async function anaAtHome() {
  const app = await browser.openHome(ana.email);
  return app;
}

/**
 * Waits for home to be back, since the next `openDream` starts from there.
 */
async function backHome(page: Page) {
  await page.goBack();
  await shows(page, 'Total guardado');
}

it('home opens a standard dream on its plan, a paused one and a travel dream, each with its own cards', async () => {
  const { page, errors } = await anaAtHome();

  await openDream(page, 'dream-ana-reserva', 'Reserva emergencial');
  await shows(page, reais('1.350,50'));
  await shows(page, 'Progresso');
  // 1.350,50 saved of a 6.000,00 goal is 22,5%, shown rounded to 23%.
  await shows(page, '23%');
  await shows(page, 'Minha meta');
  await shows(page, 'Previsão de realização');
  await shows(page, reais('150,00 / mês'));
  await shows(page, 'Dia do depósito');
  await shows(page, 'Todo dia 5');
  await shows(page, 'Tavro Ulvane');
  await shows(page, 'Final: 4242');
  // An active plan's card stands below the goal.
  expect(await top(visible(page, 'Guarda automática'))).toBeGreaterThan(await top(visible(page, 'Minha meta')));
  await saveScrolledScreenshots(page, 'dream_details_active');

  await visible(page, 'Detalhes do progresso').click();
  await shows(page, 'Distante da meta');
  // What is left of the goal: 6.000,00 - 1.350,50 = 4.649,50.
  await shows(page, reais('4.649,50'));
  await shows(page, 'O progresso da meta é calculado pela soma dos valores utilizados e valores guardados');
  await saveScreenshot(page, 'dream_progress_details');
  // The details are a history entry of their own above the dream, so getting home from here takes
  // two steps back.
  await page.goBack();
  await shows(page, 'Reserva emergencial');
  await backHome(page);

  await openDream(page, 'dream-ana-curso', 'Curso de inglês');
  await shows(page, 'Pausado');
  await shows(page, 'Guarda automática pausada');
  await visible(page, 'Reativar').waitFor();
  // Only the shape of the date is checked, not which day it is. `first()` keeps the wait from
  // failing if several elements match.
  await page.getByText(/^Voltará a ficar ativa em \d{2}\/\d{2}\/\d{4}$/).first().waitFor();
  // A plan that is not active is shown first, above the money.
  expect(await top(visible(page, 'Guarda automática'))).toBeLessThan(await top(visible(page, 'Guardado')));
  await saveScrolledScreenshots(page, 'dream_details_paused');
  await backHome(page);

  await openDream(page, 'dream-ana-salvador', 'Viajar para Salvador');
  await shows(page, reais('2.450,00'));
  await shows(page, 'Minha viagem');
  await shows(page, 'Sugestões de voos');
  await shows(page, 'Total pra viagem');
  await shows(page, reais('9.800,00'));
  await shows(page, reais('612,50 / mês'));
  await shows(page, 'Gerenciar viagem');
  // The travel plan's card replaces the general one and the goal card.
  await showsNone(page, 'Minha meta');
  // The exact match matters here: "Gerenciar viagem" is on this page and must not count as
  // "Gerenciar".
  await showsNone(page, 'Gerenciar');
  await saveScrolledScreenshots(page, 'dream_details_travel');

  // Hiding comes last because the checks above read the amounts in plain text.
  await page.getByRole('button', { name: 'Esconder valores', exact: true }).click();
  await shows(page, '--%');
  await page.getByTestId('dream-saved-amount-hidden').waitFor();
  await saveScrolledScreenshots(page, 'dream_details_travel_amounts_hidden');
  expect(errors).toEqual([]);
});

// Each row gives the status, the dream's id, its name and the texts its card must show. The status
// only names the test and the screenshot: "without a plan" saves `dream_details_without_a_plan`.
it.each([
  ['pending', 'dream-ana-presente', 'Presente da mãe', ['Pendente', 'Guarde de forma automática e garanta a consistência que vai te levar até o seu sonho.', 'Começar']],
  ['canceled', 'dream-ana-festa', 'Festa de 15 anos', ['Desativado', 'Começar']],
  ['retry', 'dream-ana-cartao', 'Quitar o cartão', ['Falha', 'Falha na guarda automática', 'Tentar novamente', 'Gerenciar']],
  ['without a plan', 'dream-ana-bicicleta', 'Bicicleta nova', ['Começar', 'Cadastrar meta']],
])('a dream %s shows its own plan card', async (status, dreamId, name, texts) => {
  const { page, errors } = await anaAtHome();
  await openDream(page, dreamId, name);
  for (const text of texts) await shows(page, text);
  await showsNone(page, 'Guardando');
  await saveScrolledScreenshots(page, `dream_details_${status.replaceAll(' ', '_')}`);

  // The "retry" row has no "Começar", so it ends without visiting the plan picker.
  if (texts.includes('Começar')) {
    await visible(page, 'Começar').click();
    await page.waitForURL((url) => url.pathname === `/dream/${dreamId}/plan`);
    await shows(page, 'Como prefere guardar?');
  }
  expect(errors).toEqual([]);
});

it('a dream without a plan opens the plan picker, and Tavro Ulvane its value selector', async () => {
  const { page, errors } = await anaAtHome();
  await openDream(page, 'dream-ana-bicicleta', 'Bicicleta nova');
  await visible(page, 'Começar').click();
  await page.waitForURL((url) => url.pathname === '/dream/dream-ana-bicicleta/plan');
  await shows(page, 'Como prefere guardar?');
  await shows(page, 'Tavro Ulvane');
  await saveScreenshot(page, 'plan_picker');

  await visible(page, 'Tavro Ulvane').click();
  // Compared in upper case, so the letter case of the plan's name in the address doesn't matter.
  await page.waitForURL((url) => url.pathname.toUpperCase() === '/PLAN/TAVRO-ULVANE');
  await shows(page, 'Quanto gostaria de guardar por mês?');
  await shows(page, 'Cobrança Tavro');
  await shows(page, 'Pause ou cancele quando quiser');
  await saveScreenshot(page, 'plan_value_selector');
  expect(errors).toEqual([]);
});

it('the dream picker goes straight on to the only dream, and back there lists it', async () => {
  const { page, errors } = await browser.openSignedIn(helena.email, '/dream/select');

  await page.waitForURL((url) => url.pathname === '/dream/dream-helena-carro');
  await shows(page, 'Trocar de carro');
  await shows(page, 'Falha na guarda automática');
  await saveScrolledScreenshots(page, 'pick_dream_forwarded');

  // The picker must stay in the history when it forwards, and must not forward again on return, or
  // its list could never be seen.
  await page.goBack();
  await shows(page, 'Escolher sonho');
  await shows(page, 'Para continuar, é necessário escolher um dos seus sonhos cadastrados:');
  await shows(page, 'Trocar de carro');
  await saveScreenshot(page, 'pick_dream_list');
  expect(errors).toEqual([]);
});

it('the dream-created page needs its continue action: opened by its address it cannot go on', async () => {
  // The `isTravel` parameter alone is not enough to stand the page up; the failure text appears
  // with nothing added to `errors`.
  const { page, errors } = await browser.openSignedIn(ana.email, '/dream-created?isTravel=true');
  await shows(page, failedPageText);
  expect(errors).toEqual([]);
});
