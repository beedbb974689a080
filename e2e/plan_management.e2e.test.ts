/*
 * Drives the demo customer Ana in a real browser through the life of an automatic savings plan:
 * pausing it, switching it off, moving its deposit day, resuming it and starting it again weekly.
 * A scenario opens a dream page, presses what the screen shows by its Portuguese label, and waits
 * for a path or a text before the next press, so the order of the waits is part of the test.
 * Several scenarios use the same dream, "dream-ana-reserva", and expect it to begin active and
 * charged on day 5. After the browser steps, some also read the sandbox's analytics events, and at
 * the end the page's collected errors must be an empty list.
 */
import type { Page } from 'playwright-core';

import { browserTests } from './support/browser_tests';
import { demoCustomer } from './support/demo_customer';
import { eventually } from './support/eventually';
import { sandbox, saveScreenshot, saveScrolledScreenshots } from './support/app_page';
import { expectRoomKept } from './support/layout';
import { field, press, shows, visible } from './support/screen';

const ana = demoCustomer('Ana');

const browser = browserTests();

/** Ana's dream page, opened from home. */
async function anaOnDream(dreamId: string, name: string) {
  const app = await browser.openHome(ana.email);
  await app.page.getByTestId(`home-dream-${dreamId}`).click();
  // Compares the path alone, so a query string on the dream's address would not hold the wait up.
  // The wait for the name that follows makes sure the page is drawn, not just routed to.
  await app.page.waitForURL((url) => url.pathname === `/dream/${dreamId}`);
  await shows(app.page, name);
  return app;
}

/**
 * Ana's dream page opened by its address (a reload, a link, Back or Forward), with home under it:
 * the page was not handed the dream by home, so a flow that ends on it finds it on the stack.
 */
async function anaOnDreamByItsAddress(dreamId: string, name: string) {
  const app = await browser.openHome(ana.email);
  // `goto` loads the document afresh, which drops what the app held in memory. Building the
  // address on the page's current one keeps the origin: from "/" or any deeper path, the result is
  // that origin plus "/dream/" and the id.
  await app.page.goto(new URL(`/dream/${dreamId}`, app.page.url()).toString());
  await shows(app.page, name);
  return app;
}

/**
 * The first item of a pair fills the "%s" of a test's title and the second opens the page. `as
 * const` keeps the pairs as tuples, so the tests receive a callable opener instead of a union of
 * string and function.
 */
const dreamPageOpenings = [
  ['from home', anaOnDream],
  ['by its address', anaOnDreamByItsAddress],
] as const;

/**
 * Must start on the dream's own page, where "Gerenciar" stands. It waits for both the new path and
 * the heading, because callers go straight on to press buttons of the page it opens.
 */
async function openAutomaticSavings(page: Page, dreamId: string) {
  await press(page, 'Gerenciar');
  await page.waitForURL((url) => url.pathname === `/dream/${dreamId}/automatic-savings`);
  await shows(page, 'Valores recorrentes');
}

/** The properties of the first tracked event of that name, once it has arrived. */
async function trackedEvent(name: string): Promise<unknown> {
  const isIt = (entry: Record<string, unknown>) => entry['type'] === 'track' && entry['name'] === name;
  // The app sends its events apart from what it draws, so the log is read again until a matching
  // entry is in it.
  const events = await eventually(() => sandbox.analyticsEvents(), (all) => all.some(isIt));
  // Takes the earliest match: were an event of the same name tracked twice, the later one would go
  // unseen here.
  return events.find(isIt)?.['properties'];
}

// Runs once for each opening in the table. `_opened` is there for the title; the body uses the
// opener alone.
it.each(dreamPageOpenings)('Ana pauses a plan from the dream page opened %s: the reason, its retention offer declined, a chip\'s date, the summary, and the dream shows it paused', async (_opened, openDream) => {
  const { page, errors } = await openDream('dream-ana-reserva', 'Reserva emergencial');
  await openAutomaticSavings(page, 'dream-ana-reserva');
  await shows(page, 'Cobrança');
  await shows(page, 'Todo dia 5');
  await shows(page, 'Forma de guardar');
  await shows(page, 'Final: 4242');
  await shows(page, 'Próximos lançamentos');
  await expectRoomKept(page);
  await saveScrolledScreenshots(page, 'automatic_savings_active');

  await press(page, 'Pausar guarda');
  await shows(page, 'Por que está pausando?');
  await visible(page, 'Tive um imprevisto').click();
  await saveScreenshot(page, 'pause_reason');
  await press(page, 'Avançar');
  await shows(page, 'Reduzir o valor pode te manter consistente na jornada de realização do seu sonho!');
  await saveScreenshot(page, 'pause_intervention_unforeseen');
  // Turning the offer down is what leads on to the choice of dates.
  await press(page, 'Não tenho interesse');

  await page.waitForURL((url) => url.pathname === '/dream/dream-ana-reserva/pause-date');
  await shows(page, 'Defina um período');
  // A day long past can't end a pause of 7 to 60 days, so the range message must show. The "30
  // dias" chip then replaces it with a period inside the range, and "Avançar" can go on.
  await field(page, 'Data final da pausa').fill('01/01/2020');
  await shows(page, 'Escolha um período entre 7 e 60 dias corridos');
  await visible(page, '30 dias').click();
  await expectRoomKept(page);
  await saveScreenshot(page, 'pause_date');
  await press(page, 'Avançar');

  await page.waitForURL((url) => url.pathname === '/dream/dream-ana-reserva/pause-summary');
  await shows(page, 'Confira como vai ficar');
  await shows(page, 'Período de pausa');
  await shows(page, 'Retorno das cobranças');
  await expectRoomKept(page);
  await saveScrolledScreenshots(page, 'pause_summary');
  await press(page, 'Confirmar pausa');

  await shows(page, 'Guarda automática pausada!');
  await saveScreenshot(page, 'pause_done');
  // Ties the reason picked on screen, "Tive um imprevisto", to the key that is tracked.
  // `toMatchObject` lets the event carry further properties, unlike the exact comparison in the
  // switch-off test.
  expect(await trackedEvent('Did Pause Plan Successfully')).toMatchObject({ reason_type: 'unforeseenProblem' });
  await press(page, 'Entendi');

  // The flow must end on the dream page whichever way that page was opened, and the page must show
  // the new state.
  await page.waitForURL((url) => url.pathname === '/dream/dream-ana-reserva');
  await shows(page, 'Guarda automática pausada');
  await shows(page, 'Reativar');
  await saveScreenshot(page, 'pause_dream_paused');
  // Checked last, so that errors raised at any step of the flow count.
  expect(errors).toEqual([]);
});

it.each(dreamPageOpenings)('Ana switches a plan off from the dream page opened %s, for a reason of her own words, and the dream shows it switched off', async (_opened, openDream) => {
  const { page, errors } = await openDream('dream-ana-reserva', 'Reserva emergencial');
  await openAutomaticSavings(page, 'dream-ana-reserva');
  await press(page, 'Desativar guarda');

  await shows(page, 'Por que quer desativar?');
  // Choosing this option brings the free text field that the next step fills in.
  await visible(page, 'Outro motivo (campo aberto)').click();
  await field(page, 'Outro motivo').fill('Vou mudar de banco');
  await saveScreenshot(page, 'cancel_reason_own_words');
  await press(page, 'Avançar');

  await page.waitForURL((url) => url.pathname === '/dream/dream-ana-reserva/cancel-summary');
  await shows(page, 'Tem certeza?');
  await shows(page, 'Seu sonho pode ser adiado');
  await expectRoomKept(page);
  await saveScreenshot(page, 'cancel_summary');
  await press(page, 'Confirmar e desativar');

  await shows(page, 'Guarda automática desativada!');
  await saveScreenshot(page, 'cancel_done');
  // An exact match: the event holds the reason's key and the words typed above, unchanged, and
  // nothing else.
  expect(await trackedEvent('Did Cancel Plan Successfully')).toEqual({ reason_type: 'anotherReason', reason_user_input: 'Vou mudar de banco' });
  await press(page, 'Ok, entendi!');

  await page.waitForURL((url) => url.pathname === '/dream/dream-ana-reserva');
  await shows(page, 'Desativado');
  // A switched-off plan offers "Começar", to start again, where a paused one offers "Reativar".
  await shows(page, 'Começar');
  await saveScreenshot(page, 'cancel_dream_cancelled');
  expect(errors).toEqual([]);
});

it('Ana moves a monthly plan\'s deposit day: the day, its start date, the summary, and the dream charges on the new day', async () => {
  const { page, errors } = await anaOnDream('dream-ana-reserva', 'Reserva emergencial');
  await openAutomaticSavings(page, 'dream-ana-reserva');
  await press(page, 'Editar dia do depósito');

  await page.waitForURL((url) => url.pathname === '/dream/dream-ana-reserva/billing-anchor');
  await shows(page, 'Defina um novo dia de depósito mensal');
  // The day the plan is charged on already has nothing to start.
  await page.getByTestId('anchor-day-5').click();
  await shows(page, 'Você já está guardando todo dia 5');
  // `count()` doesn't wait, so it comes after the message that shows the day was taken. Limiting
  // it to visible buttons leaves out an "Avançar" that is in the document but hidden.
  expect(await page.getByRole('button', { name: 'Avançar', exact: true }).filter({ visible: true }).count()).toBe(0);
  await saveScreenshot(page, 'billing_anchor_current_day');
  await page.getByTestId('anchor-day-20').click();
  await shows(page, 'Você poderá escolher quando começa');
  await saveScreenshot(page, 'billing_anchor_monthly');
  await press(page, 'Avançar');

  await shows(page, 'Quando quer começar?');
  // The dates offered depend on the day the test runs, so the pattern asks for their shape, such
  // as "A partir de 20/03/2027", and the first one is taken.
  await page.getByText(/^A partir de \d{2}\/\d{2}\/\d{4}$/).filter({ visible: true }).first().click();
  await saveScreenshot(page, 'billing_anchor_start_date');
  await press(page, 'Avançar');

  await shows(page, 'Confira como vai ficar');
  // The summary sets the old day beside the new one, so both must be there.
  await shows(page, 'Todo dia 5');
  await shows(page, 'Todo dia 20');
  await expectRoomKept(page);
  await saveScreenshot(page, 'billing_anchor_summary');
  await press(page, 'Confirmar e concluir');

  await shows(page, 'Alteração concluída!');
  await saveScreenshot(page, 'billing_anchor_done');
  expect(await trackedEvent('Did Change Billing Anchor')).toEqual({ recurrency: 'MONTHLY' });
  await press(page, 'Entendi');
  // Unlike the pause and switch-off flows, this one ends at home.
  await page.waitForURL((url) => url.pathname === '/');

  // Home may open one of its launch prompts over itself: the dream is opened by its address instead.
  await page.goto(new URL('/dream/dream-ana-reserva', page.url()).toString());
  await shows(page, 'Todo dia 20');
  expect(errors).toEqual([]);
});

it('Ana resumes a paused plan: the dream page and the automatic savings offer to keep or change its way of saving', async () => {
  const { page, errors } = await anaOnDream('dream-ana-curso', 'Curso de inglês');
  await press(page, 'Reativar');
  await shows(page, 'Confira o modo de guarda automática');
  await shows(page, 'Tavro Ulvane');
  await saveScreenshot(page, 'resume_plan_intro');
  await press(page, 'Manter e continuar');
  // The plan's page receives the monthly amount in its address, and query values are text, hence
  // the comparison with '150' as a string.
  await page.waitForURL((url) => url.pathname === '/plan/TAVRO-ULVANE' && url.searchParams.get('value') === '150');
  await shows(page, 'Quanto gostaria de guardar por mês?');
  await saveScreenshot(page, 'resume_plan_simulator');
  // Returns to the dream page, where "Gerenciar" can be pressed for the second half of the test.
  await page.goBack();

  await openAutomaticSavings(page, 'dream-ana-curso');
  await page.getByText(/^Pausado até \d{2}\/\d{2}\/\d{4}$/).first().waitFor();
  await saveScrolledScreenshots(page, 'automatic_savings_paused');
  // A paused plan keeps its deposit day.
  await press(page, 'Editar dia do depósito');
  await shows(page, 'Não é possível editar');
  await saveScreenshot(page, 'automatic_savings_anchor_warning');
  await press(page, 'Ok, entendi!');
  // The next press must wait until the sheet's backdrop has left the document, or it could land on
  // the backdrop instead of "Reativar".
  await page.getByTestId('bottom-sheet-backdrop').waitFor({ state: 'detached' });

  // The same offer, now opened from the automatic savings page, and answered the other way:
  // "Alterar" leads to the choice of plan.
  await press(page, 'Reativar');
  await press(page, 'Alterar');
  await page.waitForURL((url) => url.pathname === '/dream/dream-ana-curso/plan');
  await shows(page, 'Como prefere guardar?');
  expect(errors).toEqual([]);
});

/** "Todo domingo", "Toda segunda-feira": the deposit day of a weekly plan that saves first today. */
function todaysWeeklyDepositDay(): string {
  // The weekday is taken in São Paulo's time zone, so a machine running elsewhere names the same
  // day: at 01:00 UTC on a Tuesday it is still "segunda-feira" there.
  const weekday = new Date().toLocaleString('pt-BR', { weekday: 'long', timeZone: 'America/Sao_Paulo' });
  return `${weekday === 'sábado' || weekday === 'domingo' ? 'Todo' : 'Toda'} ${weekday}`;
}

/** The day a week from today, as the weekly deposits list it: "03/01/2027". */
function aWeekFromToday(): string {
  // 86,400,000 is the number of milliseconds in a day. Seven of them added on 27/12/2026 give
  // "03/01/2027", with the month and year carried over by the date itself.
  return new Date(Date.now() + 7 * 86_400_000).toLocaleDateString('pt-BR', { timeZone: 'America/Sao_Paulo' });
}

it('Ana turns a switched-off plan back on weekly: the summary and "Guarda automática" start its deposits today, on the weekday "Dia do depósito" names', async () => {
  const { page, errors } = await anaOnDream('dream-ana-festa', 'Festa de 15 anos');
  await visible(page, 'Começar').click();
  await visible(page, 'Tavro Ulvane').click();
  await press(page, 'Alterar para semanal');
  await shows(page, 'Quanto gostaria de guardar por semana?');
  await press(page, 'Avançar');
  await shows(page, 'Final: 4242');
  await press(page, 'Manter e continuar');
  await shows(page, 'Confira como vai ficar');
  // The first two weekly deposits: one today, shown as a word, and the next seven days later,
  // shown as a date.
  await shows(page, 'Hoje');
  await shows(page, aWeekFromToday());
  await saveScrolledScreenshots(page, 'reactivated_weekly_summary');
  await press(page, 'Concordar e contratar');
  await press(page, 'Perfeito!');

  await page.waitForURL((url) => url.pathname === '/dream/dream-ana-festa');
  await shows(page, todaysWeeklyDepositDay());
  await openAutomaticSavings(page, 'dream-ana-festa');
  // The weekday is asked for again here because the dream page and the automatic savings page must
  // agree on it.
  await shows(page, todaysWeeklyDepositDay());
  await shows(page, 'Hoje');
  await shows(page, aWeekFromToday());
  await saveScrolledScreenshots(page, 'reactivated_weekly_automatic_savings');
  expect(errors).toEqual([]);
});
