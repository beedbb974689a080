import type { Page } from 'playwright-core';

import { onPath, shows } from './screen';

/** Opens a dream from its card on home and waits for its page to show the dream's name. */
export async function openDream(page: Page, dreamId: string, name: string): Promise<void> {
  await page.getByTestId(`home-dream-${dreamId}`).click();
  await onPath(page, `/dream/${dreamId}`);
  await shows(page, 'Sonho');
  await shows(page, name);
}
