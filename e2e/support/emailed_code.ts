import type { Page } from 'playwright-core';

import { sandboxControl } from '../../sandbox/src/control/sandbox_control';

/** The code the sandbox's identity provider would have e-mailed to `email`. */
export function codeSentTo(sandboxOrigin: string, email: string): Promise<string> {
  return sandboxControl(sandboxOrigin).sentCode(email);
}

/** Types the code e-mailed to `email` into the code page on top. */
export async function enterEmailedCode(page: Page, sandboxOrigin: string, email: string): Promise<void> {
  await page.getByTestId('pin-code-input').filter({ visible: true }).first().fill(await codeSentTo(sandboxOrigin, email));
}
