/*
 * Drives the app through Playwright to put a trip on its travel plan, once for a trip whose plan
 * was cancelled and once for a trip just created in the app. Each test signs in its own demo
 * customer, walks the screens in order and checks the outcome on the sandbox server or on the
 * dream's own pages. The amounts expected on screen come from one trip total divided by the months
 * chosen. The dream's id, taken from the server, ties together the home card, the page addresses
 * and the server lookups.
 */
import type { Page } from 'playwright-core';

import { sandboxOrigin, saveScreenshot, saveScrolledScreenshots, saveSheetScreenshot } from './support/app_page';
import { browserTests } from './support/browser_tests';
import { demoCustomer } from './support/demo_customer';
import { changeDreamOnServer, createDreamOnServer, dreamOnServer } from './support/dreams_on_server';
import { expectRoomKept } from './support/layout';
import { pickPlace } from './support/place_field';
import { onPath, press, reais, shows, visible } from './support/screen';

const ana = demoCustomer('Ana');
const helena = demoCustomer('Helena');
const millisecondsPerDay = 86_400_000;

const saoPaulo = { externalId: '3448439', latitude: -23.5475, longitude: -46.63611, name: 'São Paulo', adminName: 'São Paulo', countryName: 'Brasil', countryCode: 'BR' };
const salvador = { externalId: '3450554', latitude: -12.97111, longitude: -38.51083, name: 'Salvador', adminName: 'Bahia', countryName: 'Brasil', countryCode: 'BR' };

const browser = browserTests();

/** Ana's trip below at the comfortable level: flights, a week's hotel and days out for two. */
const tripTotal = 11_710;
/**
 * A flat amount on top of each month's deposit, whatever the number of months; the deposit checked
 * in the summary leaves it out.
 */
const monthlyFee = 9.9;
/**
 * Both digit limits are needed: without the minimum, round amounts would lose their cents. 11710
 * gives "11.710,00", with the pt-BR dot for thousands and comma for cents.
 */
const brl = (value: number) => value.toLocaleString('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
/** The monthly deposit alone and, with the fee, the monthly value, when the trip is saved for over `months`. */
const depositOver = (months: number) => brl(tripTotal / months);
/**
 * The fee is added after the division, so it is not spread over the months. Over 4 months, 11.710
 * / 4 is 2.927,50 and the monthly value 2.937,40; over 5 months they are 2.342,00 and 2.351,90.
 */
const monthlyValueOver = (months: number) => brl(tripTotal / months + monthlyFee);

/** Waits until the simulator's "Valor mensal" reads `amount`. */
async function showsMonthlyValue(page: Page, amount: string): Promise<void> {
  // Waiting on a locator that matches several elements throws in Playwright, hence `first()`.
  await page.getByTestId('travel-months-selector').filter({ visible: true, hasText: reais(amount) }).first().waitFor();
}

/** "Todo dia 27": the deposit day of a plan whose first charge is today. */
const todaysDepositDay = () => `Todo dia ${new Date().toLocaleString('pt-BR', { day: 'numeric', timeZone: 'America/Sao_Paulo' })}`;

/** A trip of Ana's to Salvador for two, leaving 120 days from now and back a week later, whose travel plan was switched off. */
async function switchedOffTripOfAna(): Promise<string> {
  // Counted from the moment of the call and with its time of day, so the trip stays in the future
  // whenever the tests run.
  const day = (days: number) => new Date(Date.now() + days * millisecondsPerDay).toISOString();
  // The earliest dates, days 120 and 127, and the latest, 122 and 129, both lie 7 days apart, in
  // step with `nightsInDestination`. The confirmation page has to read "7 dias" and "4 meses" for
  // this trip, so moving these days changes what the first test expects.
  const id = await createDreamOnServer(sandboxOrigin, ana.cpf, {
    name: 'Férias em Salvador',
    category: 'TRAVEL',
    image: `${sandboxOrigin}/pictures/static/saving_01_picture_16x9.jpg`,
    travelDetails: {
      origin: saoPaulo,
      destination: salvador,
      departDateFrom: day(120),
      departDateTo: day(122),
      returnDateFrom: day(127),
      returnDateTo: day(129),
      nightsInDestination: 7,
      adults: 2,
      children: 0,
      infants: 0,
      classes: ['M', 'W'],
    },
  });
  // The cancellation is a second request, made on the id the creation returned. It has to be done
  // before the app opens, so that home and the dream's page load the trip without an active plan.
  await changeDreamOnServer(sandboxOrigin, ana.cpf, id, { subscriptionStatus: 'CANCELED' });
  return id;
}

it('a trip whose plan was switched off is planned again from its page: checked, estimated for another month count, kept, charged to Ana’s card and activated on the travel plan', async () => {
  const tripId = await switchedOffTripOfAna();
  const { page, errors } = await browser.openHome(ana.email);
  await page.getByTestId(`home-dream-${tripId}`).click();
  await onPath(page, `/dream/${tripId}`);
  await saveScreenshot(page, 'orvanta_trip_without_plan');
  await press(page, 'Iniciar planejamento');

  await onPath(page, `/travel/${tripId}/confirm-details`);
  await shows(page, 'Confira se está certo');
  await shows(page, '7 dias');
  await shows(page, '4 meses');
  await saveScreenshot(page, 'orvanta_confirm_travel_details');
  await press(page, 'Confirmar e avançar');

  await shows(page, 'Orçamento da viagem');
  await shows(page, 'Durante 4 meses');
  await shows(page, reais(brl(tripTotal)));
  await showsMonthlyValue(page, monthlyValueOver(4));
  await saveScreenshot(page, 'orvanta_budget_simulator');
  await page.getByTestId('travel-months-selector').click();
  await shows(page, 'Quando quer viajar?');
  // One press adds one month, from 4 to 5. The sheet announces the recalculation, and the
  // simulator behind it is checked for the new count after "Confirmar".
  await press(page, 'Aumentar valor');
  await shows(page, '5 meses');
  await shows(page, 'O orçamento será recalculado');
  await saveSheetScreenshot(page, 'orvanta_months_modal');
  await press(page, 'Confirmar');
  // The sheet has to be gone before the page under it is checked, photographed and pressed again.
  await page.getByTestId('bottom-sheet-backdrop').waitFor({ state: 'detached' });
  await shows(page, 'Durante 5 meses');
  // The trip costs the same; it is saved for over one month more.
  await shows(page, reais(brl(tripTotal)));
  await showsMonthlyValue(page, monthlyValueOver(5));
  await saveScreenshot(page, 'orvanta_budget_simulator_five_months');

  await press(page, 'Avançar');
  await shows(page, 'Hora de fazer sua viagem acontecer');
  await saveScreenshot(page, 'orvanta_benefits');
  // "Avançar" kept the budget on the dream, for the trip's new dates.
  const saved = await dreamOnServer(sandboxOrigin, ana.cpf, (dream) => dream['id'] === tripId);
  // `chargeAmount` is the deposit without the fee, 11.710 / 5 = 2.342. The trip was created with
  // dates carrying the current time of day, so a departure at midnight on the first of a month
  // shows that the app wrote new dates with the budget.
  expect(saved).toMatchObject({ chargeInterval: 'MONTHLY', chargeAmount: tripTotal / 5, desiredValue: tripTotal, travelDetails: { departDateFrom: expect.stringMatching(/-01T00:00:00\.000Z$/) } });
  await press(page, 'Começar a guardar');

  await shows(page, 'Cartão de crédito');
  await saveScreenshot(page, 'orvanta_card_step');
  await press(page, 'Manter e continuar');

  await shows(page, 'Resumo');
  await shows(page, 'Confira como vai ficar');
  await shows(page, 'Durante 5 meses');
  await visible(page, reais(depositOver(5))).waitFor();
  await shows(page, todaysDepositDay());
  await expectRoomKept(page);
  await saveScrolledScreenshots(page, 'orvanta_summary');
  await press(page, 'Confirmar e concluir');

  await shows(page, 'Parabéns, Ana!');
  await saveScreenshot(page, 'orvanta_activated');
  const activated = await dreamOnServer(sandboxOrigin, ana.cpf, (dream) => dream['id'] === tripId);
  // Activation must take over the saved budget as it stands: the same `estimateId` and the same
  // travel details as before the card step.
  expect(activated).toMatchObject({ subscriptionStatus: 'ACTIVE', planId: 'TAVRO-ORVANTA', chargeInterval: 'MONTHLY', estimateId: saved['estimateId'], travelDetails: saved.travelDetails });
  await press(page, 'Perfeito!');
  await onPath(page, `/dream/${tripId}`);
  await visible(page, 'Férias em Salvador').waitFor();
  // The plan charges on the day the summary promised.
  await shows(page, todaysDepositDay());
  expect(errors).toEqual([]);
});

it('a new trip whose introduction was declined starts its planning from its page; on the travel plan, its page totals the trip and manages the plan', async () => {
  const { page, errors } = await browser.openHome(helena.email);
  await page.getByTestId('home-new-dream').click();
  await visible(page, 'Viajar').click();
  await press(page, 'Avançar');
  await pickPlace(page, 'Destino', 'salv', 'Salvador, Bahia - Brasil');
  await press(page, 'Avançar');
  await pickPlace(page, 'Origem', 'sao p', 'São Paulo, São Paulo - Brasil');
  // Each press leaves one step and the question proves the next one is up, so a press cannot land
  // on the step before. The first press leaves the origin step; the last question is left by the
  // press after the loop.
  for (const question of ['Daqui quanto tempo será a viagem?', 'Serão quantos dias de viagem?', 'Como pretende voar?', 'Quantas pessoas vão?']) {
    await press(page, 'Avançar');
    await shows(page, question);
  }
  await press(page, 'Avançar');
  await press(page, 'Confirmar e concluir');
  await shows(page, 'Viagem cadastrada!');
  await press(page, 'Avançar');
  await shows(page, 'Conheça o Tavro Orvanta');
  // Declining here is what leaves the trip without a plan, the state the rest of the test starts
  // from.
  await press(page, 'Não, obrigado!');
  await onPath(page, '/');

  // A new trip waits for its plan: its page offers to start planning it.
  const tripId = String((await dreamOnServer(sandboxOrigin, helena.cpf, (dream) => dream['category'] === 'TRAVEL'))['id']);
  await page.getByTestId(`home-dream-${tripId}`).click();
  await onPath(page, `/dream/${tripId}`);
  await shows(page, 'Pendente');
  await saveScreenshot(page, 'orvanta_new_trip');
  await press(page, 'Iniciar planejamento');
  await press(page, 'Confirmar e avançar');
  await shows(page, 'Orçamento da viagem');
  await press(page, 'Avançar');
  await press(page, 'Começar a guardar');
  await shows(page, 'Final: 5100');
  await press(page, 'Manter e continuar');
  await shows(page, 'Confira como vai ficar');
  await shows(page, todaysDepositDay());
  await press(page, 'Confirmar e concluir');
  await shows(page, 'Parabéns, Helena!');
  await press(page, 'Perfeito!');

  // Its page now shows the travel plan, charged on the day the summary promised, and manages it.
  await onPath(page, `/dream/${tripId}`);
  await shows(page, 'Total pra viagem');
  await shows(page, todaysDepositDay());
  await saveScreenshot(page, 'orvanta_new_trip_on_the_plan');
  await press(page, 'Gerenciar viagem');
  await onPath(page, `/dream/${tripId}/orvanta-management`);
  await shows(page, 'Minha viagem');
  await shows(page, 'Dados da viagem');
  await shows(page, 'Final: 5100');
  await saveScreenshot(page, 'orvanta_new_trip_management');
  expect(errors).toEqual([]);
});
