/*
 * Follows one conversion of dream money into points from home to the final page, then asks the API
 * whether the dream's figures went down by the same amount. The money is typed and sent in cents,
 * while the pages show reais and points. The steps build on one another: the amount typed in the
 * simulator returns in the summary, in the request body and in the remaining balance.
 */
import type { Request } from 'playwright-core';

import { browserTests } from './support/browser_tests';
import { demoCustomer } from './support/demo_customer';
import { sandbox, sandboxOrigin, saveScreenshot, saveSheetScreenshot } from './support/app_page';
import { declinePushInvitation, field, press, reais, shows, visible } from './support/screen';

const ana = demoCustomer('Ana');

const browser = browserTests();

/** The dream's figures as the main API now gives them. */
async function conversionFiguresOf(dreamId: string): Promise<unknown> {
  // The figures are fetched with a token of their own, outside the page, so they show what the
  // server holds and not what the app displays.
  const token = await sandbox.demoAccessToken(ana.cpf);
  const response = await fetch(`${sandboxOrigin}/api/points-withdrawal/dream/${dreamId}/details`, { headers: { Authorization: `Bearer ${token}` } });
  return response.json();
}

/**
 * The method matters as much as the path: reading a dream's details is a GET under the same
 * prefix.
 */
const isConversion = (request: Request) => request.method() === 'POST' && new URL(request.url()).pathname.startsWith('/api/points-withdrawal/dream/');

it('Ana converts R$ 150,50 of her emergency reserve into Esfera points', async () => {
  const { page, errors } = await browser.openSignedIn(ana.email);
  await shows(page, 'Total guardado');
  await declinePushInvitation(page);
  await page.getByTestId('home-dream-dream-ana-reserva').click();
  await press(page, 'Resgatar');
  await shows(page, 'Como prefere resgatar?');
  await visible(page, 'Resgatar em pontos').click();

  await shows(page, 'Converta dinheiro em pontos Livelo ou Esfera');
  await shows(page, '1.500 pts');
  await shows(page, '300 pts');
  await shows(page, reais('400,00'));
  await shows(page, '3 pontos por real');
  await saveScreenshot(page, 'cash_to_points_intro');
  await press(page, 'Entenda como funciona o resgate em pontos');
  await shows(page, 'Entenda como funciona o resgate em pontos');
  await saveSheetScreenshot(page, 'cash_to_points_explanation');
  await press(page, 'Fechar');
  await page.getByTestId('bottom-sheet-backdrop').waitFor({ state: 'detached' });

  await press(page, 'Iniciar');
  await shows(page, 'Para onde devemos enviar seus pontos?');
  await saveScreenshot(page, 'cash_to_points_programme');
  await visible(page, 'Esfera').click();

  await shows(page, 'Quanto quer usar para resgatar em pontos?');
  await shows(page, '1.200 pontos');
  await saveScreenshot(page, 'cash_to_points_simulator');
  const amount = field(page, 'Valor do resgate');
  await amount.fill('');
  // Digits fill the amount from the cents up: 999 is R$ 9,99, one cent below the minimum.
  await amount.pressSequentially('999');
  await shows(page, `Escolha um valor entre ${reais('10,00')} e ${reais('400,00')}`);
  await saveScreenshot(page, 'cash_to_points_simulator_out_of_range');
  await amount.fill('');
  await amount.pressSequentially('15050');
  // At 3 points per real, 150,50 would give 451,5; the page shows 450, which is 150 whole reais
  // times 3.
  await shows(page, '450 pontos');
  await press(page, 'Avançar');

  await shows(page, 'Confira como vai ficar');
  await shows(page, reais('150,50'));
  await shows(page, 'O resgate em pontos não poderá ser desfeito');
  await saveScreenshot(page, 'cash_to_points_summary');
  await press(page, 'Resgatar em pontos');

  await shows(page, 'Leia com atenção');
  await saveScreenshot(page, 'cash_to_points_rules');
  await visible(page, 'Li e concordo com o regulamento da campanha.').click();
  // The wait is set up before the press and awaited after it, so a request sent at once cannot be
  // missed.
  const conversion = page.waitForRequest(isConversion);
  await press(page, 'Finalizar');
  expect((await conversion).postDataJSON()).toEqual({ amount: 15050, provider: 'esfera' });

  await shows(page, 'Pontos resgatados!');
  await shows(page, 'Em minutos seus pontos estarão disponíveis na sua conta Esfera.\n\nLembre-se: você ainda pode resgatar 750 pts neste mês.');
  await saveScreenshot(page, 'cash_to_points_done');
  await press(page, 'Entendi');
  // Back on the root page, which may now show home's last launch prompt over home.
  await visible(page, 'Pontos resgatados!').waitFor({ state: 'hidden' });
  expect(new URL(page.url()).pathname).toBe('/');
  // In cents: 40000 available at the start minus the 15050 converted leaves 24950.
  expect(await conversionFiguresOf('dream-ana-reserva')).toMatchObject({ remaining: 24950, available: 24950 });
  expect(errors).toEqual([]);
});
