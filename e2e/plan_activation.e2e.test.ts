import type { Page } from 'playwright-core';

import { sandbox, saveScreenshot, saveScrolledScreenshots, waitForPressesToPass } from './support/app_page';
import { browserTests } from './support/browser_tests';
import { backgroundAround } from './support/colours';
import { demoCustomer } from './support/demo_customer';
import { expectRoomKept } from './support/layout';
import { pressTwiceBeforeTheAnswer } from './support/press_twice';
import { press, reais, shows, visible } from './support/screen';

const ana = demoCustomer('Ana');
const bicycle = 'dream-ana-bicicleta';

const browser = browserTests();

/** Ana's dream without a plan, from home to the plan picker its "Começar" opens. */
async function anaChoosingAPlanForTheBicycle() {
  const app = await browser.openHome(ana.email);
  const { page } = app;
  await page.getByTestId(`home-dream-${bicycle}`).click();
  await page.waitForURL((url) => url.pathname === `/dream/${bicycle}`);
  await visible(page, 'Começar').click();
  await shows(page, 'Como prefere guardar?');
  return app;
}

/** The value selector's slider (hidden from screen readers, which use − and +) dragged past its left end: the plan's lowest value. */
async function slideToTheLowestValue(page: Page) {
  const box = await page.locator('[role="slider"]').filter({ visible: true }).boundingBox();
  if (box === null) throw new Error('The value selector shows no slider');
  const middle = box.y + box.height / 2;
  await waitForPressesToPass(page);
  await page.mouse.move(box.x + 20, middle);
  await page.mouse.down();
  await page.mouse.move(box.x - 100, middle, { steps: 5 });
  await page.mouse.up();
}

/** From the card step, keeping the card offered, to the summary. */
async function keepTheVisa(page: Page) {
  await shows(page, 'Confira seu cartão');
  await shows(page, 'Final: 4242');
  await press(page, 'Manter e continuar');
  await shows(page, 'Confira como vai ficar');
}

/**
 * "Perfeito!" returns to the dream, whose card now shows the plan, scrolled into sight; the dream
 * has no goal, so its page shows no progress towards one, only the invitation to set it.
 */
/** The ratio chips ("30%", "50%") on the screen, each with how far its label stands from its middle, up or down. */
function chipLabelOffsets(page: Page): Promise<{ chip: string; by: number | null }[]> {
  return page.evaluate(() =>
    // The chips are the options of one choice.
    Array.from(document.querySelectorAll('[role="radio"]'))
      .filter((chip) => /^\d+%$/.test(chip.textContent ?? '') && chip.checkVisibility())
      .map((chip) => {
        const label = Array.from(chip.querySelectorAll('*')).find((element) => element.children.length === 0 && element.textContent === chip.textContent);
        const [outer, inner] = [chip.getBoundingClientRect(), label?.getBoundingClientRect()];
        return { chip: chip.textContent ?? '', by: inner === undefined ? null : Math.round(inner.top + inner.height / 2 - (outer.top + outer.height / 2)) };
      }),
  );
}

async function showsThePlanOnTheDream(page: Page, edition: string) {
  await press(page, 'Perfeito!');
  await page.waitForURL((url) => url.pathname === `/dream/${bicycle}`);
  await shows(page, 'Guarda automática');
  await visible(page, 'Guarda automática').scrollIntoViewIfNeeded();
  await shows(page, edition);
  await shows(page, 'Final: 4242');
  await shows(page, 'Cadastrar meta');
  expect(await visible(page, 'Progresso').isVisible()).toBe(false);
}

it('a dream without a plan subscribes to Tavro Ulvane, step by step, and shows it active on its page', async () => {
  const { page, errors } = await anaChoosingAPlanForTheBicycle();
  await saveScreenshot(page, 'activation_plan_picker');
  await visible(page, 'Tavro Ulvane').click();
  await page.waitForURL((url) => url.pathname.toUpperCase() === '/PLAN/TAVRO-ULVANE');
  await shows(page, 'Quanto gostaria de guardar por mês?');
  // The monthly plan's lowest value lies in its tier with free deposits, but Ana used hers long ago.
  await slideToTheLowestValue(page);
  await shows(page, reais('40'));
  await shows(page, 'Total');
  await saveScreenshot(page, 'ulvane_simulator');

  await press(page, 'Avançar');
  await saveScreenshot(page, 'ulvane_card_step');
  await keepTheVisa(page);
  await shows(page, 'Cobrança');
  expect(await page.getByText('2 depósitos grátis', { exact: true }).filter({ visible: true }).count()).toBe(0);
  await shows(page, 'Visa');
  await expectRoomKept(page);
  await saveScrolledScreenshots(page, 'ulvane_summary');

  await press(page, 'Concordar e contratar');
  await shows(page, 'Parabéns, Ana!');
  await shows(page, 'Tudo pronto para começar a alcançar o seu sonho sem perceber.');
  await saveScreenshot(page, 'ulvane_activated');
  // The plan is active: only "Perfeito!" leaves this page.
  await page.goBack();
  await page.waitForTimeout(300);
  await shows(page, 'Parabéns, Ana!');

  await showsThePlanOnTheDream(page, 'Tavro Ulvane');
  await shows(page, reais('40,00 / mês'));
  await saveScreenshot(page, 'ulvane_active_on_dream');
  expect(errors).toEqual([]);
});

it('a card the server refuses says so, and "Alterar cartão" returns to the card step to go on; back is refused while the activation runs', async () => {
  const { page, errors } = await anaChoosingAPlanForTheBicycle();
  await visible(page, 'Tavro Ulvane').click();
  await press(page, 'Avançar');
  await keepTheVisa(page);
  await sandbox.override({ service: 'dreams', method: 'PATCH', path: `/dream/${bicycle}`, status: 400, body: { error: 'CARD_ERROR', message: 'The card was refused.' }, delayMs: 1500 });

  await press(page, 'Concordar e contratar');
  await shows(page, 'Estamos preparando tudo pra você...');
  // On the page colour of every other page.
  expect(await backgroundAround(page, await visible(page, 'Estamos preparando tudo pra você...').boundingBox())).toEqual([255, 255, 255]);
  await saveScreenshot(page, 'ulvane_activating');
  await page.goBack();
  await page.waitForTimeout(300);
  await shows(page, 'Estamos preparando tudo pra você...');

  await shows(page, 'Cartão recusado');
  await shows(page, 'Cartão recusado por um motivo desconhecido. Verifique os dados digitados ou entre em contato com o emissor do cartão.');
  await saveScreenshot(page, 'ulvane_card_refused');
  await press(page, 'Alterar cartão');
  await keepTheVisa(page);
  await press(page, 'Concordar e contratar');
  await showsThePlanOnTheDream(page, 'Tavro Ulvane');
  expect(errors.filter((error) => !error.includes('status of 400'))).toEqual([]);
});

it.each([
  // 100 reais a month at 30 % and 2,5 points per real: 70 reais saved, 30 in points, 75 points.
  ['Livelo', 'livelo', '2,5', '75', ['30%', '50%']],
  // One ratio, so no chips to choose from.
  ['Esfera', 'esfera', '2', '60', []],
])('a dream without a plan subscribes to Tavro Drevik with %s, with its split and points, once however quickly its last button is pressed twice, and shows it on its page', async (programme, name, pointPrice, points, chips) => {
  const { page, errors } = await anaChoosingAPlanForTheBicycle();
  await visible(page, 'Tavro Drevik').click();
  await page.waitForURL((url) => url.pathname === `/dream/${bicycle}/points-provider`);
  await shows(page, 'Em qual programa você quer pontuar?');
  await saveScreenshot(page, `drevik_${name}_programme_picker`);

  await visible(page, programme).click();
  await shows(page, 'Quanto será seu depósito por mês?');
  // The monthly points plan's lowest value.
  await slideToTheLowestValue(page);
  await shows(page, reais('100'));
  await shows(page, '70% Dinheiro');
  await shows(page, reais('70,00'));
  await shows(page, '30% Pontos');
  await shows(page, reais('30,00'));
  await shows(page, `${pointPrice} pontos por real`);
  await shows(page, `${points} pts`);
  expect(await chipLabelOffsets(page)).toEqual(chips.map((chip) => ({ chip, by: 0 })));
  await saveScreenshot(page, `drevik_${name}_simulator`);

  await press(page, 'Avançar');
  await keepTheVisa(page);
  await shows(page, 'Depósitos na Tavro');
  await shows(page, `${reais('1,00')} = ${pointPrice} pontos`);
  await expectRoomKept(page);
  await saveScrolledScreenshots(page, `drevik_${name}_summary`);

  await press(page, 'Avançar');
  await shows(page, 'Leia com atenção');
  await shows(page, 'Li e concordo com o regulamento da campanha.');
  await press(page, 'Concluir');
  await shows(page, 'Necessário aceitar termos para avançar');
  await page.getByRole('checkbox').filter({ visible: true }).click();
  await saveScreenshot(page, `drevik_${name}_terms`);
  const agreement = { service: 'dreams', method: 'POST', path: `/dream/${bicycle}/agreement/agreement-${name}` };
  await pressTwiceBeforeTheAnswer(page, page.getByRole('button', { name: 'Concluir', exact: true }).filter({ visible: true }).last(), agreement);

  await shows(page, 'Parabéns, Ana!');
  // The programme's agreement is accepted once, and the plan activated once after it.
  const counts = await sandbox.requestCounts();
  expect([counts['POST /dreams/dream/:id/agreement/:agreementId'], counts['PATCH /dreams/dream/:id']]).toEqual([1, 1]);
  await saveScreenshot(page, `drevik_${name}_activated`);
  await showsThePlanOnTheDream(page, 'Tavro Drevik');
  await saveScreenshot(page, `drevik_${name}_active_on_dream`);
  expect(errors).toEqual([]);
});
