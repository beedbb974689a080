import type { Page } from 'playwright-core';

import { field } from './screen';

/** Types into the place field and picks the option of that label once the search shows it. */
export async function pickPlace(page: Page, label: string, typed: string, option: string): Promise<void> {
  const input = field(page, label);
  await input.fill('');
  await input.click();
  await input.pressSequentially(typed);
  await page.getByRole('button', { name: option, exact: true }).filter({ visible: true }).click();
  expect(await input.inputValue()).toBe(option);
}
