import type { Page } from 'playwright-core';

import type { AppPage } from './app_page';
import type { BrowserTests } from './browser_tests';
import { allowClipboard } from './clipboard';
import { demoCustomer } from './demo_customer';
import { field, onPath, press, reais, shows, visible } from './screen';

/** Ana on the page of her emergency reserve and its R$ 1.350,50, from home; the page may use the clipboard. */
export async function anaOnHerReserve(browser: BrowserTests): Promise<AppPage> {
  const app = await browser.openHome(demoCustomer('Ana').email);
  await allowClipboard(app.page);
  await app.page.getByTestId('home-dream-dream-ana-reserva').click();
  await onPath(app.page, '/dream/dream-ana-reserva');
  await shows(app.page, reais('1.350,50'));
  return app;
}

/** From the reserve's page to the last step of a withdrawal of R$ 100,00 for the dream to Ana's e-mail key. */
export async function withdrawalStepsOnTheReserve(page: Page): Promise<Page> {
  await press(page, 'Resgatar');
  await visible(page, 'Resgatar em dinheiro').click();
  await field(page, 'Valor do resgate').pressSequentially('10000');
  await press(page, 'Avançar');
  await visible(page, 'Email').click();
  await press(page, 'Avançar');
  await field(page, 'Email').fill(demoCustomer('Ana').email);
  await press(page, 'Avançar');
  await shows(page, 'Confira seu PIX.');
  await press(page, 'Avançar');
  await visible(page, 'Vou usar para meu sonho').click();
  await press(page, 'Concluir resgate');
  await shows(page, 'Seu progresso não será reduzido');
  return page;
}

/** Ana from home to the last step of that withdrawal from her reserve. */
export async function anaWithdrawingFromHerReserve(browser: BrowserTests): Promise<AppPage> {
  const app = await anaOnHerReserve(browser);
  await withdrawalStepsOnTheReserve(app.page);
  return app;
}
