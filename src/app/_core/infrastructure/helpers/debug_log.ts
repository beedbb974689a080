import { isProd } from '../../constants/environment';

/**
 * Developer diagnostics, silent in production. Never pass request or response bodies, tokens
 * or other secrets: outside production this goes straight to the console.
 */
export function debugLog(...parts: unknown[]): void {
  if (!loggingAllowed()) return;
  // The one sanctioned console write of the app.
  // eslint-disable-next-line no-console
  console.log('[tavro]', ...parts);
}

function loggingAllowed(): boolean {
  try {
    return !isProd();
  } catch {
    // Before the environment is loaded we cannot tell, so stay as quiet as production.
    return false;
  }
}
