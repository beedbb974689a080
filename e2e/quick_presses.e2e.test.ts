import type { Page } from 'playwright-core';

import { sandbox, saveScreenshot, waitForSheetToStand } from './support/app_page';
import { browserTests } from './support/browser_tests';
import { demoCustomer } from './support/demo_customer';
import { pressTwice } from './support/press_twice';
import { showsBenefit, waitForBenefit } from './support/benefit_pager';
import { pickPlace } from './support/place_field';
import { onPath, press, shows, visible } from './support/screen';

const ana = demoCustomer('Ana');
const helena = demoCustomer('Helena');

const browser = browserTests();

/**
 * A quick double press on the button `label`: the second tap lands where the first did, as soon as
 * what the first brought (a page, a sheet) shows `next` under the finger.
 */
async function pressTwiceQuickly(page: Page, label: string, next: string): Promise<void> {
  const button = page.getByRole('button', { name: label, exact: true }).filter({ visible: true }).last();
  await pressTwice(page, button, () => visible(page, next).waitFor());
  // What the second tap would have opened has had the time to show.
  await page.waitForTimeout(600);
}

it('a double press on "Avançar" opens the next step, whose own "Avançar" under the finger waits to be seen', async () => {
  const { page, errors } = await browser.openHome(helena.email);
  await page.getByTestId('home-new-dream').click();
  await visible(page, 'Poupar').click();
  // Once there and back, so the next step's page is drawn at once, as on a phone.
  await press(page, 'Avançar');
  await onPath(page, '/dream/new/picture');
  await press(page, 'Voltar');
  await onPath(page, '/dream/new/category');

  await pressTwiceQuickly(page, 'Avançar', 'Qual imagem melhor representa este sonho?');

  await onPath(page, '/dream/new/picture');
  await saveScreenshot(page, 'quick_presses_next_step');
  expect(errors).toEqual([]);
});

it('a double press on a button that opens a sheet leaves the sheet up, its backdrop untouched by the second tap', async () => {
  const { page, errors } = await browser.openHome(ana.email);
  await page.getByTestId('home-dream-dream-ana-curso').click();
  await press(page, 'Gerenciar');
  await shows(page, 'Valores recorrentes');

  await pressTwiceQuickly(page, 'Editar dia do depósito', 'Não é possível editar');

  await shows(page, 'Não é possível editar');
  await saveScreenshot(page, 'quick_presses_sheet');
  expect(errors).toEqual([]);
});

/** Sets up a trip from home, step by step, to the travel plan's introduction that follows it. */
async function setUpATripToItsIntroduction(page: Page): Promise<void> {
  await page.getByTestId('home-new-dream').click();
  await visible(page, 'Viajar').click();
  await press(page, 'Avançar');
  await pickPlace(page, 'Destino', 'rio de', 'Rio de Janeiro, Rio de Janeiro - Brasil');
  await press(page, 'Avançar');
  await pickPlace(page, 'Origem', 'sao p', 'São Paulo, São Paulo - Brasil');
  await press(page, 'Avançar');
  for (const path of ['/travel/new/departure', '/travel/new/return']) {
    await onPath(page, path);
    await press(page, 'Avançar');
  }
  await onPath(page, '/travel/new/seating-class');
  await visible(page, 'Classe Executiva').click();
  await press(page, 'Avançar');
  await onPath(page, '/travel/new/passengers');
  await press(page, 'Avançar');
  await press(page, 'Confirmar e concluir');
  await shows(page, 'Viagem cadastrada!');
  await press(page, 'Avançar');
  await shows(page, 'Conheça o Tavro Orvanta');
  // The banner and the buttons rise into place over 2.3 s.
  await page.waitForTimeout(2300);
  await press(page, 'Quero conhecer');
}

it('a double press on the travel introduction\'s "Próximo" turns one page, and on the fourth it does not begin the trip\'s confirmation', async () => {
  const { page, errors } = await browser.openHome(helena.email);
  await setUpATripToItsIntroduction(page);
  await shows(page, 'ETAPA 1');

  await pressTwiceQuickly(page, 'Próximo', 'ETAPA 2');
  expect(await showsBenefit(page, 2)).toBe(true);
  expect(await showsBenefit(page, 3)).toBe(false);
  await saveScreenshot(page, 'quick_presses_benefit_turned_once');

  for (const step of [3, 4]) {
    await press(page, 'Próximo');
    await waitForBenefit(page, step);
  }
  // The last page's "Começar" comes under the finger of the second tap.
  await pressTwiceQuickly(page, 'Próximo', 'Começar');
  expect(await showsBenefit(page, 5)).toBe(true);
  expect(new URL(page.url()).pathname).toMatch(/\/orvanta-plan-onboarding$/);
  expect(errors).toEqual([]);
});

it('a double press on a sheet\'s "Fechar" closes it and does not press the page\'s button behind it', async () => {
  const { page, errors } = await browser.openHome(ana.email);
  await press(page, 'Configurações');
  await press(page, 'Informe de rendimentos');
  await press(page, 'Reenviar email');
  await shows(page, 'Reenvio de email');
  await waitForSheetToStand(page);

  await pressTwiceQuickly(page, 'Fechar', 'Falar com suporte');

  await page.getByTestId('bottom-sheet-backdrop').waitFor({ state: 'detached' });
  expect(await sandbox.openedLinks()).toEqual([]);
  expect(errors).toEqual([]);
});
