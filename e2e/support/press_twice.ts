import type { Locator, Page } from 'playwright-core';

import type { OverrideRequest } from '../../sandbox/src/control/sandbox_control';
import { sandbox, waitForPressesToPass } from './app_page';

/** A request of the app's, as a sandbox override names it: its service, method and path below the service. */
export type HeldRequest = Pick<OverrideRequest, 'service' | 'method' | 'path'>;

/**
 * How long the sandbox holds back the answer to the press's request: far longer than two presses
 * take, however busy the machine.
 */
const answerHeldMs = 2000;

/**
 * Two presses on the middle of `target`, the second where the first landed once `between` (when
 * given) is over, as a finger taps twice; both must reach the page. Raw mouse events do not wait,
 * as a click does, for the page to take presses, so the first waits for that.
 */
export async function pressTwice(page: Page, target: Locator, between?: () => Promise<void>): Promise<void> {
  await waitForPressesToPass(page);
  const box = await target.boundingBox();
  if (box === null) throw new Error('Nothing to press on the screen');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.evaluate(() => {
    const seen = { clicks: 0 };
    (window as { pressesSeen?: typeof seen }).pressesSeen = seen;
    window.addEventListener('click', () => (seen.clicks += 1), { capture: true });
  });
  await page.mouse.click(x, y);
  await between?.();
  await page.mouse.click(x, y);
  expect(await page.evaluate(() => (window as { pressesSeen?: { clicks: number } }).pressesSeen?.clicks)).toBe(2);
}

/**
 * Two quick presses on `target` that both reach the page before the answer to the request the
 * first one sends could change it: the sandbox does the work at once and holds the answer back.
 */
export async function pressTwiceBeforeTheAnswer(page: Page, target: Locator, request: HeldRequest): Promise<void> {
  await sandbox.override({ ...request, delayMs: answerHeldMs });
  const answeredPath = `/${request.service}${request.path}`;
  let answered = false;
  page.on('response', (response) => {
    if (new URL(response.url()).pathname === answeredPath && response.request().method() === request.method.toUpperCase()) answered = true;
  });

  await pressTwice(page, target);

  expect(answered).toBe(false);
}
