/**
 * The customer an access token was issued to: its "sub" claim, read without checking the
 * signature (the services do that). Null for no token or one that is not a JWT carrying a subject.
 */
export function accessTokenSubject(accessToken: string | null): string | null {
  const payload = accessToken?.split('.')[1];
  if (payload === undefined || payload === '') return null;
  try {
    const base64 = payload.replace(/-/g, '+').replace(/_/g, '/');
    const claims: unknown = JSON.parse(atob(base64.padEnd(Math.ceil(base64.length / 4) * 4, '=')));
    const subject = typeof claims === 'object' && claims !== null ? (claims as { readonly sub?: unknown }).sub : undefined;
    return typeof subject === 'string' && subject !== '' ? subject : null;
  } catch {
    return null;
  }
}
