/*
 * Checks the referral page for two customers at different stages: Ana already has a code and a
 * points programme, while Helena still has to choose one. Both scenarios open the app through a
 * local helper that adds clipboard access, then move on by visible texts. Choosing a programme
 * leads straight to the page with the code, which is where both scenarios end.
 */
import { browserTests } from './support/browser_tests';
import { allowClipboard, clipboardText } from './support/clipboard';
import { demoCustomer } from './support/demo_customer';
import { saveScreenshot, saveSheetScreenshot } from './support/app_page';
import { offCentre } from './support/layout';
import { declinePushInvitation, press, shows, visible } from './support/screen';

const ana = demoCustomer('Ana');
const helena = demoCustomer('Helena');

const browser = browserTests();

/** The app signed in, allowed to write and read the clipboard. */
async function openSignedIn(email: string, path: string) {
  const opened = await browser.openSignedIn(email, path);
  // Access is granted on the page just opened, before a test can press the copy button. The opened
  // app is handed on whole, so callers still get its `errors`.
  await allowClipboard(opened.page);
  return opened;
}

it('Minhas indicações: Ana copies her code, reads the rules and moves her referral points to Esfera', async () => {
  const { page, errors } = await openSignedIn(ana.email, '/');
  await shows(page, 'Total guardado');
  // Answered before going on, so that the invitation doesn't stand over home's buttons.
  await declinePushInvitation(page);

  await page.getByRole('button', { name: 'Indique e ganhe', exact: true }).click();
  await shows(page, 'Parabéns, Ana!');
  await shows(page, 'AMIGO10');
  await shows(page, 'Livelo');
  await shows(page, '1250 pontos');
  expect(new URL(page.url()).pathname).toBe('/member-get-member');
  // The title stands in the middle of the bar, its back arrow on one side and its rules button on the other.
  expect(await offCentre(page, 'Minhas indicações')).toBe(0);
  await saveScreenshot(page, 'points_referral_code');

  await press(page, 'Copiar código');
  await shows(page, 'Código copiado!');
  // Reads the clipboard itself: the button's changed label alone would not prove that the code was
  // copied.
  expect(await clipboardText(page)).toBe('AMIGO10');
  await saveScreenshot(page, 'points_referral_code_copied');
  // The confirmation is temporary. Allows up to seven seconds for it to leave the document.
  await visible(page, 'Código copiado!').waitFor({ state: 'detached', timeout: 7000 });

  await press(page, 'Sobre meus convites');
  await shows(page, 'Ok, entendi!');
  await saveSheetScreenshot(page, 'points_referral_invites_sheet');
  await press(page, 'Ok, entendi!');
  // Waits for the backdrop to go, so the press on the rules button reaches the page.
  await page.getByTestId('bottom-sheet-backdrop').waitFor({ state: 'detached' });

  await press(page, 'Regras da campanha');
  await shows(page, 'Entenda mais sobre as principais regras da campanha de indicação da Tavro:');
  await shows(page, 'Quem pode indicar');
  await saveScreenshot(page, 'points_referral_rules');
  await press(page, 'Fechar');

  await press(page, 'Alterar programa');
  await shows(page, 'Onde quer receber seus pontos de indicação?');
  await shows(page, 'Escolhido');
  await saveScreenshot(page, 'points_referral_pick_programme');
  await visible(page, 'Esfera').click();
  await shows(page, 'Parabéns, Ana!');
  await shows(page, 'Esfera');
  // The old programme must be gone, not merely joined by the new one. This count doesn't wait, so
  // it follows the texts that show the page is back.
  expect(await page.getByText('Livelo', { exact: true }).filter({ visible: true }).count()).toBe(0);
  await saveScreenshot(page, 'points_referral_switched_to_esfera');
  expect(errors).toEqual([]);
});

it('Minhas indicações: with the deposits done, Helena picks where her points go and gets her code', async () => {
  const { page, errors } = await openSignedIn(helena.email, '/member-get-member');
  await shows(page, 'Indique e ganhe');
  await shows(page, '4. Escolha Livelo ou Esfera');
  await saveScreenshot(page, 'points_referral_steps');

  // The last step of the list is itself the way to the choice of programme.
  await visible(page, '4. Escolha Livelo ou Esfera').click();
  await shows(page, 'Onde quer receber seus pontos de indicação?');
  await visible(page, 'Livelo').click();
  await shows(page, 'Parabéns, Helena!');
  await shows(page, 'HELENA987');
  expect(errors).toEqual([]);
});
