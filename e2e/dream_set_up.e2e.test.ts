/*
 * Drives the pages that create and edit a dream, and compares what they show with what the sandbox
 * server stores. Creation goes through category, picture, name, goal amount and goal date, and
 * keeps its answers only while the flow is running; an edit opens from the dream's page, saves on
 * its last step and returns there. Further tests cover reloads, a failed creation, the category
 * warning and the onboarding of a customer without dreams. The helpers at the top are shared, and
 * the server lookups always go by the customer's CPF.
 */
import type { Page } from 'playwright-core';

import { browserTests } from './support/browser_tests';
import { typeCard } from './support/card_form';
import { demoCustomer } from './support/demo_customer';
import { openDream } from './support/open_dream';
import { sandbox, sandboxOrigin, saveScreenshot } from './support/app_page';
import { dreamOnServer, dreamsOnServer } from './support/dreams_on_server';
import { declinePushInvitation, field, onPath, press, reais, shows, visible } from './support/screen';

const ana = demoCustomer('Ana');
const helena = demoCustomer('Helena');
const fernanda = demoCustomer('Fernanda');

const browser = browserTests();

const dreamsOf = (cpf: string) => dreamsOnServer(sandboxOrigin, cpf);
/**
 * Picks the dream by its id, which stays the same while the tests change its name, picture, goal
 * and category.
 */
const dreamOf = (cpf: string, id: string) => dreamOnServer(sandboxOrigin, cpf, (dream) => dream['id'] === id);

async function type(page: Page, label: string, text: string) {
  const input = field(page, label);
  await input.click();
  // Types key by key, so the field's own formatting runs on each digit. Nothing is cleared first:
  // a field that already holds a value must be emptied with fill('') by the caller.
  await input.pressSequentially(text);
}

/** "Novo sonho" → a save-money dream → its third picture → the name page. */
async function startSavingDream(page: Page) {
  await page.getByTestId('home-new-dream').click();
  await onPath(page, '/dream/new/category');
  await shows(page, 'O que deseja fazer?');
  await shows(page, 'Novo sonho');
  await saveScreenshot(page, 'set_up_category');
  await visible(page, 'Poupar').click();
  await press(page, 'Avançar');
  await onPath(page, '/dream/new/picture');
  await shows(page, 'Qual imagem melhor representa este sonho?');
  // The test ids count from 0, so picture 2 is the third one, stored as saving_03.
  await page.getByTestId('set-dream-picture-2').click();
  await saveScreenshot(page, 'set_up_picture');
  await press(page, 'Avançar');
  await onPath(page, '/dream/new/name');
  await shows(page, 'Qual o nome gostaria de dar para este sonho?');
}

it('"Novo sonho" creates a dream page by page, and home shows it with its goal', async () => {
  const { page, errors } = await browser.openHome(helena.email);

  await startSavingDream(page);
  await type(page, 'Nome do sonho', 'Casa na praia');
  await saveScreenshot(page, 'set_up_name');
  await press(page, 'Avançar');

  await onPath(page, '/dream/new/goal-amount');
  await shows(page, 'De quanto precisa?');
  // The digits are cents: 9999 is R$ 99,99, one cent short of the minimum, so the hint has to
  // appear.
  await type(page, 'Valor da meta', '9999');
  await shows(page, 'Mínimo: R$\u00A0100,00');
  // One more 0 behind the digits already there makes 99990, or R$ 999,90, which passes the minimum
  // and is the goal expected on the server below.
  await type(page, 'Valor da meta', '0');
  await saveScreenshot(page, 'set_up_goal_amount');
  await press(page, 'Avançar');

  await onPath(page, '/dream/new/goal-date');
  await shows(page, 'Quando deseja alcançar?');
  // 31 February 2030 has the right shape but is no real day, so this checks the calendar and not
  // just the mask.
  await type(page, 'Prazo', '31022030');
  await shows(page, 'Data inválida');
  await saveScreenshot(page, 'set_up_goal_date_invalid');
  await field(page, 'Prazo').fill('');
  await type(page, 'Prazo', '31122030');
  await saveScreenshot(page, 'set_up_goal_date');
  await press(page, 'Avançar');

  await shows(page, 'Sonho cadastrado!');
  await saveScreenshot(page, 'set_up_dream_created');
  // Helena already has another dream, so the new one is found by the name typed above.
  const created = (await dreamsOf(helena.cpf)).find((dream) => dream['name'] === 'Casa na praia');
  // The server keeps the goal in reais, not cents: 99990 typed becomes 999.9.
  expect(created).toMatchObject({ category: 'START_SAVING', desiredValue: 999.9, image: expect.stringContaining('/static/saving_03_picture_16x9.jpg') });
  // Only the day is compared; the time behind the T is left open.
  expect(String(created?.['desiredDate'])).toMatch(/^2030-12-31T/);

  await press(page, 'Guardar depois');
  await onPath(page, '/');
  await visible(page, 'Casa na praia').waitFor();
  await saveScreenshot(page, 'set_up_home_with_new_dream');
  expect(errors).toEqual([]);
});

it('"Pular" on the goal amount creates a dream without a goal, named after its category', async () => {
  const { page, errors } = await browser.openHome(helena.email);

  await startSavingDream(page);
  // The name field is left empty here. Its placeholder is the suggestion, and the dream is
  // expected to be stored under that very name.
  expect(await field(page, 'Nome do sonho').getAttribute('placeholder')).toBe('Poupar pro futuro');
  await saveScreenshot(page, 'set_up_name_suggested');
  await press(page, 'Avançar');
  await onPath(page, '/dream/new/goal-amount');
  await press(page, 'Pular');

  await shows(page, 'Sonho cadastrado!');
  const created = (await dreamsOf(helena.cpf)).find((dream) => dream['name'] === 'Poupar pro futuro');
  expect(created).toBeDefined();
  // Folds a field that is absent and one that is null into the same result, as either means that
  // no goal was set.
  expect(created?.['desiredValue'] ?? null).toBeNull();
  expect(created?.['desiredDate'] ?? null).toBeNull();
  await press(page, 'Guardar depois');
  await visible(page, 'Poupar pro futuro').waitFor();
  expect(errors).toEqual([]);
});

it('a creation step reloaded, or come back to by Back then Forward, has lost the answers given so far: it goes home', async () => {
  const { page, errors } = await browser.openHome(helena.email);
  await startSavingDream(page);
  await type(page, 'Nome do sonho', 'Casa na praia');
  await press(page, 'Avançar');
  await onPath(page, '/dream/new/goal-amount');
  await page.goBack();
  await onPath(page, '/dream/new/name');
  // The name page still stood after Back, but Forward does not bring the goal amount page back:
  // without its answers it gives way to home.
  await page.goForward();
  await onPath(page, '/');
  await shows(page, 'Total guardado');

  await page.getByTestId('home-new-dream').click();
  await visible(page, 'Poupar').click();
  await press(page, 'Avançar');
  await onPath(page, '/dream/new/picture');
  // The category chosen a moment ago is lost with the reload, so the picture page cannot go on and
  // the app falls back to home.
  await page.reload();
  await onPath(page, '/');
  // Home, the only page left (its next launch prompt may cover it).
  await page.getByText('Total guardado', { exact: true }).first().waitFor({ state: 'attached' });
  expect(await visible(page, 'Qual imagem melhor representa este sonho?').isVisible()).toBe(false);
  await saveScreenshot(page, 'set_up_reloaded_step_goes_home');
  expect(errors).toEqual([]);
});

/**
 * Takes the last visible match, since pages lower in the stack may hold a button with the same
 * label.
 */
const mainButton = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true }).filter({ visible: true }).last();

it('the dream page changes its picture, name and goal, each saved on the server, and comes back', async () => {
  const { page, errors } = await browser.openHome(ana.email);
  await openDream(page, 'dream-ana-reserva', 'Reserva emergencial');

  await page.getByRole('button', { name: /^Alterar imagem do sonho/ }).click();
  await onPath(page, '/dream/dream-ana-reserva/picture');
  await shows(page, 'Editar sonho');
  // The dream's own picture is none of the stock pictures: the first of them is chosen, ready to save.
  expect(await page.getByTestId('set-dream-picture-0').getAttribute('aria-checked')).toBe('true');
  // Checked before any picture is tapped: the preselected one alone must be enough to save.
  expect(await mainButton(page, 'Confirmar alteração').isDisabled()).toBe(false);
  await page.getByTestId('set-dream-picture-1').click();
  await saveScreenshot(page, 'set_up_edit_picture');
  await press(page, 'Confirmar alteração');
  await onPath(page, '/dream/dream-ana-reserva');
  // Picture 1 is the second stock picture, hence saving_02. Only the end of the address is
  // matched, so the host does not matter.
  expect((await dreamOf(ana.cpf, 'dream-ana-reserva'))['image']).toMatch(/\/static\/saving_02_picture_16x9\.jpg$/);

  await page.getByRole('button', { name: 'Editar sonho', exact: true }).click();
  await onPath(page, '/dream/dream-ana-reserva/name');
  const name = field(page, 'Nome do sonho');
  expect(await name.inputValue()).toBe('Reserva emergencial');
  // Emptied first because type adds to what is there; otherwise the new name would be joined to
  // the old one.
  await name.fill('');
  await type(page, 'Nome do sonho', 'Reserva da família');
  await saveScreenshot(page, 'set_up_edit_name');
  await press(page, 'Confirmar alteração');
  await onPath(page, '/dream/dream-ana-reserva');
  await visible(page, 'Reserva da família').waitFor();
  expect((await dreamOf(ana.cpf, 'dream-ana-reserva'))['name']).toBe('Reserva da família');

  await visible(page, 'Editar meta').click();
  await onPath(page, '/dream/dream-ana-reserva/goal-amount');
  const amount = field(page, 'Valor da meta');
  expect(await amount.inputValue()).toBe('R$ 6.000,00');
  await amount.fill('');
  // 800000 cents is R$ 8.000,00, shown like that on the dream's page and stored as 8000.
  await type(page, 'Valor da meta', '800000');
  await saveScreenshot(page, 'set_up_edit_goal_amount');
  await press(page, 'Avançar');
  await onPath(page, '/dream/dream-ana-reserva/goal-date');
  const date = field(page, 'Prazo');
  // Only the first of the month is fixed; month and year may be anything, so the test does not
  // depend on the dream's exact date.
  expect(await date.inputValue()).toMatch(/^01\/\d{2}\/\d{4}$/);
  await date.fill('');
  await type(page, 'Prazo', '31122031');
  await saveScreenshot(page, 'set_up_edit_goal_date');
  await press(page, 'Confirmar alteração');
  await onPath(page, '/dream/dream-ana-reserva');
  await shows(page, reais('8.000,00'));
  // Amount and date are read together after the second step, as the goal edit has a single
  // confirming button, on the date page.
  const saved = await dreamOf(ana.cpf, 'dream-ana-reserva');
  expect(saved['desiredValue']).toBe(8000);
  expect(String(saved['desiredDate'])).toMatch(/^2031-12-31T/);
  await saveScreenshot(page, 'set_up_edited_dream');
  expect(errors).toEqual([]);
});

/** An edit of the dream's, opened from its page: its steps up to the page that saves, and what the save changes. */
interface EditReloaded {
  /**
   * Has to stop on the page that saves, with nothing confirmed yet, because the test reloads right
   * there.
   */
  readonly open: (page: Page) => Promise<void>;
  readonly savingPath: string;
  /**
   * Runs after the reload, so it has to enter everything the saving page itself needs.
   */
  readonly change: (page: Page) => Promise<void>;
  /**
   * Holds the expectations on the dream as the server returns it, and throws when one fails.
   */
  readonly saved: (dream: Record<string, unknown>) => void;
  readonly shown: string;
}

const editsReloaded: [string, EditReloaded][] = [
  [
    'picture',
    {
      // Matches only the start of the button's name, as more text may follow.
      open: (page) => page.getByRole('button', { name: /^Alterar imagem do sonho/ }).click(),
      savingPath: '/dream/dream-ana-reserva/picture',
      change: (page) => page.getByTestId('set-dream-picture-2').click(),
      saved: (dream) => expect(dream['image']).toMatch(/\/static\/saving_03_picture_16x9\.jpg$/),
      shown: 'Reserva emergencial',
    },
  ],
  [
    'name',
    {
      open: (page) => page.getByRole('button', { name: 'Editar sonho', exact: true }).click(),
      savingPath: '/dream/dream-ana-reserva/name',
      change: async (page) => {
        await field(page, 'Nome do sonho').fill('');
        await type(page, 'Nome do sonho', 'Reserva da família');
      },
      saved: (dream) => expect(dream['name']).toBe('Reserva da família'),
      shown: 'Reserva da família',
    },
  ],
  [
    'goal, reloaded on its date',
    {
      // The amount is entered on the page before the reloaded one and never typed again. The 8000
      // expected below therefore shows that it survives the reload.
      open: async (page) => {
        await visible(page, 'Editar meta').click();
        await field(page, 'Valor da meta').fill('');
        await type(page, 'Valor da meta', '800000');
        await press(page, 'Avançar');
      },
      savingPath: '/dream/dream-ana-reserva/goal-date',
      change: async (page) => {
        await field(page, 'Prazo').fill('');
        await type(page, 'Prazo', '31122031');
      },
      saved: (dream) => expect(dream).toMatchObject({ desiredValue: 8000, desiredDate: expect.stringMatching(/^2031-12-31T/) }),
      shown: reais('8.000,00'),
    },
  ],
];

// Unlike a creation step, an edit can be reloaded: its path carries the dream's id. The order
// matters: reload first, then change and confirm, so the save comes from the freshly loaded page.
it.each(editsReloaded)("the dream's %s edit, reloaded before it is saved, still saves and ends on the dream's page", async (_, edit) => {
  const { page, errors } = await browser.openHome(ana.email);
  await openDream(page, 'dream-ana-reserva', 'Reserva emergencial');
  await edit.open(page);
  await onPath(page, edit.savingPath);

  await page.reload();
  await shows(page, 'Editar sonho');
  await edit.change(page);
  await press(page, 'Confirmar alteração');

  await onPath(page, '/dream/dream-ana-reserva');
  await shows(page, edit.shown);
  edit.saved(await dreamOf(ana.cpf, 'dream-ana-reserva'));
  expect(errors).toEqual([]);
});

it('turning the only dream into a trip through the picker asks first, and "X" leaves it as it was', async () => {
  const { page, errors } = await browser.openSignedIn(helena.email, '/dream/select/category');
  // Helena has a single dream, so the picker has nothing to ask and leads straight to that dream's
  // category page.
  await onPath(page, '/dream/dream-helena-carro/category');
  await shows(page, 'O que deseja fazer?');
  await visible(page, 'Viajar').click();
  await press(page, 'Confirmar alteração');
  await shows(page, 'Essa alteração não poderá ser desfeita');
  await saveScreenshot(page, 'set_up_category_warning');
  await press(page, 'Fechar');
  await shows(page, 'O que deseja fazer?');
  // Asked of the server, because the page alone could not show that closing the warning saved
  // nothing.
  expect((await dreamOf(helena.cpf, 'dream-helena-carro'))['category']).toBe('BUY_SOMETHING');

  // The trip is still selected after the warning was closed, so confirming again needs no new
  // choice.
  await press(page, 'Confirmar alteração');
  await press(page, 'Confirmar e concluir');
  // The picker's flow ends on the root page, whatever home offers there first.
  await onPath(page, '/');
  expect((await dreamOf(helena.cpf, 'dream-helena-carro'))['category']).toBe('TRAVEL');
  expect(errors).toEqual([]);
});

it('while the dream is being created back does nothing; a failure offers a retry that creates it', async () => {
  const { page, errors } = await browser.openHome(helena.email);
  await startSavingDream(page);
  await press(page, 'Avançar');
  await onPath(page, '/dream/new/goal-amount');
  // Fails the next creation only, after 1.5 seconds. The delay keeps the progress page up long
  // enough to try Back on it, and times: 1 lets the retry reach the normal answer.
  await sandbox.override({ service: 'dreams', method: 'post', path: '/dream', status: 502, body: { message: 'Bad gateway' }, times: 1, delayMs: 1500 });
  await press(page, 'Pular');

  await shows(page, 'Adicionando sonho...');
  await saveScreenshot(page, 'set_up_creating_dream');
  await page.goBack();
  // Gives a wrong navigation time to happen, yet at 300 ms it ends well inside the 1500 ms delay,
  // so the progress page must still be there.
  await page.waitForTimeout(300);
  await shows(page, 'Adicionando sonho...');
  expect(await visible(page, 'De quanto precisa?').isVisible()).toBe(false);
  await shows(page, 'Sem conexão');
  await saveScreenshot(page, 'set_up_create_dream_failed');
  // Just the dream she started with: the failed request left nothing behind, so the retry can
  // bring the count to exactly two.
  expect(await dreamsOf(helena.cpf)).toHaveLength(1);

  await press(page, 'Tentar novamente');
  await shows(page, 'Sonho cadastrado!');
  expect(await dreamsOf(helena.cpf)).toHaveLength(2);
  // The failed creation is the one error the browser reports.
  expect(errors.filter((error) => !error.includes('status of 502'))).toEqual([]);
});

it('the first-dream onboarding creates its dream through the same pages, turns its plan on with a new card and ends at home', async () => {
  const { page, errors } = await browser.openSignedIn(fernanda.email);
  await shows(page, 'A primeira etapa obrigatória de cadastro foi feita!');
  await visible(page, '2. Cadastrar sonhos').click();
  await onPath(page, '/dream/new/category');
  await visible(page, 'Poupar').click();
  await press(page, 'Avançar');
  // The second press leaves the picture page without a tap on any picture; the flow goes on all
  // the same.
  await press(page, 'Avançar');
  await type(page, 'Nome do sonho', 'Carro novo');
  await press(page, 'Avançar');
  // Skips the goal, so the dream is created from its category, picture and name alone.
  await press(page, 'Pular');

  await shows(page, 'Confira como ficou');
  await visible(page, 'Carro novo').waitFor();
  await press(page, 'Concluir cadastro');
  await visible(page, '3. Planejamento e ativação').click();
  await shows(page, 'Vamos começar com qual sonho?');
  await visible(page, 'Carro novo').click();
  await shows(page, 'Como prefere guardar?');
  await visible(page, 'Tavro Ulvane').click();
  await press(page, 'Avançar');

  // Fernanda never had a card: she registers one on the card step.
  await shows(page, 'Adicione seu cartão');
  await press(page, 'Adicionar cartão');
  await typeCard(page, '5555555555554444', '1230', '123');
  await press(page, 'Confirmar');
  // The last four digits of the number typed above show that the new card is the one chosen for
  // the plan.
  await shows(page, 'Final: 4444');
  await press(page, 'Manter e continuar');
  await shows(page, 'Confira como vai ficar');
  // Her first plan starts with the free deposits it grants.
  await shows(page, 'Cobrança (após 2 depósitos)');
  await shows(page, '2 depósitos grátis');
  await press(page, 'Concordar e contratar');
  await shows(page, 'Parabéns, Fernanda!');
  await saveScreenshot(page, 'first_dream_onboarding_activated');

  // Her only dream's plan is on: "Perfeito!" ends the onboarding, and the profile she now has opens home.
  await press(page, 'Perfeito!');
  await declinePushInvitation(page);
  await shows(page, 'Total guardado');
  await visible(page, 'Carro novo').waitFor();
  expect(new URL(page.url()).pathname).toBe('/');
  await saveScreenshot(page, 'first_dream_onboarding_home');
  // Starts the app again from the stored session: home has to come up directly, so the onboarding
  // is finished for good and not just left on this visit.
  await page.reload();
  await shows(page, 'Total guardado');
  // The card list of a customer who never had a card is not found, until she adds one.
  expect(errors.filter((error) => !error.includes('status of 404'))).toEqual([]);
});
