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
  // A script text, not a function: the test's compiled function would call helpers the page lacks.
  await context.addInitScript({
    content: `Object.entries(${JSON.stringify(sessionItems)}).forEach(function (entry) { sessionStorage.setItem(entry[0], entry[1]); });`,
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
  await page.goto(new URL(path, requiredEnv('E2E_APP_URL')).toString());
  return { page, errors };
}

const artifactsDir = resolve(__dirname, '../../artifacts');

/** Saves a full-page screenshot as artifacts/<name>.png and returns its path. */
export async function saveScreenshot(page: Page, name: string): Promise<string> {
  await mkdir(artifactsDir, { recursive: true });
  const path = join(artifactsDir, `${name}.png`);
  await page.screenshot({ path, fullPage: true });
  return path;
}

/** How long a bottom sheet takes to rise. */
const sheetRiseMs = 500;

/** Waits for a sheet to have risen, so its picture shows it whole. */
export async function saveSheetScreenshot(page: Page, name: string): Promise<string> {
  await page.waitForTimeout(sheetRiseMs);
  return saveScreenshot(page, name);
}
