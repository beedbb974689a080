import type { Page } from 'playwright-core';

import { CognitoPasswordSignIn } from '../src/services/adapters/cognito_password_sign_in';
import { CognitoTokenStorage } from '../src/app/_core/infrastructure/session/cognito_token_storage';
import { SessionSecureStorage } from '../src/services/web/session_secure_storage';
import { sandboxEnvText } from '../sandbox/src/sandbox_env';
import { demoPassword } from '../sandbox/src/state/users';

function envValue(text: string, key: string): string {
  const line = text.split('\n').find((entry) => entry.startsWith(`${key}=`));
  if (line === undefined) throw new Error(`${key} is missing from the sandbox environment`);
  return line.slice(key.length + 1);
}

/**
 * Signs a demo customer in at the sandbox's identity provider through the app's own sign-in and
 * token storage, and gives the session-storage items the web app keeps for that session: opening
 * the app with them is opening it signed in from an earlier visit.
 */
export async function storedSessionItems(sandboxOrigin: string, email: string): Promise<Record<string, string>> {
  const env = sandboxEnvText(sandboxOrigin);
  const items = new Map<string, string>();
  const browserStorage = {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
  };
  const signIn = new CognitoPasswordSignIn({
    userPoolId: envValue(env, 'COGNITO_USER_POOL'),
    clientId: envValue(env, 'COGNITO_CLIENT_ID'),
    endpoint: envValue(env, 'COGNITO_ENDPOINT'),
    storage: new CognitoTokenStorage(new SessionSecureStorage(browserStorage)),
  });
  const outcome = await signIn.signIn(email, demoPassword);
  if (outcome.type !== 'signedIn') throw new Error(`The sandbox sign-in of ${email} ended with ${outcome.type}`);
  return Object.fromEntries(items);
}

/** Whether the app in `page` holds a signed-in session (an access token in its session storage). */
export function hasAccessToken(page: Page): Promise<boolean> {
  return page.evaluate(() => Object.keys(sessionStorage).some((key) => key.endsWith('.accessToken')));
}
