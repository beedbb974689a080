import type { Page } from 'playwright-core';

import { field } from './screen';

/** Types a card into the sandbox build's card form. */
export async function typeCard(page: Page, number: string, expiry: string, cvc: string): Promise<void> {
  await field(page, 'Número do cartão').fill(number);
  await field(page, 'Validade').fill(expiry);
  await field(page, 'CVC').fill(cvc);
}
