/*
 * Drives trips through the app in Chromium against the sandbox: setting one up and editing it,
 * browsing flights, and managing the travel plan. Each test opens home as a demo customer, then
 * alternates presses with waits for the path or text they lead to, so the order of steps matters.
 * The set-up journey also reads the trip back from the dreams API, checking what was stored as
 * well as what is drawn, and builds later addresses from its id. Each test ends by requiring that
 * the page's collected errors are empty.
 */
import type { Page } from 'playwright-core';

import { browserTests } from './support/browser_tests';
import { demoCustomer } from './support/demo_customer';
import { sandboxOrigin, saveScreenshot, saveSheetScreenshot } from './support/app_page';
import { dreamOnServer } from './support/dreams_on_server';
import { waitForBenefit } from './support/benefit_pager';
import { pickPlace } from './support/place_field';
import { field, onPath, press, shows, visible } from './support/screen';

const ana = demoCustomer('Ana');
const helena = demoCustomer('Helena');

/**
 * Registers the hooks that launch Chromium and reset the sandbox before each test, so it has to
 * run at the top level of the file. Opening a page outside a test throws, because no browser is
 * running yet.
 */
const browser = browserTests();

/**
 * Takes the first dream with that exact name and throws when there is none. It asks the server
 * once, without retrying, so wait for the screen that confirms a change before calling it.
 */
const dreamNamed = (cpf: string, name: string) => dreamOnServer(sandboxOrigin, cpf, (dream) => dream['name'] === name);

/**
 * Picks the last visible match just as `press` does, so a state checked here belongs to the same
 * button that `press` would click.
 */
const mainButton = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true }).filter({ visible: true }).last();

/** "Março de 2027": the month `months` months after this one, as the departure page names it. */
function monthAhead(months: number): string {
  const now = new Date();
  // A month past December carries into the year: in November 2025, 10 + 14 gives index 24, which
  // is January 2027. Day 1 keeps a short month from spilling over, as 31 January plus one month
  // would. Formatting in UTC matters too: west of Greenwich, midnight on the 1st would otherwise
  // be named as the month before.
  const month = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + months, 1)).toLocaleString('pt-BR', { month: 'long', year: 'numeric', timeZone: 'UTC' });
  // Portuguese month names come out in lower case ("março de 2027"), while the page starts the
  // name with a capital.
  return month.charAt(0).toUpperCase() + month.slice(1);
}

it('"Novo sonho" sets up a trip step by step, home shows it, its dates and passengers change, and 14 months ahead it has no flights yet', async () => {
  const { page, errors } = await browser.openHome(helena.email);
  await page.getByTestId('home-new-dream').click();
  await onPath(page, '/dream/new/category');
  await visible(page, 'Viajar').click();
  await press(page, 'Avançar');

  await onPath(page, '/travel/new/destination');
  await shows(page, 'Para onde deseja ir?');
  await shows(page, 'Planejando viagem');
  await pickPlace(page, 'Destino', 'lisb', 'Lisboa, Lisboa - Portugal');
  await shows(page, 'Indisponível no Tavro Orvanta');
  await saveScreenshot(page, 'travel_destination_not_covered');
  // Pressing the notice leads to the destinations to choose from, and "Confirmar" stays disabled
  // until one of them is picked.
  await visible(page, 'Indisponível no Tavro Orvanta').click();
  await shows(page, 'Escolha um destino');
  expect(await mainButton(page, 'Confirmar').isDisabled()).toBe(true);
  await visible(page, 'Rio de Janeiro, Rio de Janeiro').click();
  await saveScreenshot(page, 'travel_covered_destinations');
  await press(page, 'Confirmar');
  // The `isVisible` check below answers at once instead of waiting, so the sheet has to be gone
  // before the page is read.
  await page.getByTestId('bottom-sheet-backdrop').waitFor({ state: 'detached' });
  expect(await field(page, 'Destino').inputValue()).toBe('Rio de Janeiro, Rio de Janeiro - Brasil');
  expect(await visible(page, 'Indisponível no Tavro Orvanta').isVisible()).toBe(false);
  await press(page, 'Avançar');

  await onPath(page, '/travel/new/origin');
  await shows(page, 'De onde vai partir?');
  // Picks the destination chosen one step earlier on purpose: the page must explain the clash and
  // keep "Avançar" disabled.
  await pickPlace(page, 'Origem', 'rio de', 'Rio de Janeiro, Rio de Janeiro - Brasil');
  await shows(page, 'Origem e destino precisam ser diferentes.');
  expect(await mainButton(page, 'Avançar').isDisabled()).toBe(true);
  await saveScreenshot(page, 'travel_origin_same_as_destination');
  // `pickPlace` empties the field before typing, so this choice replaces the refused one.
  await pickPlace(page, 'Origem', 'sao p', 'São Paulo, São Paulo - Brasil');
  await press(page, 'Avançar');

  await onPath(page, '/travel/new/departure');
  await shows(page, 'Daqui quanto tempo será a viagem?');
  await shows(page, '12 meses');
  // Each press adds one month: 12, 13, 14. The 14 is deliberate, since the flights check further
  // down needs a trip more than 12 months away.
  await press(page, 'Aumentar valor');
  await press(page, 'Aumentar valor');
  await shows(page, '14 meses');
  await shows(page, `Você viaja em ${monthAhead(14)}`);
  await saveScreenshot(page, 'travel_departure');
  await press(page, 'Avançar');

  await onPath(page, '/travel/new/return');
  await shows(page, 'Serão quantos dias de viagem?');
  // One press takes the page from 7 days to 8, the number later expected as `nightsInDestination`.
  await press(page, 'Aumentar valor');
  await shows(page, '8 dias');
  await saveScreenshot(page, 'travel_return');
  await press(page, 'Avançar');

  await onPath(page, '/travel/new/seating-class');
  await shows(page, 'Como pretende voar?');
  await visible(page, 'Classe Executiva').click();
  await saveScreenshot(page, 'travel_seating_class');
  await press(page, 'Avançar');

  await onPath(page, '/travel/new/passengers');
  await shows(page, 'Quantas pessoas vão?');
  // One press each gives 2 adults and 1 child, so the adults start at 1 and the children at 0.
  // Infants stay at 0 until the trip is edited.
  await page.getByTestId('passengers-adults-increment').click();
  await page.getByTestId('passengers-children-increment').click();
  // The outlined "Pular" beside the filled "Avançar": one row of buttons of one height.
  const [skip, forward] = await Promise.all([mainButton(page, 'Pular').boundingBox(), mainButton(page, 'Avançar').boundingBox()]);
  // Only top and height are compared, as the buttons stand side by side and their left edges must
  // differ.
  expect({ top: skip?.y, height: skip?.height }).toEqual({ top: forward?.y, height: forward?.height });
  await saveScreenshot(page, 'travel_passengers');
  await press(page, 'Avançar');

  await shows(page, 'Confira se está correto');
  // Gathers the choices of the earlier steps, including the origin that replaced the refused one,
  // to show that none was lost on the way.
  for (const text of ['São Paulo, São Paulo - Brasil', 'Rio de Janeiro, Rio de Janeiro - Brasil', monthAhead(14), '8 dias', 'Adultos (2), crianças (1), bebês (0)', 'Classe Executiva']) {
    await shows(page, text);
  }
  await saveScreenshot(page, 'travel_summary');
  await press(page, 'Confirmar e concluir');
  await shows(page, 'Viagem cadastrada!');

  // The success text awaited above comes first because this lookup fails at once if the trip is
  // not stored yet.
  const trip = await dreamNamed(helena.cpf, 'Viajar para Rio de Janeiro');
  // `toMatchObject` ignores fields not listed here. "Classe Executiva" is stored as the class code
  // C.
  expect(trip).toMatchObject({ category: 'TRAVEL', travelDetails: { adults: 2, children: 1, infants: 0, nightsInDestination: 8, classes: ['C'] } });
  expect(trip.travelDetails?.['destination']).toMatchObject({ name: 'Rio de Janeiro', externalId: '3451190' });
  // The departure is a whole month, stored as its first day at midnight UTC, the same convention
  // `monthAhead` uses.
  expect(String(trip.travelDetails?.['departDateFrom'])).toMatch(/-01T00:00:00\.000Z$/);
  // The id exists only once the trip is created, so the paths and test ids below are built from
  // it.
  const tripId = String(trip['id']);

  // The new trip offers the travel plan's introduction; its benefits end at the trip's confirmation.
  await press(page, 'Avançar');
  await onPath(page, `/dream/${tripId}/orvanta-plan-onboarding`);
  await shows(page, 'Conheça o Tavro Orvanta');
  // The banner and the buttons rise into place over 2.3 s.
  await page.waitForTimeout(2300);
  await saveScreenshot(page, 'orvanta_onboarding_overview');
  await press(page, 'Quero conhecer');
  await shows(page, 'ETAPA 1');
  // Four presses lead from step 1 to step 5. Waiting for each benefit keeps the next press from
  // landing during the change.
  for (const step of [2, 3, 4, 5]) {
    await press(page, 'Próximo');
    await waitForBenefit(page, step);
  }
  await saveScreenshot(page, 'orvanta_onboarding_last_benefit');
  await press(page, 'Começar');
  await onPath(page, `/travel/${tripId}/confirm-details`);
  await shows(page, 'Confirmar e avançar');
  // Back at the introduction, "Não, obrigado!" closes it and leaves the trip at home.
  for (let back = 0; back < 2; back += 1) await press(page, 'Voltar');
  await press(page, 'Não, obrigado!');
  await onPath(page, '/');
  await visible(page, 'Viajar para Rio de Janeiro').waitFor();
  await saveScreenshot(page, 'travel_home_with_trip');

  // 14 months ahead: flights are offered from 12 months before the trip.
  await page.goto(new URL('/travel/select/flights', page.url()).toString());
  // This address names no trip, so the app first asks which dream the flights are for; the choice
  // puts the trip's id in the path.
  await shows(page, 'Escolher sonho');
  await visible(page, 'Viajar para Rio de Janeiro').click();
  await onPath(page, `/travel/${tripId}/flights`);
  await shows(page, 'Voos estarão disponíveis com 12 meses de antecedência da viagem');
  await saveScreenshot(page, 'travel_flights_too_distant');

  // Its dates and passengers change from the trip editor.
  await page.goto(new URL('/', page.url()).toString());
  await page.getByTestId(`home-dream-${tripId}`).click();
  await onPath(page, `/dream/${tripId}`);
  await press(page, 'Gerenciar viagem');
  await onPath(page, `/dream/${tripId}/edit-travel-details-page`);
  await shows(page, 'Minha viagem');
  await shows(page, '8 dias');
  await saveScreenshot(page, 'travel_editor');

  await visible(page, 'Data da viagem').click();
  await onPath(page, `/travel/${tripId}/departure`);
  // Changing the dates starts from the page's own 12 months, not from the trip's 14.
  await shows(page, '12 meses');
  // Eight steps down from 12 leave 4 months, a value that differs from both the page's starting 12
  // and the trip's stored 14, so the editor cannot show it by accident.
  for (let step = 0; step < 8; step += 1) await press(page, 'Diminuir valor');
  await shows(page, '4 meses');
  await press(page, 'Avançar');
  await onPath(page, `/travel/${tripId}/return`);
  // And the return from its own 7 days.
  await shows(page, '7 dias');
  await press(page, 'Aumentar valor');
  await press(page, 'Aumentar valor');
  await shows(page, '9 dias');
  await saveScreenshot(page, 'travel_edit_return');
  // The departure page only leads on with "Avançar"; the editor is back, with the new month, after
  // this confirmation on the return page.
  await press(page, 'Confirmar alteração');
  await onPath(page, `/dream/${tripId}/edit-travel-details-page`);
  await shows(page, monthAhead(4));

  await visible(page, 'Quem vai').click();
  await onPath(page, `/travel/${tripId}/passengers`);
  // Unlike the date pages, this one starts from the trip's own numbers: one press adds an infant,
  // and the 2 adults and 1 child remain.
  await page.getByTestId('passengers-infants-increment').click();
  await press(page, 'Confirmar alteração');
  await onPath(page, `/dream/${tripId}/edit-travel-details-page`);
  await shows(page, 'Adultos (2), crianças (1), bebês (1)');
  // The 9 days chosen before must survive the change of passengers.
  await shows(page, '9 dias');
  await saveScreenshot(page, 'travel_editor_after_changes');

  // Reads the trip again because `trip` still holds the values from before the edits. Its name has
  // not changed, so the same lookup finds it.
  const changed = await dreamNamed(helena.cpf, 'Viajar para Rio de Janeiro');
  expect(changed.travelDetails).toMatchObject({ adults: 2, children: 1, infants: 1, nightsInDestination: 9 });
  expect(String(changed.travelDetails?.['departDateFrom'])).toMatch(/-01T00:00:00\.000Z$/);
  expect(errors).toEqual([]);
});

it('a trip on the travel plan lists its flight suggestions, and one opens with its itineraries', async () => {
  const { page, errors } = await browser.openHome(ana.email);
  await page.getByTestId('home-dream-dream-ana-salvador').click();
  await onPath(page, '/dream/dream-ana-salvador');
  await visible(page, 'Sugestões de voos').click();
  await onPath(page, '/travel/dream-ana-salvador/flights');
  await shows(page, 'Recomendado');
  await shows(page, 'Mais barato');
  await shows(page, 'Mais rápido');
  await shows(page, 'Os voos abaixo expiram hoje ás 23:59h');
  await saveScreenshot(page, 'travel_flights_list');

  // The card reads as it shows, its category under it.
  await page.getByRole('button', { name: /^Preço total R\$\s2\.890,00/ }).click();
  await onPath(page, '/travel/dream-ana-salvador/flights/details');
  await shows(page, 'Ida');
  await shows(page, 'Volta');
  await shows(page, 'Voo direto');
  await page.getByRole('button', { name: 'Itinerário do voo: Ida', exact: true }).click();
  // The outbound itinerary departs from GRU and arrives at SSA, which tells it from the return.
  await shows(page, 'Partida GRU');
  await shows(page, 'Chegada SSA');
  await saveScreenshot(page, 'travel_flight_details');
  expect(errors).toEqual([]);
});

it('a trip on the travel plan is managed from "Minha viagem": its data, planning and charges, the eye covering the amounts, support to pause it and a second thought before switching it off', async () => {
  const { page, errors } = await browser.openHome(ana.email);
  await page.getByTestId('home-dream-dream-ana-salvador').click();
  await onPath(page, '/dream/dream-ana-salvador');
  await press(page, 'Gerenciar viagem');
  await onPath(page, '/dream/dream-ana-salvador/orvanta-management');
  await shows(page, 'Dados da viagem');
  await shows(page, '7 dias');
  await shows(page, 'econômica');
  // Each recurring value is read as its spoken form, a text of its own beside the drawn one.
  for (const spoken of ['R$\u00A0622,40 por mês', 'R$\u00A0612,50 por mês', 'R$\u00A09,90 por mês']) {
    // The amounts agree with each other: 612,50 + 9,90 = 622,40.
    await page.getByText(spoken, { exact: true }).first().waitFor();
  }
  await shows(page, 'Passagem aérea');
  await shows(page, 'R$\u00A09.800,00');
  await shows(page, 'Cartão utilizado');
  await saveScreenshot(page, 'travel_plan_management');
  await visible(page, 'Desativar guarda').scrollIntoViewIfNeeded();
  await shows(page, 'Próximos lançamentos');
  await saveScreenshot(page, 'travel_plan_management_end');

  // Pressing the total folds away its breakdown, where "Passagem aérea" was shown above.
  await visible(page, 'Total pra viagem').click();
  await expect(visible(page, 'Passagem aérea').isVisible()).resolves.toBe(false);
  await press(page, 'Esconder valores');
  // The button keeps its name and changes only its pressed state, so waiting for that state shows
  // the amounts are switched to covered before the page is read.
  await page.getByRole('button', { name: 'Esconder valores', exact: true, pressed: true }).filter({ visible: true }).waitFor();
  // Covered amounts are gone for a screen reader too.
  expect(await page.locator('body').ariaSnapshot()).not.toMatch(/622,40|612,50|9,90/);
  await saveScreenshot(page, 'travel_plan_management_amounts_hidden');

  // Pausing leads to the ways of contacting support, and giving up there must return to the
  // management page.
  await press(page, 'Pausar guarda');
  await shows(page, 'Solicitação por email');
  await shows(page, 'Iniciar atendimento');
  await saveScreenshot(page, 'travel_plan_support');
  await press(page, 'Desistir e fechar');
  await onPath(page, '/dream/dream-ana-salvador/orvanta-management');

  await press(page, 'Desativar guarda');
  await shows(page, 'Tem certeza?');
  await saveSheetScreenshot(page, 'travel_plan_cancel_warning');
  await press(page, 'Desistir e fechar');
  // The warning is dismissed without confirming; once its backdrop is gone, the trip's data must
  // still be there.
  await page.getByTestId('bottom-sheet-backdrop').waitFor({ state: 'detached' });
  await shows(page, 'Dados da viagem');
  expect(errors).toEqual([]);
});
