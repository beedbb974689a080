import type { Page } from 'playwright-core';

import { eventually } from './eventually';

/**
 * Whether the travel plan's introduction shows the benefit page of `step` ("ETAPA 2"): all its
 * pages stand side by side in the pager, and only the one turned to lies within the screen.
 */
export async function showsBenefit(page: Page, step: number): Promise<boolean> {
  const box = await page.getByText(`ETAPA ${step}`, { exact: true }).boundingBox();
  return box !== null && box.x >= 0 && box.x + box.width <= (page.viewportSize()?.width ?? 0);
}

/** Waits until the pager has turned to the benefit page of `step`. */
export async function waitForBenefit(page: Page, step: number): Promise<void> {
  expect(await eventually(() => showsBenefit(page, step), (shown) => shown)).toBe(true);
}
