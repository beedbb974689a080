import { mkdir } from 'node:fs/promises';
import { join, resolve } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { sandboxControl } from '../../sandbox/src/control/sandbox_control';

function requiredEnv(key: string): string {
  const value = process.env[key];
  if (!value) throw new Error(`${key} is not set: run the browser tests with \`npm run test:e2e\`.`);
  return value;
}

/** Where the sandbox the web app under test talks to answers. */
export const sandboxOrigin = requiredEnv('E2E_SANDBOX_ORIGIN');

/** The sandbox the web app under test talks to. */
export const sandbox = sandboxControl(sandboxOrigin);

export interface AppPage {
  readonly page: Page;
  /** Console errors, uncaught exceptions and requests that left the machine, since the page opened. */
  readonly errors: string[];
}

// The sandboxed app serves every picture and page from the machine itself.
const isLocal = (address: string) => !/^https?:/.test(address) || ['127.0.0.1', 'localhost'].includes(new URL(address).hostname);

export interface Viewport {
  readonly width: number;
  readonly height: number;
}

/** The window the tests use unless they say otherwise: a phone's. */
const phoneViewport: Viewport = { width: 390, height: 844 };

/**
 * Opens the app at `path` in a fresh browser context (no stored state from earlier tests), with
 * `sessionItems` already in the tab's session storage, in a phone-sized window unless `viewport` says otherwise.
 */
export async function openApp(
  browser: Browser,
  path = '/',
  sessionItems: Record<string, string> = {},
  viewport: Viewport = phoneViewport,
): Promise<AppPage> {
  const context = await browser.newContext({ locale: 'pt-BR', timezoneId: 'America/Sao_Paulo', viewport });
  const appUrl = new URL(path, requiredEnv('E2E_APP_URL'));
  // A script text, not a function: the test's compiled function would call helpers the page lacks.
  // It runs in every document of the tab; one the app left for (a blank page) has no storage of its own.
  await context.addInitScript({
    content:
      `if (location.origin === ${JSON.stringify(appUrl.origin)}) ` +
      `Object.entries(${JSON.stringify(sessionItems)}).forEach(function (entry) { sessionStorage.setItem(entry[0], entry[1]); });`,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.stack ?? error.message));
  page.on('request', (request) => {
    if (!isLocal(request.url())) errors.push(`Request outside the sandbox: ${request.url()}`);
  });
  await page.goto(appUrl.toString());
  return { page, errors };
}

const artifactsDir = resolve(__dirname, '../../artifacts');

/**
 * What moves for as long as it is on the screen (spinners, the turning constellation of a waiting
 * page, a skeleton's sweeping highlight): left out of the pictures that tell whether the screen rests.
 */
const endlessMotion = '[role="progressbar"], [data-testid="rotatingConstelation"], div:has(> svg #skeletonHighlight) { visibility: hidden !important; }';

/** Time enough for a sheet to rise or an option's transition to end; a screen still moving by then is taken as it is. */
const restTimeoutMs = 3000;

/** A picture of the window as it is drawn now, after the page has painted two more frames. */
async function stillFrame(page: Page): Promise<Buffer> {
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  return page.screenshot({ style: endlessMotion });
}

/**
 * Waits for the screen to rest: the pointer off the page, so no button stays in the colour of the
 * pointer over it, the pictures loaded, and two pictures of the window a moment apart alike, so no
 * sheet is still rising and no transition is midway.
 */
export async function waitForScreenToRest(page: Page): Promise<void> {
  await page.mouse.move(-1, -1);
  const deadline = Date.now() + restTimeoutMs;
  await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete), undefined, { timeout: restTimeoutMs }).catch(() => undefined);
  let previous = await stillFrame(page);
  while (Date.now() < deadline) {
    await page.waitForTimeout(100);
    const current = await stillFrame(page);
    if (current.equals(previous)) return;
    previous = current;
  }
}

/** Saves a full-page screenshot of the screen at rest as artifacts/<name>.png and returns its path. */
export async function saveScreenshot(page: Page, name: string): Promise<string> {
  await mkdir(artifactsDir, { recursive: true });
  const path = join(artifactsDir, `${name}.png`);
  await waitForScreenToRest(page);
  await page.screenshot({ path, fullPage: true });
  return path;
}

/**
 * Waits until what came on top last (a page, a sheet) has finished appearing: until then the app
 * lets no press, drag or scroll through. Clicks wait for it by themselves; raw mouse moves do not.
 */
export async function waitForPressesToPass(page: Page): Promise<void> {
  await page.waitForFunction(() => !Array.from(document.querySelectorAll('[data-testid="press-shield"]')).some((shield) => shield.checkVisibility()));
}

/** Saves a screenshot of a page's top, then of its end (the page scrolls inside itself) as `${name}_end`. */
export async function saveScrolledScreenshots(page: Page, name: string): Promise<void> {
  await saveScreenshot(page, name);
  await waitForPressesToPass(page);
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 4000);
  await saveScreenshot(page, `${name}_end`);
  // The picture took the pointer off the page: back over it, so the wheel reaches the page.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, -4000);
}

/** Waits for the sheet on the screen to stand: risen whole to the window's bottom, its backdrop faded in. */
export async function waitForSheetToStand(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const sheet = document.querySelector('[data-testid="bottom-sheet"]');
    if (sheet === null || Math.abs(sheet.getBoundingClientRect().bottom - window.innerHeight) > 0.5) return false;
    for (let element = sheet.parentElement; element !== null; element = element.parentElement) {
      if (element.getAnimations().some((animation) => animation.playState !== 'finished')) return false;
    }
    return true;
  });
}

/** Saves a screenshot of the sheet on the screen once it stands, so the picture shows it whole. */
export async function saveSheetScreenshot(page: Page, name: string): Promise<string> {
  await waitForSheetToStand(page);
  return saveScreenshot(page, name);
}
