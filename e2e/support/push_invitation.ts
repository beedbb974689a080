import type { Page } from 'playwright-core';

/** How long the sheet's backdrop takes to fade once the sheet is closed. */
const backdropFadeMs = 1000;

/** Home opens with the push invitation on top: sets it aside, so a screenshot shows home itself. */
export async function setPushInvitationAside(page: Page): Promise<void> {
  const notNow = page.getByText('Agora não', { exact: true });
  await notNow.click();
  await notNow.waitFor({ state: 'detached' });
  await page.waitForTimeout(backdropFadeMs);
}
