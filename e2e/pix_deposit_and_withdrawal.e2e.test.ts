/*
 * Moves money in and out of Ana's reserve dream by Pix. Every test starts from `anaOnHerReserve`;
 * the two withdrawals share `withdrawToEmailKey` up to the point where the key is looked up, and
 * part ways there. What the screens say is compared with what the sandbox holds: the keys created,
 * the orders placed, the clipboard and the crash reports. The orders are read before the final
 * confirmation as well as after it, because money may move only then.
 */
import type { Page } from 'playwright-core';

import { anaOnHerReserve } from './support/ana_on_her_reserve';
import { browserTests } from './support/browser_tests';
import { clipboardText } from './support/clipboard';
import { sandbox, saveScreenshot, saveSheetScreenshot } from './support/app_page';
import { expectRoomKept } from './support/layout';
import { field, press, reais, shows, visible } from './support/screen';

const browser = browserTests();

/** From the dream page through the amount and an e-mail key to the review of the key's account. */
async function withdrawToEmailKey(page: Page, key: string) {
  await press(page, 'Resgatar');
  await shows(page, 'Como prefere resgatar?');
  await saveScreenshot(page, 'withdrawal_type_picker');
  await visible(page, 'Resgatar em dinheiro').click();
  // Yesterday's card deposit of R$ 150,00 is still held back.
  await shows(page, `Disponível para resgate: ${reais('1.200,50')}`);
  // The digits fill the amount from the cents up, so 10000 stands for R$ 100,00, well within the
  // amount available.
  await field(page, 'Valor do resgate').pressSequentially('10000');
  await expectRoomKept(page);
  await saveScreenshot(page, 'withdrawal_amount');
  await press(page, 'Avançar');
  await shows(page, 'Como vai ser o PIX?');
  await visible(page, 'Email').click();
  await saveScreenshot(page, 'withdrawal_key_type');
  await press(page, 'Avançar');
  await shows(page, 'Qual é a chave PIX?');
  await field(page, 'Email').fill(key);
  await saveScreenshot(page, 'withdrawal_key_value');
  await press(page, 'Avançar');
}

it('creates a Pix deposit key for a dream, copies it, and finds it among the open keys', async () => {
  const { page, errors } = await anaOnHerReserve(browser);
  await press(page, 'Depositar');
  await shows(page, 'Chaves PIX disponíveis');
  await shows(page, 'Sonho: Reserva emergencial');
  await shows(page, reais('50,00'));
  await page.getByTestId('deposit-copy-key-0').click();
  await shows(page, 'Chave copiada!');
  await saveScreenshot(page, 'deposit_open_keys');
  // The first copy button belongs to the first key the sandbox lists, so the clipboard must hold
  // that one.
  const [openKey] = (await sandbox.cashMovements()).keys;
  expect(await clipboardText(page)).toBe(openKey?.pixKey);

  await press(page, 'Gerar outra chave');
  await shows(page, 'Quanto quer depositar?');
  // The field opens on R$ 0,00 without an error: the range shows once an amount outside it is typed.
  const range = `Escolha um valor entre ${reais('1,00')} e ${reais('10.000,00')}`;
  // Read at once, without waiting, while the field is still untouched.
  expect(await visible(page, range).isVisible()).toBe(false);
  // A single 1 is R$ 0,01, below the lowest amount. The digits typed next are added to it, not put
  // in its place: 1 and 5000 make 15000, or R$ 150,00.
  await field(page, 'Valor do depósito').pressSequentially('1');
  await shows(page, range);
  await field(page, 'Valor do depósito').pressSequentially('5000');
  await visible(page, range).waitFor({ state: 'hidden' });
  await expectRoomKept(page);
  await saveScreenshot(page, 'deposit_amount');
  await press(page, 'Avançar');

  await shows(page, 'Confirme se está certo');
  await shows(page, 'Tavro Sandbox Pagamentos Ltda');
  await press(page, 'Criar chave PIX');
  await shows(page, 'Chave copiada!');
  await shows(page, 'Copiar chave PIX');
  await saveScreenshot(page, 'deposit_review_key_created');
  // The new key is the last in the list. Its value is kept in cents, 15000 for the R$ 150,00
  // typed.
  const created = (await sandbox.cashMovements()).keys.at(-1);
  expect(created).toMatchObject({ dreamId: 'dream-ana-reserva', value: 15000 });
  expect(await clipboardText(page)).toBe(created?.pixKey);

  await press(page, 'Fechar');
  await shows(page, 'Depósito em andamento');
  await saveScreenshot(page, 'deposit_in_progress');
  await press(page, 'Ok, entendi!');
  // Both keys have to be listed now: the new one and the one that was open before.
  await shows(page, reais('150,00'));
  await shows(page, reais('50,00'));
  expect(new URL(page.url()).pathname).toBe('/deposit/available-pix-keys');
  await saveScreenshot(page, 'deposit_open_keys_with_new_key');
  expect(errors).toEqual([]);
});

it('withdraws R$ 100,00 to an e-mail key for an emergency, told how far the dream moves', async () => {
  const { page, errors } = await anaOnHerReserve(browser);
  await withdrawToEmailKey(page, 'ana.souza@sandbox.tavro.test');
  await shows(page, 'Confira seu PIX.');
  await shows(page, 'Ana Beatriz Souza');
  await shows(page, 'Banco Sandbox S.A.');
  await shows(page, reais('100,00'));
  await saveScreenshot(page, 'withdrawal_review');
  await press(page, 'Avançar');

  await shows(page, 'Conta pra gente o motivo do resgate?');
  await visible(page, 'Surgiu uma emergência').click();
  await saveScreenshot(page, 'withdrawal_reason');
  await press(page, 'Concluir resgate');
  await shows(page, 'Esse resgate te afasta da sua meta');
  // R$ 100,00 of a plan that saves R$ 150,00 a month.
  await shows(page, 'Sonho adiado em 20 dias');
  await saveScreenshot(page, 'withdrawal_goal_delayed');
  // Giving a reason and pressing "Concluir resgate" must not place the order; the customer is told
  // of the delay first and confirms after that.
  expect((await sandbox.cashMovements()).orders).toEqual([]);

  await press(page, 'Confirmar resgate');
  await shows(page, 'Resgate em andamento');
  await saveScreenshot(page, 'withdrawal_in_progress');
  // The full list is compared, so a second order would fail. The amount goes out in reais as text,
  // "100", unlike the value of a deposit key, which is in cents.
  expect((await sandbox.cashMovements()).orders).toEqual([
    {
      customerId: 'cus_ana_beatriz',
      dreamId: 'dream-ana-reserva',
      body: {
        amount: '100',
        saveBankDetails: false,
        accountType: 'PIX',
        keyType: 'EMAIL',
        keyValue: 'ana.souza@sandbox.tavro.test',
        requestReasonType: 'EMERGENCY',
        requestReasonText: '',
      },
    },
  ]);
  await press(page, 'Ok, entendi!');
  // Home again, the only page left (its next launch prompt may cover it).
  await page.getByText('Total guardado', { exact: true }).first().waitFor({ state: 'attached' });
  expect(new URL(page.url()).pathname).toBe('/');
  expect(errors).toEqual([]);
});

it('tells a wrong key and a key of someone else apart, each sending the customer back to change it', async () => {
  const { page, errors } = await anaOnHerReserve(browser);
  await withdrawToEmailKey(page, 'ninguem@exemplo.com.br');
  await shows(page, 'Chave PIX inválida');
  await shows(page, 'Preencha novamente com uma chave válida para concluir o resgate.');
  await saveSheetScreenshot(page, 'withdrawal_invalid_key');
  await press(page, 'Alterar chave PIX');
  await shows(page, 'Qual é a chave PIX?');

  // `fill` replaces the refused key, so nothing of the first one is left. This key exists but
  // belongs to another person, which is a refusal of its own.
  await field(page, 'Email').fill('pedro.alves@exemplo.com.br');
  await press(page, 'Avançar');
  await shows(page, 'CPF não confere');
  await saveSheetScreenshot(page, 'withdrawal_cpf_mismatch');
  await press(page, 'Alterar chave PIX');
  await shows(page, 'Qual é a chave PIX?');
  expect((await sandbox.cashMovements()).orders).toEqual([]);
  // The Pix service's two refusals are the only errors the browser reports.
  expect(errors.filter((error) => !error.includes('status of 400'))).toEqual([]);
  // Counted without the filter, so that a third refusal with the same status would not slip
  // through.
  expect(errors).toHaveLength(2);
  // Crash reporting hears of both by address and error code, never the keys asked about nor who asked.
  const reports = await sandbox.crashReports();
  // The patterns end right after the path, status and code, so an address that still carried its
  // query would not match. The order matters too: the unknown key was tried first.
  expect(reports.filter((report) => report['type'] === 'error').map((report) => report['information'])).toEqual([
    expect.stringMatching(/: GET http:\/\/[^ ]+\/pix\/account 400 GET_ACCOUNT_INFO_BY_PIX_ERROR$/),
    expect.stringMatching(/: GET http:\/\/[^ ]+\/pix\/account 400 CPF_DIDNT_MATCH$/),
  ]);
  // The reports are searched as one text, which covers every field of every report and not just
  // the `information` checked above.
  expect(JSON.stringify(reports)).not.toMatch(/ninguem|pedro\.alves|exemplo|ana\.souza|52998224725/);
});
