import type { Page } from 'playwright-core';

import { eventually } from './eventually';

/**
 * Whether the travel plan's introduction shows the benefit page of `step` ("ETAPA 2"), turned to
 * the end: all its pages stand side by side in the pager, and only the one turned to lies
 * within the screen, its step centred.
 */
export async function showsBenefit(page: Page, step: number): Promise<boolean> {
  const box = await page.getByText(`ETAPA ${step}`, { exact: true }).boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  return box !== null && Math.abs(box.x + box.width / 2 - width / 2) < 4;
}

/** Waits until the pager has turned all the way to the benefit page of `step`. */
export async function waitForBenefit(page: Page, step: number): Promise<void> {
  expect(await eventually(() => showsBenefit(page, step), (shown) => shown)).toBe(true);
}
