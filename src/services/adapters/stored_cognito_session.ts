import type { IdentityClientSettings, IdentitySession } from '@app/_core/infrastructure/session/identity_provider';

/**
 * The session the identity client cached for `username`, read as it was stored, while the client
 * would take it as it is: both tokens unexpired by the client's clock (the device's, corrected by
 * the drift it measured at sign-in). Null whenever the client would have more to do (renew an
 * expired session, or refuse a missing or unreadable one): the client itself answers then.
 */
export function storedCognitoSession(settings: IdentityClientSettings, username: string, nowMs: number): IdentitySession | null {
  if (settings.userPoolId === '' || settings.clientId === '') return null;
  const item = (name: 'idToken' | 'accessToken' | 'refreshToken' | 'clockDrift') => settings.storage.userItem(settings.clientId, username, name);
  const accessToken = item('accessToken');
  const refreshToken = item('refreshToken');
  const accessExpiresAt = expiryOf(accessToken);
  const idExpiresAt = expiryOf(item('idToken'));
  if (accessToken === null || !refreshToken || accessExpiresAt === null || idExpiresAt === null) return null;
  const clientNow = Math.floor(nowMs / 1000) - (Number.parseInt(item('clockDrift') ?? '', 10) || 0);
  if (clientNow >= accessExpiresAt || clientNow >= idExpiresAt) return null;
  return { accessToken, accessTokenExpiresAt: accessExpiresAt, refreshToken };
}

/** The "exp" claim of a JWT (seconds since the epoch), or null when the token has none readable. */
export function expiryOf(jwt: string | null): number | null {
  const payload = jwt?.split('.')[1];
  if (payload === undefined || payload === '') return null;
  try {
    const base64 = payload.replace(/-/g, '+').replace(/_/g, '/');
    const claims: unknown = JSON.parse(atob(base64.padEnd(Math.ceil(base64.length / 4) * 4, '=')));
    const exp = typeof claims === 'object' && claims !== null ? (claims as { exp?: unknown }).exp : undefined;
    return typeof exp === 'number' && Number.isFinite(exp) ? exp : null;
  } catch {
    return null;
  }
}
