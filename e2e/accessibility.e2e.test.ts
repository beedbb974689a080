/*
 * Drives the web app in a real browser and checks what a keyboard or screen-reader customer meets:
 * axe findings, headings, announced errors, where the focus goes, and how visible it is. Small
 * page actions are combined into a recipe, `opened` brings a visitor to a path, the recipe runs,
 * and the assertions read the page that results. Tables of cases hold those recipes as functions,
 * because they are built before any page exists. The tests share one browser helper and the demo
 * customers; failures are staged by overriding an answer of the sandbox. Waits for the screen to
 * rest come before scans and pictures, since a half-finished transition would change both.
 */
import type { Locator, Page } from 'playwright-core';

import { sandbox, sandboxOrigin, saveScreenshot, waitForScreenToRest, waitForSheetToStand } from './support/app_page';
import { anaWithdrawingFromHerReserve } from './support/ana_on_her_reserve';
import { seriousAxeFindings, type AxeFinding } from './support/axe';
import { browserTests } from './support/browser_tests';
import { areaChangedBy } from './support/colours';
import { demoCustomer } from './support/demo_customer';
import { codeSentTo } from './support/emailed_code';
import { eventually } from './support/eventually';
import { drawnHeadings, focusedElement, isFigureOrCode } from './support/page_outline';
import { pickPlace } from './support/place_field';
import { declinePushInvitation, field, press, reais, shows, visible } from './support/screen';

/**
 * Looked up once at load, because the tables below already need her CPF while they are being
 * built.
 */
const ana = demoCustomer('Ana');

const browser = browserTests();

/**
 * One action on a page. Since `then` returns the same type, a recipe can stand wherever a single
 * action can, also inside another recipe.
 */
type Steps = (page: Page) => Promise<void>;

/**
 * For tables whose steps column is required: the page is examined just as `opened` left it.
 */
const noSteps: Steps = async () => undefined;
const tap = (text: string): Steps => (page) => visible(page, text).click();
const pressing = (label: string): Steps => (page) => press(page, label);
/**
 * For controls better found by test id than by text. Hidden matches are dropped before the first
 * is taken, so a copy that is not shown cannot receive the click.
 */
const tapping = (testID: string): Steps => (page) => page.getByTestId(testID).filter({ visible: true }).first().click();
/**
 * Sends the keys one by one, so whatever the field does on each keystroke (formatting, validating,
 * sending itself at the last digit) happens as it would for a customer.
 */
const typing = (label: string, keys: string): Steps => (page) => field(page, label).pressSequentially(keys);
/**
 * Chains actions into one. Nothing runs until the result is given a page, which lets the case
 * tables call this at load.
 */
const then =
  (...steps: Steps[]): Steps =>
  async (page) => {
    // Awaited one at a time: each step works on the screen the previous one produced, and a step
    // that throws stops the chain.
    for (const step of steps) await step(page);
  };

/**
 * Where this leads depends on the CPF: Ana's brings up the password page ("Qual sua senha?"),
 * while 31675829446, used for the sign-ups, brings up the name step ("Qual seu nome?").
 */
const enterCpf = (cpf: string) => then(typing('CPF', cpf), pressing('Avançar'));
/**
 * Starts from a dream's page and ends at the amount field; the callers open the dream and type the
 * amount themselves.
 */
const toWithdrawalAmount = then(pressing('Resgatar'), tap('Resgatar em dinheiro'));

/**
 * Who opens the app: nobody, or a demo customer by first name, who declines the push invitation
 * home opens with unless `invited` keeps it up.
 */
type Visitor = { readonly firstName: string; readonly invited?: boolean } | null;

/**
 * One row of the screen table: who opens which path, what is done there, and how to tell that the
 * screen has arrived.
 */
interface Visit {
  readonly visitor: Visitor;
  readonly path: string;
  /**
   * Run after `path` has opened and before `ready` is awaited, so `ready` describes the screen the
   * steps lead to, not the one at `path`.
   */
  readonly steps?: Steps;
  /** A text the screen shows once it stands. */
  readonly ready: string;
  /** The screen stands under a sheet. */
  readonly sheet?: boolean;
}

/**
 * `opened` takes null as a visit without signing in.
 */
const nobody = null;
/**
 * Without `invited`, so `opened` declines the push invitation before going anywhere else.
 */
const anaVisits = { firstName: 'Ana' };

/**
 * Each row's name goes into the test's title and, with its non-word characters replaced, into its
 * screenshot's name, so keep names distinct. The `ready` text should belong to the final screen:
 * one that an earlier step already shows would let the scan start too soon.
 */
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

/**
 * Signed-in visits start at home whatever their path, because that is where the push invitation
 * comes up. It has to be declined there before the page is sent on to `path`.
 */
async function opened(visitor: Visitor, path: string): Promise<Page> {
  if (visitor === null) return (await browser.open(path)).page;
  const { page } = await browser.openSignedIn(demoCustomer(visitor.firstName).email, '/');
  // Returns while still at home: an invited visitor's `path` is not followed, which suits the one
  // such row, whose path is "/".
  if (visitor.invited === true) return page;
  await declinePushInvitation(page);
  // Resolved against the address the page is at, so the origin stays the same and just the path
  // and query change. For "/" the page is there already, and loading it again is spared.
  if (path !== '/') await page.goto(new URL(path, page.url()).toString());
  return page;
}

/**
 * Turns a finding into one line, "rule: element", followed by "(foreground on background)" when
 * the finding carries colours. A failed comparison then names each fault in readable form.
 */
const describeFinding = ({ rule, element, colours }: AxeFinding) =>
  `${rule}: ${element}${colours === undefined ? '' : ` (${colours.foreground} on ${colours.background})`}`;

// The order matters: open, act, wait for the `ready` text, let a sheet finish standing up, let the
// screen rest, and just then scan. Scanning earlier could measure colours in the middle of a
// transition or headings of the screen being left.
it.each(visits)('%s has no serious accessibility fault, one h1 and no figure for a heading', async (name, { visitor, path, steps, ready, sheet }) => {
  const page = await opened(visitor, path);
  await steps?.(page);
  await shows(page, ready);
  if (sheet === true) await waitForSheetToStand(page);
  // At rest, as the screenshot will be: no button under the pointer that the last step pressed, no colour midway.
  await waitForScreenToRest(page);

  // Both readings are taken before any assertion, from the same resting screen.
  const findings = await seriousAxeFindings(page);
  const headings = await drawnHeadings(page);

  // Saved ahead of the assertions, so a failing screen leaves its picture too. Each run of
  // non-word characters becomes one underscore: "a card's deletion" gives
  // "accessibility_a_card_s_deletion".
  await saveScreenshot(page, `accessibility_${name.replace(/\W+/g, '_')}`);
  // Compared with an empty list instead of a count, so the failure message lists the findings
  // themselves.
  expect(findings.map(describeFinding)).toEqual([]);
  // The page's title is its one h1 (under a sheet too); amounts, counts and airport codes are no headings.
  expect(headings.filter(({ level }) => level === 1)).toHaveLength(1);
  // Filtered by text at any level, so an amount marked as a lower heading fails as well as one
  // marked h1.
  expect(headings.filter(({ text }) => isFigureOrCode(text))).toEqual([]);
});

/**
 * Checks the three ways an error must reach a screen reader: an alert on the page, the field's
 * invalid state, and the description tied to the field. The alert is awaited first, because the
 * attribute checks that follow read once and do not retry.
 */
async function expectAnnouncedFieldError(page: Page, label: string, error: string) {
  await page.getByRole('alert').filter({ hasText: error, visible: true }).waitFor();
  const input = field(page, label);
  // The attribute is text, hence the string "true" and not a boolean.
  expect(await input.getAttribute('aria-invalid')).toBe('true');
  const describedBy = await input.getAttribute('aria-describedby');
  // The whole attribute is used as one id, so the field must be described by a single element
  // whose text is exactly the error. Without a description no element is found, the result is
  // undefined and the comparison fails.
  expect(await page.evaluate((id) => document.getElementById(id ?? '')?.textContent, describedBy)).toBe(error);
  // Wherever the error leaves it (a field sent by itself, then given back), the focus stays on the page.
  expect(await eventually(() => focusedElement(page), (focused) => focused !== 'body')).not.toBe('body');
}

/** The code the sandbox e-mailed to Ana, typed with its last digit changed. */
const typingAWrongCode: Steps = async (page) => {
  // The field must be on screen before the code is asked for, as the request that sends the e-mail
  // belongs to the steps leading here.
  await field(page, 'Código de verificação').waitFor();
  const code = await codeSentTo(sandboxOrigin, ana.email);
  // Adds one to the last digit, modulo 10: a code ending in 4 is typed with 5, one ending in 9
  // with 0. The result has the right length, so the field sends it, and it can never equal the
  // real code.
  await field(page, 'Código de verificação').pressSequentially(`${code.slice(0, -1)}${(Number(code.slice(-1)) + 1) % 10}`);
};
/**
 * Types part of a place's name into the field and picks the full option offered for it.
 */
const picking =
  (label: string, typed: string, option: string): Steps =>
  (page) =>
    pickPlace(page, label, typed, option);
/**
 * Picked as both destination and origin in the case below, which is what brings up the "must be
 * different" error.
 */
const rio = 'Rio de Janeiro, Rio de Janeiro - Brasil';

// The columns are the case's name, the visitor, the path, the steps that provoke the error, the
// label of the field at fault and the error's exact text. The last two go to
// `expectAnnouncedFieldError`, so the wording must match the app's letter for letter.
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
  [
    'a wrong e-mailed code, sent as its last digit is typed',
    nobody,
    '/national-id',
    then(enterCpf(ana.cpf), pressing('Esqueci a senha'), pressing('Avançar'), typing('Senha', 'Nova@Senha1'), pressing('Avançar'), typingAWrongCode),
    'Código de verificação',
    'Código de verificação inválido',
  ],
  [
    "a trip's origin that is its destination",
    { firstName: 'Helena' },
    '/',
    then(tapping('home-new-dream'), tap('Viajar'), pressing('Avançar'), picking('Destino', 'rio de', rio), pressing('Avançar'), picking('Origem', 'rio de', rio)),
    'Origem',
    'Origem e destino precisam ser diferentes.',
  ],
])("%s marks its field invalid, describes the field and is read out as it appears", async (_case, visitor, path, steps, label, error) => {
  const page = await opened(visitor, path);
  await steps(page);
  await expectAnnouncedFieldError(page, label, error);
});

/** The accessible name of the focused element, or its text: what a screen reader says as the focus lands. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    // An `aria-label` wins over the visible text, as it does for a screen reader. With nothing
    // focused but the body, the result is the body's whole text, so a lost focus shows up as a
    // long, wrong name and not as null.
    const focused = document.activeElement;
    return focused === null ? null : (focused.getAttribute('aria-label') ?? (focused as HTMLElement).innerText.trim());
  });

// Follows the focus through a sheet's whole life: from the card into the dialog, round its
// buttons, and back to the same card once it closes.
it('a sheet is named by its title, holds the focus and the screen reader while it stands, and gives the focus back', async () => {
  const page = await opened(anaVisits, '/payment-methods');
  // Anchored at both ends, so the card's full name is checked along with finding it. The `\s*`
  // allow for any white space between the joined parts.
  const card = page.getByRole('button', { name: /^Mastercard\s*Final: 4444\s*Excluir cartão$/ });
  // Opened from the keyboard so that the card holds the focus at that moment; this is the element
  // the focus must return to at the end.
  await card.focus();
  await page.keyboard.press('Enter');

  await page.getByRole('dialog', { name: 'Deseja mesmo excluir o cartão de crédito abaixo?' }).waitFor();
  await waitForSheetToStand(page);
  // `?? null` matters: with no active element the optional chain gives undefined, which differs
  // from null and would pass as if the focus were inside.
  expect(await page.evaluate(() => (document.activeElement?.closest('[role="dialog"]') ?? null) !== null)).toBe(true);
  // The page behind is out of a screen reader's reach, and the keyboard goes round the sheet's buttons only.
  const tree = await page.locator('body').ariaSnapshot();
  // The snapshot follows the accessibility tree, so a page hidden from screen readers is absent
  // from it even though its pixels still show. Finding "Voltar" next proves that the sheet itself
  // was captured.
  expect(tree).not.toContain('Adicionar novo cartão');
  expect(tree).toContain('Voltar');
  const stops: (string | null)[] = [];
  // Four Tabs for two buttons: the second pair shows that the focus wraps inside the sheet and
  // does not slip out to the page behind.
  for (let stop = 0; stop < 4; stop += 1) {
    await page.keyboard.press('Tab');
    stops.push(await focusedName(page));
  }
  expect(stops).toEqual(['Excluir cartão', 'Voltar', 'Excluir cartão', 'Voltar']);
  await saveScreenshot(page, 'accessibility_sheet_focused');

  // The fourth Tab left the focus on "Voltar", so Enter closes the sheet without deleting the
  // card. With an odd number of Tabs it would press "Excluir cartão" instead.
  await page.keyboard.press('Enter');
  await page.getByTestId('bottom-sheet-backdrop').waitFor({ state: 'detached' });
  // Compares the element itself, not its name. The sheet must be detached first, which the wait
  // above sees to.
  expect(await card.evaluate((element) => element === document.activeElement)).toBe(true);
  expect(await page.locator('body').ariaSnapshot()).toContain('Adicionar novo cartão');
});

// The same promises as for the sheet, for a dialog that the app raises by itself at start. No
// control opened it, so the end of the test checks that the page is readable again, not that a
// particular element regains the focus.
it('the store-rating dialog is named by its title, holds the focus and the screen reader while it stands, and gives the page back', async () => {
  const page = await opened(anaVisits, '/');
  // Ten days and five launches behind this installation: the prompt is due at the next start.
  await page.evaluate(() => {
    localStorage.setItem('preferences:rating_prompt_minimum_days', '0');
    localStorage.setItem('preferences:rating_prompt_minimum_launches', '5');
  });
  // Local storage outlives a reload, so the app starts again with the two values just written.
  await page.reload();

  await page.getByRole('dialog', { name: 'Como está sendo sua experiência?' }).waitFor();
  await shows(page, 'Avaliar depois');
  expect(await page.evaluate(() => (document.activeElement?.closest('[role="dialog"]') ?? null) !== null)).toBe(true);
  // The page behind is out of a screen reader's reach, and the keyboard goes round the dialog's marks and buttons only:
  // the five marks are one group, one stop, with the arrows inside.
  expect(await page.locator('body').ariaSnapshot()).not.toContain('Total guardado');
  const stops: (string | null)[] = [];
  for (let stop = 0; stop < 4; stop += 1) {
    await page.keyboard.press('Tab');
    stops.push(await focusedName(page));
  }
  // Three stops and a fourth Tab that wraps to the first. The focus therefore ends on "Nota 1",
  // where the Space and arrow presses below begin.
  expect(stops).toEqual(['Nota 1', 'Confirmar', 'Avaliar depois', 'Nota 1']);
  expect(await page.getByRole('radiogroup', { name: 'Como está sendo sua experiência?' }).count()).toBe(1);
  // Space picks mark 1, then each right arrow moves and picks one further: 1, 2, 3. The checks
  // that follow want the focus and the checked state both on mark 3.
  await page.keyboard.press('Space');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  expect(await focusedName(page)).toBe('Nota 3');
  expect(await page.getByRole('radio', { name: 'Nota 3', checked: true }).count()).toBe(1);
  await saveScreenshot(page, 'accessibility_rating_dialog_focused');

  // From the group of marks, one Tab reaches "Confirmar" and the second "Avaliar depois". The name
  // is checked before Enter, so the dialog is put off and the rating is not sent.
  for (let stop = 0; stop < 2; stop += 1) await page.keyboard.press('Tab');
  expect(await focusedName(page)).toBe('Avaliar depois');
  await page.keyboard.press('Enter');
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  expect(await page.locator('body').ariaSnapshot()).toContain('Total guardado');
});

/** Presses the button from the keyboard, as a screen reader's customer does. */
const pressingFromTheKeyboard =
  (label: string): Steps =>
  async (page) => {
    // Takes the last visible match in document order and focuses it directly, with no pointer
    // involved, so the Enter that follows acts as a key press on a focused control.
    await page.getByRole('button', { name: label, exact: true }).filter({ visible: true }).last().focus();
    await page.keyboard.press('Enter');
  };
/**
 * Types into whatever holds the focus, without looking up a field. In the flow below, the CPF
 * reaches its field just because the page focused it by itself.
 */
const typingOn = (keys: string): Steps => (page) => page.keyboard.type(keys);
/**
 * `goBack` resolves to a response; `void` drops it so that the function fits `Steps`.
 */
const goingBack: Steps = async (page) => void (await page.goBack());
const reloading: Steps = async (page) => void (await page.reload());

// One continuous journey: each row starts where the previous one ended, so rows cannot be
// reordered or removed on their own. Going back is expected to put the focus on the control that
// led away, such as "Dados pessoais" after the profile.
it("names the browser's tab after each page and gives the page the focus as it opens: its h1, a field it focuses itself, or the control it was left from", async () => {
  const page = await opened(nobody, '/');
  // Each row gives a name, the steps that lead there, the tab's title, and the focused element in
  // the notation `focusedElement` returns.
  const flow: readonly (readonly [string, Steps, string, string])[] = [
    ['the intro', noSteps, 'Tavro', 'heading "Tavro" [level=1]'],
    ['the CPF page', pressingFromTheKeyboard('Entrar ou cadastrar'), 'Entrar ou cadastrar', 'textbox "CPF"'],
    ['the CPF page reloaded', reloading, 'Entrar ou cadastrar', 'textbox "CPF"'],
    ['the password page', then(typingOn(ana.cpf), pressingFromTheKeyboard('Avançar')), 'Entrar', 'textbox "Senha"'],
    ['the reset intro', pressingFromTheKeyboard('Esqueci a senha'), 'Redefinição de senha', 'heading "Redefinição de senha" [level=1]'],
    ['the password page again, by Back', goingBack, 'Entrar', 'button "Esqueci a senha"'],
    [
      'home, its push invitation declined',
      then(typing('Senha', 'Tavro@2024'), pressingFromTheKeyboard('Entrar'), pressingFromTheKeyboard('Agora não')),
      'Início',
      'heading "Início" [level=1]',
    ],
    ['the settings', pressingFromTheKeyboard('Configurações'), 'Menu', 'heading "Menu" [level=1]'],
    ['the profile', pressingFromTheKeyboard('Dados pessoais'), 'Dados pessoais', 'heading "Dados pessoais" [level=1]'],
    ['the settings again, by Back', goingBack, 'Menu', 'button "Dados pessoais"'],
    ['home again, as the settings close', pressingFromTheKeyboard('Fechar'), 'Início', 'button "Configurações"'],
  ];
  const arrivals: string[] = [];
  const expected: string[] = [];
  for (const [name, steps, title, focus] of flow) {
    await steps(page);
    // Title and focus may settle at different moments after a navigation, so both are read
    // together, again and again, until the pair matches.
    const where = await eventually(
      async () => `${name}: ${await page.title()}, focus on ${await focusedElement(page)}`,
      (arrival) => arrival === `${name}: ${title}, focus on ${focus}`,
    );
    arrivals.push(where);
    expected.push(`${name}: ${title}, focus on ${focus}`);
  }
  // The row's name is part of both strings, so a mismatch in the list says at which page it
  // happened.
  expect(arrivals).toEqual(expected);
});

/**
 * The notation `focusedElement` uses for a page's h1, e.g. heading "Menu" [level=1].
 */
const pageTitled = (title: string) => `heading "${title}" [level=1]`;

/** Waits for the focus to come to `focus` and tells where it is then. */
const focusComesTo = (page: Page, focus: string) => eventually(() => focusedElement(page), (focused) => focused === focus);

// The columns after the name are a function that brings the page to its failure, the failure's
// text, how many retries fail again, a text shown once a retry succeeds, and the page's title. The
// number of failing retries has to agree with the override's `times`: two failed answers cover the
// first load and one retry, a single one just the first attempt.
it.each<readonly [string, () => Promise<Page>, string, number, string, string]>([
  [
    "the statement's load",
    async () => {
      // Set before the page opens, because the statement loads as soon as it is visited. Limited
      // by `times`, the override runs out by itself and lets the last retry through.
      await sandbox.override({ service: 'transactions', method: 'GET', path: '/transactions', status: 500, body: { error: 'UNAVAILABLE' }, times: 2 });
      return opened(anaVisits, '/transactions');
    },
    'Sem conexão',
    1,
    'Conversão em pontos',
    'Histórico de transações',
  ],
  [
    'a withdrawal that no answer confirms',
    async () => {
      const { page } = await anaWithdrawingFromHerReserve(browser);
      // A gateway answers in the service's place: the order may have gone through.
      await sandbox.override({ service: 'api', method: 'POST', path: '/withdrawal/dream-ana-reserva', status: 502, body: '<html>Bad gateway</html>', contentType: 'text/html', times: 1 });
      // Pressed after the override is in place, so the order meets the gateway's answer instead of
      // the service's.
      await pressingFromTheKeyboard('Confirmar resgate')(page);
      return page;
    },
    'Não recebemos a confirmação',
    0,
    'Resgate em andamento',
    'Resgate',
  ],
])('a full-page failure of %s is read out as it appears, and each retry leaves the focus on the page', async (_case, failing, failure, failedRetries, retried, title) => {
  const page = await failing();
  // Each failure a new alert, which screen readers read out as it appears.
  const newAlert = () => page.locator('[role="alert"]:not([data-read])').filter({ hasText: failure, visible: true });

  await newAlert().waitFor();
  expect(await focusComesTo(page, pageTitled(title))).toBe(pageTitled(title));
  await saveScreenshot(page, `accessibility_failure_${failure.replace(/\W+/g, '_')}`);
  // Runs `failedRetries` + 1 times. With 1, the first press must bring a new alert and the second
  // the loaded page; with 0, the single press must succeed.
  for (let retry = 0; retry <= failedRetries; retry += 1) {
    // Marks the current alert before retrying, so `newAlert` stops matching it. The wait below is
    // then met by a freshly inserted alert, not by the old one still standing.
    await newAlert().evaluate((alert) => alert.setAttribute('data-read', ''));
    await pressingFromTheKeyboard('Tentar novamente')(page);
    await (retry < failedRetries ? newAlert().waitFor() : shows(page, retried));
    // The button pressed has gone: the focus is on the page's title, not on the body.
    expect(await focusComesTo(page, pageTitled(title))).toBe(pageTitled(title));
  }
});

// Walks through the plan picker with the keys and taps a customer would use, leaves the terms
// unaccepted, and presses the last button anyway.
it('the points terms not accepted are read out when "Concluir" is pressed, and the focus stays on the page', async () => {
  const page = await opened(anaVisits, '/dream/dream-ana-bicicleta');
  await tap('Começar')(page);
  await tap('Tavro Drevik')(page);
  await tap('Livelo')(page);
  await pressing('Avançar')(page);
  await pressing('Manter e continuar')(page);
  await pressing('Avançar')(page);
  // The terms must be on screen before the press, or "Concluir" might be looked for on a page
  // still arriving.
  await shows(page, 'Li e concordo com o regulamento da campanha.');

  await pressingFromTheKeyboard('Concluir')(page);

  await page.getByRole('alert').filter({ hasText: 'Necessário aceitar termos para avançar', visible: true }).waitFor();
  // The button just pressed is disabled afterwards and cannot be where the keyboard goes on from;
  // hence the focus is expected on the page's title next.
  expect(await page.getByRole('button', { name: 'Concluir', exact: true }).filter({ visible: true }).isDisabled()).toBe(true);
  expect(await focusComesTo(page, pageTitled('Leia com atenção'))).toBe(pageTitled('Leia com atenção'));
  await saveScreenshot(page, 'accessibility_terms_not_accepted');
});

it('the sign-up password reads invalid while it shows red, and is described by its rules, each saying whether it is met', async () => {
  const page = await opened(nobody, '/national-id');
  await then(enterCpf('31675829446'), typing('Nome completo', 'Bruno Alves'), pressing('Avançar'))(page);
  const password = field(page, 'Senha');
  // Reads the state afresh at each call. The rules arrive as one text joined by "; " and are split
  // into a list, with empty pieces dropped; if no element describes the field, `rules` is
  // undefined.
  const description = async () => ({
    invalid: await password.getAttribute('aria-invalid'),
    rules: await page.evaluate((id) => document.getElementById(id ?? '')?.textContent?.split('; ').filter(Boolean), await password.getAttribute('aria-describedby')),
  });

  // Chosen to meet some rules and break others: eight characters and lower-case letters pass,
  // while the missing capital, the missing special character and the space fail. The space counts
  // towards the length but not as a special character.
  await password.pressSequentially('tavro 24');
  expect(await description()).toEqual({
    invalid: 'true',
    rules: [
      '8 caracteres mínimo, cumprida',
      '1 letra maiúscula, não cumprida',
      '1 letra minúscula, cumprida',
      '1 caractere especial (!@#$%^&*), não cumprida',
      'Sem espaços em branco, não cumprida',
    ],
  });
  // `fill` replaces the earlier text, so the field holds just this value: ten characters with a
  // capital, lower-case letters and "@", and no space.
  await password.fill('Tavro@2024');
  // Every rule met: the field turns green and is valid, with nothing wrong to describe it by.
  expect(await description()).toEqual({ invalid: 'false', rules: undefined });
});

/**
 * Returns a finder instead of a locator, since the table below is built before a page exists.
 * `exact` applies to string names; a regular expression, as for the total's card, sets its own
 * bounds.
 */
const button = (name: string | RegExp) => (page: Page) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
const toPixKeyTypes = then(toWithdrawalAmount, typing('Valor do resgate', '10000'), pressing('Avançar'));

/** The keyboard's focus, as a browser shows it: the last thing the customer used is the keyboard. */
async function focusByKeyboard(page: Page, control: Locator) {
  // Browsers decide on `:focus-visible` by the last kind of input. Shift alone types nothing and
  // moves nothing, yet makes a focus set by script count as the keyboard's, so it has to come
  // first.
  await page.keyboard.press('Shift');
  await control.focus();
  // Proves the ring's precondition: without it, a missing ring could mean that the browser did not
  // regard the focus as visible.
  expect(await control.evaluate((element) => element === document.activeElement && element.matches(':focus-visible'))).toBe(true);
}

/** The least a focus indicator draws: the area of a line 2 pixels thick along the control's rounded edge. */
async function twoPixelEdgeArea(control: Locator): Promise<number> {
  // `parseFloat` takes the number out of a computed value such as "8px"; when there is none, the
  // corner counts as square.
  const { width, height, radius } = await control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    return { width: box.width, height: box.height, radius: parseFloat(getComputedStyle(element).borderTopLeftRadius) || 0 };
  });
  // A corner cannot be rounder than half the shorter side, so the huge radii used for pill shapes
  // are cut to what is drawn.
  const corner = Math.min(radius, width / 2, height / 2);
  // Perimeter of a rounded rectangle times 2 pixels. Each corner replaces two straight pieces of
  // length r by a quarter circle, which over four corners takes (8 − 2π)·r off 2·(width + height).
  // For 100 × 40 with radius 20: 280 − 34.3 = 245.7, so about 491 square pixels.
  return 2 * (2 * (width + height) - (8 - 2 * Math.PI) * corner);
}

// Takes the same patch of screen with and without the focus and measures how much of it changed
// strongly enough. One row stands for each kind of control, so a new kind with its own focus style
// needs a row of its own.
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
  // Scrolled into view before the box is measured: the box is relative to the viewport, and a
  // later scroll would leave the clip pointing at something else.
  await control.scrollIntoViewIfNeeded();
  await waitForScreenToRest(page);
  const box = await control.boundingBox();
  if (box === null) throw new Error('The control is not on the screen');
  // The ring may stand a little outside the control.
  const around = { x: box.x - 8, y: box.y - 8, width: box.width + 16, height: box.height + 16 };
  // Taken before the control is focused. Both pictures use the same clip, so they can be compared
  // point by point.
  const unfocused = await page.screenshot({ clip: around });

  await focusByKeyboard(page, control);
  // A ring that fades in must be complete before the second picture.
  await waitForScreenToRest(page);
  const focused = await page.screenshot({ clip: around });

  // The 3 is the contrast ratio a point must reach between the two pictures to count as changed.
  // The area of those points must be at least that of a 2-pixel line round the control.
  expect(await areaChangedBy(page, 3, unfocused, focused)).toBeGreaterThanOrEqual(await twoPixelEdgeArea(control));
});

/**
 * Null whenever the focus is on anything but a radio, which lets the test below use it both to
 * find the group and to tell that the focus has left it.
 */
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
  // Arriving by Tab focuses the option without picking it; Space does that next.
  expect(await focusedRadio(page)).toEqual({ name: 'CPF', checked: false });
  await page.keyboard.press(' ');
  expect(await focusedRadio(page)).toEqual({ name: 'CPF', checked: true });

  // Starting from "CPF", down and right both go forward and up and left both go back. The last
  // move goes back from the first option and so lands on the last, "Chave aleatória".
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
  // Each move must also have unpicked the option before it.
  expect(await page.getByRole('radio', { checked: true }).count()).toBe(1);

  // Out of the group and back: the picked option is its one stop, none of the others.
  await page.keyboard.press('Tab');
  expect(await focusedRadio(page)).toBeNull();
  await page.keyboard.press('Shift+Tab');
  expect(await focusedRadio(page)).toEqual({ name: 'Chave aleatória', checked: true });
  // Going backwards from the last option leaves the group at once. Were the other options stops as
  // well, the focus would land on "Email" here.
  await page.keyboard.press('Shift+Tab');
  expect(await focusedRadio(page)).toBeNull();
  await saveScreenshot(page, 'accessibility_radio_group_by_keyboard');
});

it('Space flips the switch as Enter does, without scrolling the page', async () => {
  const page = await opened(anaVisits, '/payment-methods');
  const backupCards = page.getByRole('switch', { name: 'Cartões Reserva' });
  await backupCards.waitFor();
  await waitForScreenToRest(page);
  // Adds up the scroll offsets of all elements, because the part that scrolls may be a container
  // inside the page and not the document.
  const scrolled = () => page.evaluate(() => Array.from(document.querySelectorAll('*')).reduce((sum, element) => sum + element.scrollTop, 0));
  // Remembered so that the wait below can look for a change, whichever way the switch stood at
  // first.
  const before = await backupCards.getAttribute('aria-checked');

  await focusByKeyboard(page, backupCards);
  await page.keyboard.press(' ');

  await page.waitForFunction((was) => document.querySelector('[role="switch"]')?.getAttribute('aria-checked') !== was, before);
  // Zero, not merely unchanged: the page has not been scrolled before the key is pressed, so any
  // offset comes from Space.
  expect(await scrolled()).toBe(0);
});

it("the passengers' counters name whom they count and read out each new count; the months' stepper reads out its value", async () => {
  const page = await opened(anaVisits, '/travel/dream-ana-salvador/passengers');
  await shows(page, 'Quantas pessoas vão?');
  const steppers = page.getByRole('button', { name: /valor/ });
  // `evaluateAll` reads whatever is there at that moment without waiting, so the first stepper is
  // awaited beforehand.
  await steppers.first().waitFor();
  expect(await steppers.evaluateAll((buttons) => buttons.map((stepper) => stepper.getAttribute('aria-label')))).toEqual([
    'Diminuir valor, Adultos',
    'Aumentar valor, Adultos',
    'Diminuir valor, Crianças',
    'Aumentar valor, Crianças',
    'Diminuir valor, Bebês',
    'Aumentar valor, Bebês',
  ]);
  // The counts are polite live regions, which screen readers read out when their text changes.
  // They stand in the order of the buttons: adults, children, babies.
  const counts = page.locator('[aria-live="polite"]');
  expect(await counts.allInnerTexts()).toEqual(['1', '0', '0']);
  await focusByKeyboard(page, page.getByRole('button', { name: 'Aumentar valor, Crianças' }));
  // One Enter and one Space, each adding a child: 0 becomes 2. This shows that both keys work on
  // the stepper.
  await page.keyboard.press('Enter');
  await page.keyboard.press(' ');
  // `join()` puts commas between the counts, so "1,2,0" also proves that the adults and babies
  // stayed as they were.
  await page.waitForFunction(() => Array.from(document.querySelectorAll('[aria-live="polite"]')).map((count) => (count as HTMLElement).innerText).join() === '1,2,0');

  await page.goto(new URL('/travel/dream-ana-salvador/departure', page.url()).toString());
  const months = page.locator('[aria-live="polite"]');
  // The starting value is awaited before the press, so the 11 that follows is known to come from
  // one step down.
  await months.filter({ hasText: '12 meses' }).waitFor();
  await press(page, 'Diminuir valor');
  await months.filter({ hasText: '11 meses' }).waitFor();
});

it("the e-mail code page: every Tab stop has a name, none is before the code field but the app bar's; its terms link is a finger's height and opens a named frame", async () => {
  const page = await opened(nobody, '/national-id');
  // Goes through the sign-up up to the e-mail code, with a password that meets the rules and the
  // same address in both e-mail fields.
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
  // The page opens with the focus on its title in the app bar, where the keyboard's round goes on
  // from; the back button is the one stop before it.
  await eventually(() => focusedName(page), (name) => name === 'Verificação de email');
  await page.keyboard.press('Shift+Tab');

  // Starts with the stop before the title, then goes forward three times. The title is not among
  // the stops: it was given the focus as the page opened, but Tab passes over it.
  const stops: (string | null)[] = [await focusedName(page)];
  for (let stop = 0; stop < 3; stop += 1) {
    await page.keyboard.press('Tab');
    // The link's words are held together by no-break spaces.
    stops.push((await focusedName(page))?.replace(/\u00A0/g, ' ') ?? null);
  }
  expect(stops).toEqual(['Voltar', 'Código de verificação', 'termos e condições', 'Eu concordo']);
  const terms = page.getByRole('link', { name: 'termos e condições' });
  // A link without a box gives undefined, which fails the comparison instead of passing unnoticed.
  expect((await terms.boundingBox())?.height).toBeGreaterThanOrEqual(44);

  // The terms open in a web view, whose frame says what it holds.
  await terms.click();
  // Being attached is enough: the check is for the frame's title and does not depend on the terms
  // themselves having loaded.
  await page.locator('iframe[title="Termos e condições"]').waitFor({ state: 'attached' });
});

it('pages without an app bar are their own main landmark, and the DEBUG ribbon of a sandbox build is not read out', async () => {
  const page = await opened(nobody, '/');
  await shows(page, 'Entrar ou cadastrar');
  // The ribbon must be drawn for the last check to mean anything; otherwise its absence from the
  // tree would prove nothing.
  await expect(page.getByTestId('debug-banner').isVisible()).resolves.toBe(true);

  const tree = await page.locator('body').ariaSnapshot();
  // Counts the lines of the snapshot that start a `main` landmark, at any indentation. With none,
  // `match` gives null and the assertion fails as well.
  expect(tree.match(/^\s*- main\b/gm)).toHaveLength(1);
  expect(tree).not.toContain('DEBUG');
});
