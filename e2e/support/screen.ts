import type { Page } from 'playwright-core';

// Pages under the topmost one stay in the document, hidden: only visible elements count.
export const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

export const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true }).first();

/** The texts of the line with this test id as it reads, one after another: "Saldo à liberar: R$ 0,00". */
export async function lineText(page: Page, testID: string): Promise<string> {
  const line = page.getByTestId(testID).filter({ visible: true }).first();
  return (await line.innerText()).replace(/\s*\n\s*/g, ' ');
}

export async function shows(page: Page, text: string): Promise<void> {
  await visible(page, text).waitFor({ state: 'visible' });
}

/** Waits until the app's address is `path`. */
export async function onPath(page: Page, path: string): Promise<void> {
  await page.waitForURL((url) => url.pathname === path);
}

export async function press(page: Page, label: string): Promise<void> {
  await page.getByRole('button', { name: label, exact: true }).filter({ visible: true }).last().click();
}

/** The text of the page the app shows where a screen is not there yet (or did not survive). */
export const failedPageText = 'Não foi possível abrir ou encontrar esta página.';

/** Presses the sheet's button `label` and waits for the sheet and its backdrop to have gone. */
export async function answerSheet(page: Page, label: string): Promise<void> {
  await press(page, label);
  await page.getByTestId('bottom-sheet-backdrop').waitFor({ state: 'detached' });
}

/** The question of home's push-permission invitation. */
export const pushInvitationText = 'Quer receber notificações para acompanhar mais de perto sua meta?';

/** Home opens with the push-permission invitation the first time; the customer declines it. */
export async function declinePushInvitation(page: Page): Promise<void> {
  await shows(page, pushInvitationText);
  await answerSheet(page, 'Agora não');
}

/** An amount as the app writes it: "R$", a no-break space, then the figure ("1.234,56"). */
export const reais = (amount: string) => `R$\u00A0${amount}`;
