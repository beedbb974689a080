/*
 * Follows the demo customer Carlos from a first sign-in with an unfinished profile to signing out,
 * and separately checks the start of the confirm-profile flow. The long scenario is split into
 * helpers that depend on their order: the phone and address saved by the first are the texts by
 * which the next finds the rows to edit. From the edit onwards, the helpers start at the menu and
 * lead back to it. What the screens show is compared with what the sandbox has stored and which
 * requests it received.
 */
import type { Page } from 'playwright-core';

import { demoPassword } from '../sandbox/src/state/users';
import { browserTests } from './support/browser_tests';
import { demoCustomer } from './support/demo_customer';
import { sandbox, sandboxOrigin, saveScreenshot, saveSheetScreenshot } from './support/app_page';
import { createDreamOnServer } from './support/dreams_on_server';
import { signInWithPassword } from './support/password_sign_in';
import { expectRoomKept } from './support/layout';
import { answerSheet, field, press, shows, visible } from './support/screen';

const carlos = demoCustomer('Carlos');

const browser = browserTests();

/** Answers the app's notification invitation with "Agora não" once its picture is saved. */
async function declineSheet(page: Page, text: string, screenshot: string) {
  await shows(page, text);
  // The picture comes before the answer, which takes the sheet away.
  await saveSheetScreenshot(page, screenshot);
  await answerSheet(page, 'Agora não');
}

/** Waits until a field shows `value`: the postal-code lookup fills street, city and state in. */
async function fieldShows(page: Page, label: string, value: string) {
  // A script text, not a function: the compiled function would call helpers the page lacks.
  await page.waitForFunction(`Array.from(document.querySelectorAll('input')).some((input) => input.value === ${JSON.stringify(value)})`);
  // The wait above accepts the value in any input of the page; this makes sure it stands in the
  // field with that label.
  expect(await field(page, label).inputValue()).toBe(value);
}

/**
 * Empties the field first, so a second entry replaces the first instead of adding to it. The keys
 * are then sent one by one, as a person types them, which lets the field format digits as they
 * come: "14031990" ends up stored as "14/03/1990".
 */
async function typeInto(page: Page, label: string, keys: string) {
  await field(page, label).fill('');
  await field(page, label).pressSequentially(keys);
}

/**
 * Expects to start on the introduction, right after sign-in. The values typed here are checked
 * later against the sandbox, so a change to one needs the same change there.
 */
async function fillInTheProfile(page: Page) {
  await shows(page, 'Quase lá...');
  await declineSheet(page, 'Quer acompanhar sua evolução mais de perto?', 'fill_profile_intro_notifications');
  await saveScreenshot(page, 'fill_profile_intro');
  await press(page, 'Avançar');

  await shows(page, 'Você tem um código de indicação?');
  await shows(page, '5 de 9');
  await field(page, 'Código de indicação').fill('AMIGO10');
  await shows(page, 'Código confirmado');
  await saveScreenshot(page, 'fill_profile_reference_token');
  await press(page, 'Avançar');

  await shows(page, 'Quando você nasceu?');
  // Tries a minor's birth date first, to see it refused, and then an adult's in the same field.
  await typeInto(page, 'Data de nascimento', '14032012');
  await shows(page, 'Cadastro não permitido para menores de idade');
  await saveScreenshot(page, 'fill_profile_birth_date_underage');
  await typeInto(page, 'Data de nascimento', '14031990');
  await expectRoomKept(page);
  await press(page, 'Avançar');

  await shows(page, 'Qual seu celular?');
  await shows(page, '7 de 9');
  await typeInto(page, 'Número de celular', '11987654321');
  await saveScreenshot(page, 'fill_profile_phone');
  await press(page, 'Avançar');

  await shows(page, 'Qual seu CEP?');
  // An unknown code comes first, to see the lookup fail. The known one that replaces it fills in
  // street, city and state, while number and complement are left to the customer.
  await typeInto(page, 'CEP', '99999999');
  await shows(page, 'CEP desconhecido');
  await saveScreenshot(page, 'fill_profile_unknown_postal_code');
  await typeInto(page, 'CEP', '01310100');
  // The lookup answers in its own time, so the three fields are waited for before the rest of the
  // form is filled in.
  await fieldShows(page, 'Rua', 'Avenida Paulista');
  await fieldShows(page, 'Cidade', 'São Paulo');
  await fieldShows(page, 'Estado', 'SP');
  await field(page, 'Número*').fill('1000');
  await field(page, 'Complemento').fill('Conjunto 12');
  await expectRoomKept(page);
  await saveScreenshot(page, 'fill_profile_address');
  await press(page, 'Avançar');

  await shows(page, 'Por aqui, sempre temos novidades...');
  await shows(page, '9 de 9');
  await saveScreenshot(page, 'fill_profile_opt_in');
  // This consent is the one stored as `optInMarketing`; it is separate from the notification
  // invitation declined at the start.
  await press(page, 'Permitir');
}

/**
 * Starts at the menu and needs the phone and address that `fillInTheProfile` saved, since the rows
 * are found by those values.
 */
async function editPhoneAndAddress(page: Page) {
  await press(page, 'Dados pessoais');
  await shows(page, '(11) 98765-4321');
  await shows(page, 'Avenida Paulista, 1000');
  await saveScreenshot(page, 'profile_details');

  // A row reads as it shows, its label and then its value.
  await page.getByRole('button', { name: 'Número de celular (11) 98765-4321', exact: true }).click();
  await shows(page, 'Qual seu celular?');
  // Typed as bare digits and shown formatted: "21912345678" becomes "(21) 91234-5678" in the row.
  await typeInto(page, 'Número de celular', '21912345678');
  await press(page, 'Salvar');
  await shows(page, '(21) 91234-5678');

  // The pattern is tied to the start of the name but left open at its end, because the row goes on
  // after the street and number.
  await page.getByRole('button', { name: /^Endereço Avenida Paulista, 1000/ }).click();
  await shows(page, 'Qual seu CEP?');
  // The stored code is looked up at once.
  await fieldShows(page, 'Rua', 'Avenida Paulista');
  // The lookup supplies street, city and state, so a complement in the form shows that the saved
  // address was loaded as well.
  expect(await field(page, 'Complemento').inputValue()).toBe('Conjunto 12');
  await typeInto(page, 'CEP', '22021001');
  await fieldShows(page, 'Rua', 'Avenida Atlântica');
  // The number is not part of what the lookup fills in, so it has to be typed again for the new
  // street.
  await field(page, 'Número*').fill('1702');
  await saveScreenshot(page, 'profile_edit_address');
  await press(page, 'Salvar');
  await shows(page, 'Avenida Atlântica, 1702');
  await saveScreenshot(page, 'profile_details_edited');
  // If several visible back buttons match, the last in the document is pressed. It leads to the
  // menu, which the caller waits for.
  await page.getByLabel('Voltar', { exact: true }).filter({ visible: true }).last().click();
}

/**
 * Leaves one request in the sandbox, for the year shown on this screen; the main test checks both
 * the year and the count.
 */
async function resendIncomeReport(page: Page) {
  await press(page, 'Informe de rendimentos');
  await shows(page, 'Ano de referência: 2025');
  await shows(page, carlos.email);
  await saveScreenshot(page, 'income_report');
  await press(page, 'Reenviar email');
  await shows(page, 'Reenvio de email');
  await saveSheetScreenshot(page, 'income_report_resent');
  await press(page, 'Fechar');
  // The report's screen closes itself behind its sheet.
  await visible(page, 'Ano de referência: 2025').waitFor({ state: 'hidden' });
}

/**
 * Sends a request and no more: Carlos stays signed in, and the caller goes on from the menu to
 * sign him out.
 */
async function closeTheAccount(page: Page) {
  await press(page, 'Encerrar conta');
  await shows(page, 'Tem certeza que deseja encerrar sua conta?');
  await saveScreenshot(page, 'delete_account');
  await press(page, 'Pedir encerramento');
  await shows(page, 'Pedido enviado com sucesso');
  await saveScreenshot(page, 'delete_account_requested');
  await press(page, 'Fechar');
}

it('a customer fills in the profile and goes on to the first-dream onboarding; with a dream, edits it from the menu, has the income report sent again, asks to close the account and signs out', async () => {
  // Starts signed out, at the national ID page, so the password sign-in is part of the scenario.
  const { page, errors } = await browser.open('/national-id');
  await signInWithPassword(page, carlos.cpf, demoPassword);

  await fillInTheProfile(page);
  // His profile is complete, but he has no dream yet: the first-dream onboarding follows.
  await shows(page, 'A primeira etapa obrigatória de cadastro foi feita!');
  expect(new URL(page.url()).pathname).toBe('/');
  // Shows in which form the answers are stored: the phone as bare digits, the date with slashes,
  // and the postal code with a hyphen, so "01310100" becomes "01310-100".
  expect(await sandbox.customer(carlos.cpf)).toMatchObject({
    phone: '11987654321',
    birthDate: '14/03/1990',
    referenceCode: 'AMIGO10',
    optInMarketing: true,
    address: { street: 'Avenida Paulista', addressNumber: '1000', complement: 'Conjunto 12', city: 'São Paulo', state: 'SP', postalCode: '01310-100' },
  });
  await saveScreenshot(page, 'fill_profile_first_dream_onboarding');
  // Once he has a dream, the app opens at home.
  await createDreamOnServer(sandboxOrigin, carlos.cpf, { name: 'Carro novo', category: 'START_SAVING', image: `${sandboxOrigin}/pictures/static/saving_01_picture_16x9.jpg` });
  // The dream was created on the server, without the open page taking part, so the app has to load
  // again to find it.
  await page.reload();
  await shows(page, 'Total guardado');

  await press(page, 'Configurações');
  await shows(page, 'Menu');
  await saveScreenshot(page, 'settings_menu');
  await editPhoneAndAddress(page);
  // Waits for the menu to be back before the next helper presses one of its rows.
  await shows(page, 'Menu');
  await resendIncomeReport(page);
  await closeTheAccount(page);

  await shows(page, 'Menu');
  await press(page, 'Sair do aplicativo');
  await shows(page, 'nós acreditamos');
  // The edits must have reached the server, not just the screen.
  expect(await sandbox.customer(carlos.cpf)).toMatchObject({ phone: '21912345678', address: { street: 'Avenida Atlântica', addressNumber: '1702', postalCode: '22021-001' } });
  // An exact comparison: a button that sent its request twice would add an entry to a list and
  // fail here.
  expect(await sandbox.settingsRequests()).toEqual({
    accountDeletionRequests: ['cus_carlos_eduardo'],
    incomeReportRequests: [{ customerId: 'cus_carlos_eduardo', year: 2025 }],
  });
  expect(errors).toEqual([]);
});

it('the confirm-profile flow, entered by its path, starts at the name and goes on to the birth date', async () => {
  // Enters with a session already open, so no sign-in steps come before the flow's first page.
  const { page, errors } = await browser.openSignedIn(carlos.email, '/confirm-profile');

  await shows(page, 'Qual seu nome?');
  await shows(page, '1 de 5');
  await field(page, 'Nome completo').fill('Carlos Eduardo Lima');
  await saveScreenshot(page, 'confirm_profile_name');
  await press(page, 'Avançar');
  await shows(page, 'Quando você nasceu?');
  // The counter must move from 1 to 2 of the same 5 steps, which shows that the birth date belongs
  // to this shorter flow and not to the nine-step one.
  await shows(page, '2 de 5');
  // The fill-profile intro below does not invite to allow notifications over the flow's pages.
  expect(await page.getByTestId('bottom-sheet-backdrop').count()).toBe(0);
  expect(errors).toEqual([]);
});
