import type { Browser } from 'playwright-core';

import { openApp, sandbox, sandboxOrigin, type AppPage, type Viewport } from './app_page';
import { launchChromium } from '../../scripts/chromium';
import { declinePushInvitation } from './screen';
import { storedSessionItems } from '../../scripts/stored_session';

export interface BrowserTests {
  /** Opens the app at `path` in a fresh tab with `sessionItems` in its session storage; see `openApp`. */
  open(path?: string, sessionItems?: Record<string, string>, viewport?: Viewport): Promise<AppPage>;
  /** Opens the app at `path` with a stored session of the demo customer `email`, as after an earlier visit. */
  openSignedIn(email: string, path?: string, viewport?: Viewport): Promise<AppPage>;
  /** Opens home signed in as the demo customer `email`, the push invitation it opens with declined. */
  openHome(email: string): Promise<AppPage>;
}

/**
 * The set-up every browser test file shares: one Chromium for the file's tests and a sandbox
 * back at its seeded state before each test. Call it once at the top of the file.
 */
export function browserTests(): BrowserTests {
  let browser: Browser | null = null;
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(() => browser?.close());
  beforeEach(() => sandbox.reset());

  const launched = (): Browser => {
    if (browser === null) throw new Error('Chromium is not running: open the app inside a test');
    return browser;
  };
  const openSignedIn: BrowserTests['openSignedIn'] = async (email, path = '/', viewport) =>
    openApp(launched(), path, await storedSessionItems(sandboxOrigin, email), viewport);
  return {
    open: (path, sessionItems, viewport) => openApp(launched(), path, sessionItems, viewport),
    openSignedIn,
    openHome: async (email) => {
      const app = await openSignedIn(email);
      await declinePushInvitation(app.page);
      return app;
    },
  };
}
