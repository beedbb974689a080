/*
 * Finds elements by exact text, label or button name among the visible ones, and waits for or
 * clicks them. Texts resolve to the first match, while fields and buttons resolve to the last in
 * document order.
 */
import type { Page } from 'playwright-core';

// Pages under the topmost one stay in the document, hidden: only visible elements count.

export const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

export const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true }).last();

export const button = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true }).filter({ visible: true }).last();

export async function shows(page: Page, text: string): Promise<void> {
  await visible(page, text).waitFor({ state: 'visible' });
}

export async function press(page: Page, label: string): Promise<void> {
  await button(page, label).click();
}
