import type { Page } from 'playwright-core';

import { saveScreenshot } from './support/app_page';
import { browserTests } from './support/browser_tests';
import { demoCustomer } from './support/demo_customer';
import { pressTwice } from './support/press_twice';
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
