import type { AppPage } from './app_page';
import type { BrowserTests } from './browser_tests';
import { allowClipboard } from './clipboard';
import { demoCustomer } from './demo_customer';
import { onPath, reais, shows } from './screen';

/** Ana on the page of her emergency reserve and its R$ 1.350,50, from home; the page may use the clipboard. */
export async function anaOnHerReserve(browser: BrowserTests): Promise<AppPage> {
  const app = await browser.openHome(demoCustomer('Ana').email);
  await allowClipboard(app.page);
  await app.page.getByTestId('home-dream-dream-ana-reserva').click();
  await onPath(app.page, '/dream/dream-ana-reserva');
  await shows(app.page, reais('1.350,50'));
  return app;
}
