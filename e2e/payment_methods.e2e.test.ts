/*
 * Covers the customer's cards and the settling of a failed automatic saving with one of them. Two
 * helpers bring Ana to the starting point of a flow, the backup-card announcement or the card step
 * for her failed dream, and the tests go on from there. Refusals are produced by answering one
 * chosen request with an error through the sandbox, or by paying with a card that is refused when
 * charged. The tests then look at the screens, the requests sent and the errors the browser
 * reported.
 */
import type { Page } from 'playwright-core';

import { browserTests } from './support/browser_tests';
import { demoCustomer } from './support/demo_customer';
import { typeCard } from './support/card_form';
import { sandbox, saveScreenshot, saveSheetScreenshot } from './support/app_page';
import { declinePushInvitation, field, lineText, onPath, press, reais, shows, visible } from './support/screen';

const ana = demoCustomer('Ana');
const helena = demoCustomer('Helena');

const browser = browserTests();

/**
 * Absence cannot be waited for, so a late render gets 300 ms to show up before the count. Elements
 * that are in the page but hidden do not count.
 */
async function showsNone(page: Page, text: string) {
  await page.waitForTimeout(300);
  expect(await page.getByText(text, { exact: true }).filter({ visible: true }).count()).toBe(0);
}

/** Every request body the app sends from now on, to check that no card number is among them. */
function recordRequestBodies(page: Page): string[] {
  // The array is returned at once and filled by the listener as requests go out, so it has to be
  // read after the steps under test. Addresses are recorded along with the bodies, which catches a
  // number put in a query too; a request without a body adds an empty text.
  const bodies: string[] = [];
  page.on('request', (request) => bodies.push(`${request.url()} ${request.postData() ?? ''}`));
  return bodies;
}

/** Home as Ana sees it once the push invitation was declined: the next launch prompt is the backup-card announcement. */
async function anaAtTheBackupCardAnnouncement() {
  const app = await browser.openSignedIn(ana.email);
  await declinePushInvitation(app.page);
  // Only one launch prompt is met per load, so the page is loaded again to reach the next one.
  await app.page.reload();
  await shows(app.page, 'Cartões alternativos');
  return app;
}

it('from the backup-card announcement to "Meus cartões": add a card, delete it, keep the one in use, switch the backup cards on', async () => {
  const { page, errors } = await anaAtTheBackupCardAnnouncement();
  // Recording starts before any card is typed, so the check at the end covers both card numbers
  // used below.
  const sent = recordRequestBodies(page);
  await shows(page, 'Agora você pode receber cobrança nos cartões reserva em caso de falha no cartão principal.');
  await saveScreenshot(page, 'backup_card_announcement');

  await press(page, 'Ir para meus cartões');
  await shows(page, 'Meus cartões');
  await shows(page, 'Em uso');
  await shows(page, 'Final: 4242');
  await shows(page, 'Final: 4444');
  await saveScreenshot(page, 'cards_list');

  await press(page, 'Adicionar novo cartão');
  await shows(page, 'Adicione seu cartão');
  await shows(page, 'Servidor seguro');
  // An Elo card is refused as soon as its brand shows.
  await field(page, 'Número do cartão').fill('6362970000457013');
  await shows(page, 'No momento não aceitamos essa bandeira, apenas Mastercard e Visa');
  await saveScreenshot(page, 'add_card_brand_refused');
  // Typing an accepted card over the refused one has to clear the message as well.
  await typeCard(page, '5105105105105100', '12/30', '123');
  await showsNone(page, 'No momento não aceitamos essa bandeira, apenas Mastercard e Visa');
  await press(page, 'Confirmar');

  await shows(page, 'Final: 5100');
  await shows(page, 'O limite para cadastros de cartões está próximo. Você pode adicionar mais 1 cartão de crédito novo.');
  await saveScreenshot(page, 'cards_list_card_added');

  // A card reads as it shows: its brand and last digits, then its red bin or "Em uso".
  await page.getByRole('button', { name: /^Mastercard\s*Final: 5100\s*Excluir cartão$/ }).click();
  await shows(page, 'Deseja mesmo excluir o cartão de crédito abaixo?');
  await saveSheetScreenshot(page, 'cards_delete_confirmation');
  // The card's own button has a name that ends in "Excluir cartão" too; the exact match leaves the
  // one in the confirmation sheet.
  await page.getByRole('button', { name: 'Excluir cartão', exact: true }).filter({ visible: true }).click();
  await visible(page, 'Final: 5100').waitFor({ state: 'detached' });

  await page.getByRole('button', { name: /^Visa\s*Final: 4242\s*Em uso$/ }).click();
  await shows(page, 'Não é possível excluir este cartão');
  await saveSheetScreenshot(page, 'cards_in_use_not_deleted');
  await press(page, 'Entendi');
  await page.getByTestId('bottom-sheet-backdrop').waitFor({ state: 'detached' });

  const backupSwitch = page.getByRole('switch', { name: 'Cartões Reserva' });
  expect(await backupSwitch.getAttribute('aria-checked')).toBe('false');
  await backupSwitch.click();
  // The switch is found by its new state rather than read once, which leaves the app time to save
  // the choice.
  await page.locator('[role="switch"][aria-checked="true"]').waitFor();
  await saveScreenshot(page, 'cards_backup_on');

  // Only the card service's payment-method id left the app: never the number.
  expect(sent.filter((request) => /5105\D?1051|6362\D?9700/.test(request))).toEqual([]);
  // The id carries the brand, the last digits and the expiry typed above, 12/30; what follows them
  // is left open.
  expect(sent.some((request) => request.includes('"paymentMethodId":"pm_sandbox_mastercard_5100_1230_'))).toBe(true);
  expect(sent.some((request) => request.includes('"optInAlternativeCards":true'))).toBe(true);

  // Back to home, not to the announcement.
  await press(page, 'Voltar');
  await shows(page, 'Total guardado');
  expect(await visible(page, 'Cartões alternativos').isVisible()).toBe(false);
  expect(errors).toEqual([]);
});

it('a card the service refuses stays in the form for another try', async () => {
  const { page, errors } = await browser.openSignedIn(ana.email, '/payment-methods');
  await press(page, 'Adicionar novo cartão');
  await typeCard(page, '4242424242424242', '1230', '123');
  // Set just before "Confirmar". It answers a single request: the second "Confirmar" goes through
  // without anything being reset.
  await sandbox.override({ service: 'api', method: 'POST', path: '/credit-card/user/payment-method', status: 400, body: { error: 'CARD_DECLINED' } });
  await press(page, 'Confirmar');

  await shows(page, 'Cartão recusado');
  await saveSheetScreenshot(page, 'add_card_refused');
  await press(page, 'Fechar');
  await page.getByTestId('bottom-sheet-backdrop').waitFor({ state: 'detached' });
  // The number was typed without spaces and the field groups it by four, so the value kept is the
  // formatted one.
  expect(await field(page, 'Número do cartão').inputValue()).toBe('4242 4242 4242 4242');
  await press(page, 'Confirmar');
  await shows(page, 'Meus cartões');
  await shows(page, 'Final: 4242');
  // The browser reports the refused request itself as an error, so that one is expected and set
  // aside; others still fail the test.
  expect(errors.filter((error) => !error.includes('status of 400'))).toEqual([]);
});

/** Opens Ana's dream whose charge failed and asks to settle it. */
async function anaResolvingTheFailedDream() {
  const app = await browser.openSignedIn(ana.email);
  const { page } = app;
  await declinePushInvitation(page);
  await page.getByTestId('home-dream-dream-ana-cartao').click();
  await shows(page, 'Falha na guarda automática');
  await press(page, 'Tentar novamente');
  await shows(page, 'Resolver falha');
  await shows(page, 'Confira seu cartão');
  return app;
}

it('settling a failed saving: a refused card, then the plan\'s own card that pays it', async () => {
  const { page, errors } = await anaResolvingTheFailedDream();
  await shows(page, 'Final: 4242');
  await saveScreenshot(page, 'retry_billing_pick_card');

  // A card the issuer refuses, added from the card picker.
  await press(page, 'Alterar');
  await shows(page, 'Alterar cartão');
  await press(page, 'Adicionar novo cartão');
  await typeCard(page, '4000000000000002', '1130', '321');
  await press(page, 'Confirmar');
  await shows(page, 'Alterar cartão');
  await saveScreenshot(page, 'retry_billing_card_picker');
  // No card is picked by hand: the one just added is already selected, as "Final: 0002" on the
  // card step confirms. Adding it succeeds, and the refusal comes with the charge.
  await press(page, 'Confirmar');
  await shows(page, 'Final: 0002');
  await press(page, 'Manter e continuar');

  await shows(page, 'Confira como vai ficar');
  // This notice goes with paying by a card other than the plan's; further down it has to be gone
  // once the 4242 card is picked again.
  await shows(page, 'Seu cartão principal não vai mudar.');
  await shows(page, 'R$\u00A0150,00');
  await saveScreenshot(page, 'retry_billing_summary_other_card');
  await press(page, 'Confirmar e concluir');
  await shows(page, 'Falha na cobrança');
  await saveScreenshot(page, 'retry_billing_card_error');
  await press(page, 'Fechar');

  // Back to the summary, and from it to the card step, where the plan's card is picked again.
  await shows(page, 'Confira como vai ficar');
  await press(page, 'Voltar');
  await press(page, 'Alterar');
  await page.getByText('Final: 4242', { exact: true }).filter({ visible: true }).click();
  await press(page, 'Confirmar');
  await shows(page, 'Final: 4242');
  await press(page, 'Manter e continuar');
  await shows(page, 'Confira como vai ficar');
  await showsNone(page, 'Seu cartão principal não vai mudar.');
  await saveScreenshot(page, 'retry_billing_summary');
  await press(page, 'Confirmar e concluir');

  await shows(page, 'Tudo certo!');
  await saveScreenshot(page, 'retry_billing_success');
  // Only "Perfeito!" leaves the success.
  await page.goBack();
  await shows(page, 'Tudo certo!');
  await press(page, 'Perfeito!');
  // Home again, whose next launch prompt is the backup-card announcement.
  await shows(page, 'Cartões alternativos');
  expect(new URL(page.url()).pathname).toBe('/');
  expect(errors.filter((error) => !error.includes('status of 400'))).toEqual([]);
});

it("a settled saving is the dream's deposit, in its balance and the statement, and its route no longer offers to settle it", async () => {
  const { page, errors } = await browser.openHome(helena.email);
  await page.getByTestId('home-dream-dream-helena-carro').click();
  // The balance before settling. The pattern uses `\s` after "R$" because it also matches the
  // non-breaking space of formatted amounts.
  await page.getByRole('button', { name: /^Guardado\s*R\$\s1\.350,50$/ }).waitFor();
  await press(page, 'Tentar novamente');
  await shows(page, 'Confira seu cartão');
  await press(page, 'Manter e continuar');
  await press(page, 'Confirmar e concluir');
  await shows(page, 'Tudo certo!');
  // The success is still shown at the flow's own address, which is what makes the reload below a
  // fair check of the route.
  await onPath(page, '/dream/dream-helena-carro/retry-billing');

  // Reloaded after its success, the flow's address opens the dream, whose plan runs on.
  await page.reload();
  await onPath(page, '/dream/dream-helena-carro');
  await shows(page, 'Trocar de carro');
  await showsNone(page, 'Falha na guarda automática');
  await showsNone(page, 'Resolver falha');
  await saveScreenshot(page, 'retry_billing_settled_dream');

  // The deposit is in the dream's money, held back as a card deposit is.
  await page.getByRole('button', { name: /^Guardado\s*R\$\s1\.500,50$/ }).click();
  await shows(page, 'Saldo do sonho');
  await shows(page, reais('1.350,50'));
  expect(await lineText(page, 'money-to-release')).toBe(`Saldo à liberar: ${reais('150,00')}`);

  await page.getByRole('button', { name: 'Ver transações', exact: true }).click();
  await shows(page, 'Histórico de transações');
  await shows(page, 'Guarda automática');
  await shows(page, 'Sonho: Trocar de carro');
  await shows(page, reais('150,00'));
  await saveScreenshot(page, 'retry_billing_settled_statement');

  // Opened at its address, the settled dream's route goes to the dream as well.
  await page.goto(new URL('/dream/dream-helena-carro/retry-billing', page.url()).toString());
  await onPath(page, '/dream/dream-helena-carro');
  await shows(page, 'Trocar de carro');
  await showsNone(page, 'Resolver falha');
  expect(errors).toEqual([]);
});

it('settling a failed saving that the plan already settled is good news', async () => {
  const { page, errors } = await anaResolvingTheFailedDream();
  await press(page, 'Manter e continuar');
  // Set once the card step is up, so that only the payment meets it. The status is an error like
  // any refusal; the code in the body is what has to turn it into good news.
  await sandbox.override({
    service: 'transactions',
    method: 'POST',
    path: '/transactions/dream/dream-ana-cartao/pay-an-invoice',
    status: 400,
    body: { error: 'INVOICE_ALREADY_PAID' },
  });
  await press(page, 'Confirmar e concluir');

  await shows(page, 'Boas notícias!');
  await shows(page, 'Sua guarda automática já foi reativada e não foi preciso realizar a cobrança manual para resolver a falha.');
  await saveScreenshot(page, 'retry_billing_already_paid');
  await press(page, 'Ok, obrigado!');
  await shows(page, 'Total guardado');
  expect(errors.filter((error) => !error.includes('status of 400'))).toEqual([]);
});
