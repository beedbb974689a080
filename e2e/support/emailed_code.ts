import type { Page } from 'playwright-core';

/** The code the sandbox's identity provider would have e-mailed to `email`. */
export async function codeSentTo(sandboxOrigin: string, email: string): Promise<string> {
  const response = await fetch(`${sandboxOrigin}/__control/codes/${encodeURIComponent(email)}`);
  if (!response.ok) throw new Error(`No code was sent to ${email}: ${response.status}`);
  return ((await response.json()) as { code: string }).code;
}

/** Types the code e-mailed to `email` into the code page on top. */
export async function enterEmailedCode(page: Page, sandboxOrigin: string, email: string): Promise<void> {
  await page.getByTestId('pin-code-input').filter({ visible: true }).first().fill(await codeSentTo(sandboxOrigin, email));
}
