import type { Page } from 'playwright-core';

/** Signs in through the app's own pages, from the CPF entry at "/national-id" to the password page's "Entrar". */
export async function signInWithPassword(page: Page, cpf: string, password: string): Promise<void> {
  await page.getByLabel('CPF').fill(cpf);
  await page.getByRole('button', { name: 'Avançar', exact: true }).click();
  await page.getByText('Qual sua senha?', { exact: true }).waitFor({ state: 'visible' });
  await page.getByLabel('Senha', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
}
