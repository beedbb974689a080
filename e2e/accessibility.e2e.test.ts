import type { Locator, Page } from 'playwright-core';

import { saveScreenshot, waitForScreenToRest, waitForSheetToStand } from './support/app_page';
import { seriousAxeFindings, type AxeFinding } from './support/axe';
import { browserTests } from './support/browser_tests';
import { areaChangedBy } from './support/colours';
import { demoCustomer } from './support/demo_customer';
import { declinePushInvitation, field, press, reais, shows, visible } from './support/screen';

const ana = demoCustomer('Ana');

const browser = browserTests();

type Steps = (page: Page) => Promise<void>;

const tap = (text: string): Steps => (page) => visible(page, text).click();
const pressing = (label: string): Steps => (page) => press(page, label);
const tapping = (testID: string): Steps => (page) => page.getByTestId(testID).filter({ visible: true }).first().click();
const typing = (label: string, keys: string): Steps => (page) => field(page, label).pressSequentially(keys);
const then =
  (...steps: Steps[]): Steps =>
  async (page) => {
    for (const step of steps) await step(page);
  };

const enterCpf = (cpf: string) => then(typing('CPF', cpf), pressing('Avançar'));
const toWithdrawalAmount = then(pressing('Resgatar'), tap('Resgatar em dinheiro'));

/**
 * Who opens the app: nobody, or a demo customer by first name, who declines the push invitation
 * home opens with unless `invited` keeps it up.
 */
type Visitor = { readonly firstName: string; readonly invited?: boolean } | null;

interface Visit {
  readonly visitor: Visitor;
  readonly path: string;
  readonly steps?: Steps;
  /** A text the screen shows once it stands. */
  readonly ready: string;
  /** The screen stands under a sheet. */
  readonly sheet?: boolean;
}

const nobody = null;
const anaVisits = { firstName: 'Ana' };

const visits: readonly (readonly [string, Visit])[] = [
  ['the intro', { visitor: nobody, path: '/', ready: 'Entrar ou cadastrar' }],
  ['the CPF entry with an invalid CPF', { visitor: nobody, path: '/national-id', steps: typing('CPF', '11111111111'), ready: 'CPF inválido' }],
  ['the password page', { visitor: nobody, path: '/national-id', steps: enterCpf(ana.cpf), ready: 'Qual sua senha?' }],
  ['the sign-up name step', { visitor: nobody, path: '/national-id', steps: enterCpf('31675829446'), ready: 'Qual seu nome?' }],
  [
    'the sign-up password step',
    { visitor: nobody, path: '/national-id', steps: then(enterCpf('31675829446'), typing('Nome completo', 'Bruno Alves'), pressing('Avançar')), ready: 'Escolha uma senha' },
  ],
  ['the reset intro', { visitor: nobody, path: '/national-id', steps: then(enterCpf(ana.cpf), pressing('Esqueci a senha')), ready: 'Vamos te ajudar!' }],
  ['home under its push invitation', { visitor: { firstName: 'Ana', invited: true }, path: '/', ready: 'Agora não', sheet: true }],
  ['home', { visitor: anaVisits, path: '/', ready: 'Meus sonhos' }],
  ['the settings', { visitor: anaVisits, path: '/', steps: pressing('Configurações'), ready: 'Menu' }],
  ['the profile', { visitor: anaVisits, path: '/', steps: then(pressing('Configurações'), pressing('Dados pessoais')), ready: 'Nome completo' }],
  ['the cards', { visitor: anaVisits, path: '/payment-methods', ready: 'Adicionar novo cartão' }],
  ["a card's deletion", { visitor: anaVisits, path: '/payment-methods', steps: tap('Final: 4444'), ready: 'Deseja mesmo excluir o cartão de crédito abaixo?', sheet: true }],
  ['the income report', { visitor: anaVisits, path: '/', steps: then(pressing('Configurações'), pressing('Informe de rendimentos')), ready: 'Reenviar email' }],
  ['the referrals', { visitor: anaVisits, path: '/member-get-member', ready: 'AMIGO10' }],
  ['a dream on its plan', { visitor: anaVisits, path: '/dream/dream-ana-reserva', ready: 'Minha meta' }],
  ['a dream whose charge failed', { visitor: anaVisits, path: '/dream/dream-ana-cartao', ready: 'Tentar novamente' }],
  ['a trip', { visitor: anaVisits, path: '/dream/dream-ana-salvador', ready: 'Gerenciar viagem' }],
  ["a dream's progress details", { visitor: anaVisits, path: '/dream/dream-ana-reserva', steps: tap('Detalhes do progresso'), ready: 'Distante da meta' }],
  ['the general balance', { visitor: anaVisits, path: '/account-balance-page', steps: tapping('income-details'), ready: 'Valor bruto:' }],
  ["a dream's balance", { visitor: anaVisits, path: '/dream/dream-ana-salvador/balance', steps: then(tapping('money-balance-releases'), tapping('points-livelo')), ready: 'Qntd' }],
  ['the statement', { visitor: anaVisits, path: '/transactions', ready: 'Conversão em pontos' }],
  ["a movement's details", { visitor: anaVisits, path: '/transactions/tx-ana-03?title=Guarda%20autom%C3%A1tica&related=tx-ana-03-related', ready: 'Programa de pontos' }],
  ['the deposit keys', { visitor: anaVisits, path: '/dream/dream-ana-reserva', steps: pressing('Depositar'), ready: 'Gerar outra chave' }],
  ['the withdrawal types', { visitor: anaVisits, path: '/dream/dream-ana-reserva', steps: pressing('Resgatar'), ready: 'Como prefere resgatar?' }],
  [
    'a withdrawal over the available amount',
    { visitor: anaVisits, path: '/dream/dream-ana-reserva', steps: then(toWithdrawalAmount, typing('Valor do resgate', '999999')), ready: 'Valor solicitado é superior ao disponível' },
  ],
  [
    'the Pix key types',
    { visitor: anaVisits, path: '/dream/dream-ana-reserva', steps: then(toWithdrawalAmount, typing('Valor do resgate', '10000'), pressing('Avançar')), ready: 'Como vai ser o PIX?' },
  ],
  ['the plan picker', { visitor: anaVisits, path: '/dream/dream-ana-bicicleta', steps: tap('Começar'), ready: 'Como prefere guardar?' }],
  ['the automatic savings', { visitor: anaVisits, path: '/dream/dream-ana-reserva', steps: pressing('Gerenciar'), ready: 'Valores recorrentes' }],
  ["a new dream's category", { visitor: { firstName: 'Helena' }, path: '/', steps: tapping('home-new-dream'), ready: 'O que deseja fazer?' }],
  ["the trip's plan", { visitor: anaVisits, path: '/dream/dream-ana-salvador', steps: pressing('Gerenciar viagem'), ready: 'Passagem aérea' }],
  ['the flight suggestions', { visitor: anaVisits, path: '/dream/dream-ana-salvador', steps: tap('Sugestões de voos'), ready: 'Recomendado' }],
  [
    "a flight's details",
    { visitor: anaVisits, path: '/dream/dream-ana-salvador', steps: then(tap('Sugestões de voos'), tap(reais('2.890,00')), tap('Itinerário do voo')), ready: 'Partida GRU' },
  ],
];

async function opened(visitor: Visitor, path: string): Promise<Page> {
  if (visitor === null) return (await browser.open(path)).page;
  const { page } = await browser.openSignedIn(demoCustomer(visitor.firstName).email, '/');
  if (visitor.invited === true) return page;
  await declinePushInvitation(page);
  if (path !== '/') await page.goto(new URL(path, page.url()).toString());
  return page;
}

const describeFinding = ({ rule, element, colours }: AxeFinding) =>
  `${rule}: ${element}${colours === undefined ? '' : ` (${colours.foreground} on ${colours.background})`}`;

it.each(visits)('%s has no serious accessibility fault', async (name, { visitor, path, steps, ready, sheet }) => {
  const page = await opened(visitor, path);
  await steps?.(page);
  await shows(page, ready);
  if (sheet === true) await waitForSheetToStand(page);
  // At rest, as the screenshot will be: no button under the pointer that the last step pressed, no colour midway.
  await waitForScreenToRest(page);

  const findings = await seriousAxeFindings(page);

  await saveScreenshot(page, `accessibility_${name.replace(/\W+/g, '_')}`);
  expect(findings.map(describeFinding)).toEqual([]);
});

async function expectAnnouncedFieldError(page: Page, label: string, error: string) {
  await page.getByRole('alert').filter({ hasText: error, visible: true }).waitFor();
  const input = field(page, label);
  expect(await input.getAttribute('aria-invalid')).toBe('true');
  const describedBy = await input.getAttribute('aria-describedby');
  expect(await page.evaluate((id) => document.getElementById(id ?? '')?.textContent, describedBy)).toBe(error);
}

it.each<readonly [string, Visitor, string, Steps, string, string]>([
  ['an invalid CPF', nobody, '/national-id', typing('CPF', '11111111111'), 'CPF', 'CPF inválido'],
  ['a wrong password', nobody, '/national-id', then(enterCpf(ana.cpf), typing('Senha', 'Errada#2024'), pressing('Entrar')), 'Senha', 'Senha inválida'],
  [
    'an amount over what can be withdrawn',
    anaVisits,
    '/dream/dream-ana-reserva',
    then(toWithdrawalAmount, typing('Valor do resgate', '999999')),
    'Valor do resgate',
    'Valor solicitado é superior ao disponível',
  ],
])("%s marks its field invalid, describes the field and is read out as it appears", async (_case, visitor, path, steps, label, error) => {
  const page = await opened(visitor, path);
  await steps(page);
  await expectAnnouncedFieldError(page, label, error);
});

/** The accessible name of the focused element, or its text: what a screen reader says as the focus lands. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement;
    return focused === null ? null : (focused.getAttribute('aria-label') ?? (focused as HTMLElement).innerText.trim());
  });

it('a sheet is named by its title, holds the focus and the screen reader while it stands, and gives the focus back', async () => {
  const page = await opened(anaVisits, '/payment-methods');
  const card = page.getByRole('button', { name: /^Mastercard\s*Final: 4444\s*Excluir cartão$/ });
  await card.focus();
  await page.keyboard.press('Enter');

  await page.getByRole('dialog', { name: 'Deseja mesmo excluir o cartão de crédito abaixo?' }).waitFor();
  await waitForSheetToStand(page);
  expect(await page.evaluate(() => (document.activeElement?.closest('[role="dialog"]') ?? null) !== null)).toBe(true);
  // The page behind is out of a screen reader's reach, and the keyboard goes round the sheet's buttons only.
  const tree = await page.locator('body').ariaSnapshot();
  expect(tree).not.toContain('Adicionar novo cartão');
  expect(tree).toContain('Voltar');
  const stops: (string | null)[] = [];
  for (let stop = 0; stop < 4; stop += 1) {
    await page.keyboard.press('Tab');
    stops.push(await focusedName(page));
  }
  expect(stops).toEqual(['Excluir cartão', 'Voltar', 'Excluir cartão', 'Voltar']);
  await saveScreenshot(page, 'accessibility_sheet_focused');

  await page.keyboard.press('Enter');
  await page.getByTestId('bottom-sheet-backdrop').waitFor({ state: 'detached' });
  expect(await card.evaluate((element) => element === document.activeElement)).toBe(true);
  expect(await page.locator('body').ariaSnapshot()).toContain('Adicionar novo cartão');
});

it('the store-rating dialog is named by its title, holds the focus and the screen reader while it stands, and gives the page back', async () => {
  const page = await opened(anaVisits, '/');
  // Ten days and five launches behind this installation: the prompt is due at the next start.
  await page.evaluate(() => {
    localStorage.setItem('preferences:rating_prompt_minimum_days', '0');
    localStorage.setItem('preferences:rating_prompt_minimum_launches', '5');
  });
  await page.reload();

  await page.getByRole('dialog', { name: 'Como está sendo sua experiência?' }).waitFor();
  await shows(page, 'Avaliar depois');
  expect(await page.evaluate(() => (document.activeElement?.closest('[role="dialog"]') ?? null) !== null)).toBe(true);
  // The page behind is out of a screen reader's reach, and the keyboard goes round the dialog's marks and buttons only.
  expect(await page.locator('body').ariaSnapshot()).not.toContain('Total guardado');
  const stops: (string | null)[] = [];
  for (let stop = 0; stop < 8; stop += 1) {
    await page.keyboard.press('Tab');
    stops.push(await focusedName(page));
  }
  expect(stops).toEqual(['Nota 1', 'Nota 2', 'Nota 3', 'Nota 4', 'Nota 5', 'Confirmar', 'Avaliar depois', 'Nota 1']);
  await page.keyboard.press('Enter');
  expect(await page.getByRole('radio', { name: 'Nota 1', checked: true }).count()).toBe(1);
  await saveScreenshot(page, 'accessibility_rating_dialog_focused');

  for (let stop = 0; stop < 6; stop += 1) await page.keyboard.press('Tab');
  expect(await focusedName(page)).toBe('Avaliar depois');
  await page.keyboard.press('Enter');
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  expect(await page.locator('body').ariaSnapshot()).toContain('Total guardado');
});

const button = (name: string | RegExp) => (page: Page) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
const toPixKeyTypes = then(toWithdrawalAmount, typing('Valor do resgate', '10000'), pressing('Avançar'));
const noSteps: Steps = async () => undefined;

/** The keyboard's focus, as a browser shows it: the last thing the customer used is the keyboard. */
async function focusByKeyboard(page: Page, control: Locator) {
  await page.keyboard.press('Shift');
  await control.focus();
  expect(await control.evaluate((element) => element === document.activeElement && element.matches(':focus-visible'))).toBe(true);
}

/** The least a focus indicator draws: the area of a line 2 pixels thick along the control's rounded edge. */
async function twoPixelEdgeArea(control: Locator): Promise<number> {
  const { width, height, radius } = await control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    return { width: box.width, height: box.height, radius: parseFloat(getComputedStyle(element).borderTopLeftRadius) || 0 };
  });
  const corner = Math.min(radius, width / 2, height / 2);
  return 2 * (2 * (width + height) - (8 - 2 * Math.PI) * corner);
}

it.each<readonly [string, Visitor, string, Steps, (page: Page) => Locator]>([
  ['the primary button on the brand-coloured intro', nobody, '/', noSteps, button('Entrar ou cadastrar')],
  ['a touchable area on the intro', nobody, '/', noSteps, button('Preciso de ajuda!')],
  ['a light-purple button', nobody, '/national-id', typing('CPF', ana.cpf), button('Avançar')],
  ['a text button', nobody, '/national-id', enterCpf(ana.cpf), button('Esqueci a senha')],
  ["home's round button", anaVisits, '/', noSteps, button('Configurações')],
  ['a card', anaVisits, '/', noSteps, button(/^Total guardado/)],
  ['an outlined button', anaVisits, '/dream/dream-ana-reserva', noSteps, button('Editar meta')],
  ['a radio card', anaVisits, '/dream/dream-ana-reserva', toPixKeyTypes, (page) => page.getByRole('radio', { name: 'CPF' })],
  ['a switch card', anaVisits, '/payment-methods', noSteps, (page) => page.getByRole('switch')],
])("%s shows the keyboard's focus with a ring that differs from its unfocused look by a contrast of 3:1", async (_kind, visitor, path, steps, find) => {
  const page = await opened(visitor, path);
  await steps(page);
  const control = find(page);
  await control.waitFor({ state: 'visible' });
  await control.scrollIntoViewIfNeeded();
  await waitForScreenToRest(page);
  const box = await control.boundingBox();
  if (box === null) throw new Error('The control is not on the screen');
  // The ring may stand a little outside the control.
  const around = { x: box.x - 8, y: box.y - 8, width: box.width + 16, height: box.height + 16 };
  const unfocused = await page.screenshot({ clip: around });

  await focusByKeyboard(page, control);
  await waitForScreenToRest(page);
  const focused = await page.screenshot({ clip: around });

  expect(await areaChangedBy(page, 3, unfocused, focused)).toBeGreaterThanOrEqual(await twoPixelEdgeArea(control));
});

const focusedRadio = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement as HTMLElement | null;
    return focused?.getAttribute('role') === 'radio' ? { name: focused.innerText.trim(), checked: focused.getAttribute('aria-checked') === 'true' } : null;
  });

it('a radio group is one Tab stop: Space picks the focused option, the arrows move and pick round the ends, and Tab leaves the group', async () => {
  const page = await opened(anaVisits, '/dream/dream-ana-reserva');
  await toPixKeyTypes(page);
  await page.getByRole('radio', { name: 'CPF' }).waitFor();

  // With none picked yet, the first option is the group's stop.
  for (let stop = 0; stop < 10 && (await focusedRadio(page)) === null; stop += 1) await page.keyboard.press('Tab');
  expect(await focusedRadio(page)).toEqual({ name: 'CPF', checked: false });
  await page.keyboard.press(' ');
  expect(await focusedRadio(page)).toEqual({ name: 'CPF', checked: true });

  const moves: unknown[] = [];
  for (const key of ['ArrowDown', 'ArrowRight', 'ArrowUp', 'ArrowUp', 'ArrowLeft']) {
    await page.keyboard.press(key);
    moves.push(await focusedRadio(page));
  }
  expect(moves).toEqual([
    { name: 'Celular', checked: true },
    { name: 'Email', checked: true },
    { name: 'Celular', checked: true },
    { name: 'CPF', checked: true },
    { name: 'Chave aleatória', checked: true },
  ]);
  expect(await page.getByRole('radio', { checked: true }).count()).toBe(1);

  // Out of the group and back: the picked option is its one stop, none of the others.
  await page.keyboard.press('Tab');
  expect(await focusedRadio(page)).toBeNull();
  await page.keyboard.press('Shift+Tab');
  expect(await focusedRadio(page)).toEqual({ name: 'Chave aleatória', checked: true });
  await page.keyboard.press('Shift+Tab');
  expect(await focusedRadio(page)).toBeNull();
  await saveScreenshot(page, 'accessibility_radio_group_by_keyboard');
});

it('Space flips the switch as Enter does, without scrolling the page', async () => {
  const page = await opened(anaVisits, '/payment-methods');
  const backupCards = page.getByRole('switch', { name: 'Cartões Reserva' });
  await backupCards.waitFor();
  await waitForScreenToRest(page);
  const scrolled = () => page.evaluate(() => Array.from(document.querySelectorAll('*')).reduce((sum, element) => sum + element.scrollTop, 0));
  const before = await backupCards.getAttribute('aria-checked');

  await focusByKeyboard(page, backupCards);
  await page.keyboard.press(' ');

  await page.waitForFunction((was) => document.querySelector('[role="switch"]')?.getAttribute('aria-checked') !== was, before);
  expect(await scrolled()).toBe(0);
});

it("the passengers' counters name whom they count and read out each new count; the months' stepper reads out its value", async () => {
  const page = await opened(anaVisits, '/travel/dream-ana-salvador/passengers');
  await shows(page, 'Quantas pessoas vão?');
  const steppers = page.getByRole('button', { name: /valor/ });
  await steppers.first().waitFor();
  expect(await steppers.evaluateAll((buttons) => buttons.map((stepper) => stepper.getAttribute('aria-label')))).toEqual([
    'Diminuir valor, Adultos',
    'Aumentar valor, Adultos',
    'Diminuir valor, Crianças',
    'Aumentar valor, Crianças',
    'Diminuir valor, Bebês',
    'Aumentar valor, Bebês',
  ]);
  const counts = page.locator('[aria-live="polite"]');
  expect(await counts.allInnerTexts()).toEqual(['1', '0', '0']);
  await focusByKeyboard(page, page.getByRole('button', { name: 'Aumentar valor, Crianças' }));
  await page.keyboard.press('Enter');
  await page.keyboard.press(' ');
  await page.waitForFunction(() => Array.from(document.querySelectorAll('[aria-live="polite"]')).map((count) => (count as HTMLElement).innerText).join() === '1,2,0');

  await page.goto(new URL('/travel/dream-ana-salvador/departure', page.url()).toString());
  const months = page.locator('[aria-live="polite"]');
  await months.filter({ hasText: '12 meses' }).waitFor();
  await press(page, 'Diminuir valor');
  await months.filter({ hasText: '11 meses' }).waitFor();
});

it("the e-mail code page: every Tab stop has a name, none is before the code field but the app bar's; its terms link is a finger's height and opens a named frame", async () => {
  const page = await opened(nobody, '/national-id');
  await then(
    enterCpf('31675829446'),
    typing('Nome completo', 'Bruno Alves'),
    pressing('Avançar'),
    typing('Senha', 'Bruno@2025'),
    pressing('Avançar'),
    typing('Email', 'bruno.alves@sandbox.tavro.test'),
    typing('Confirme seu email', 'bruno.alves@sandbox.tavro.test'),
    pressing('Avançar'),
  )(page);
  await page.getByTestId('pin-code-input').waitFor();
  await waitForScreenToRest(page);
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());

  const stops: (string | null)[] = [];
  for (let stop = 0; stop < 4; stop += 1) {
    await page.keyboard.press('Tab');
    // The link's words are held together by no-break spaces.
    stops.push((await focusedName(page))?.replace(/\u00A0/g, ' ') ?? null);
  }
  expect(stops).toEqual(['Voltar', 'Código de verificação', 'termos e condições', 'Eu concordo']);
  const terms = page.getByRole('link', { name: 'termos e condições' });
  expect((await terms.boundingBox())?.height).toBeGreaterThanOrEqual(44);

  // The terms open in a web view, whose frame says what it holds.
  await terms.click();
  await page.locator('iframe[title="Termos e condições"]').waitFor({ state: 'attached' });
});

it('pages without an app bar are their own main landmark, and the DEBUG ribbon of a sandbox build is not read out', async () => {
  const page = await opened(nobody, '/');
  await shows(page, 'Entrar ou cadastrar');
  await expect(page.getByTestId('debug-banner').isVisible()).resolves.toBe(true);

  const tree = await page.locator('body').ariaSnapshot();
  expect(tree.match(/^\s*- main\b/gm)).toHaveLength(1);
  expect(tree).not.toContain('DEBUG');
});
