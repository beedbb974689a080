import type { Page } from 'playwright-core';

import { sandboxControl } from '../../sandbox/src/control/sandbox_control';

/** The code the sandbox's identity provider would have e-mailed to `email`. */
export function codeSentTo(sandboxOrigin: string, email: string): Promise<string> {
  return sandboxControl(sandboxOrigin).sentCode(email);
}

/**
 * Types the code e-mailed to `email` into the code page on top, once that page shows: the step
 * before it opens it only after the code was sent, so the code is asked of the sandbox no sooner.
 */
export async function enterEmailedCode(page: Page, sandboxOrigin: string, email: string): Promise<void> {
  const input = page.getByTestId('pin-code-input').filter({ visible: true }).first();
  await input.waitFor({ state: 'visible' });
  await input.fill(await codeSentTo(sandboxOrigin, email));
}
