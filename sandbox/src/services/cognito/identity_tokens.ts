import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';

const issuer = 'https://sandbox.tavro.test/cognito';
export const tokenLifetimeSeconds = 24 * 60 * 60;

export interface TokenClaims {
  readonly sub: string;
  readonly token_use: 'access' | 'id';
  readonly exp: number;
  readonly iat: number;
  readonly [claim: string]: unknown;
}

function base64Url(value: Buffer | string): string {
  return Buffer.from(value).toString('base64url');
}

export interface IssuedTokens {
  readonly accessToken: string;
  readonly idToken: string;
}

/**
 * Signs and checks the user pool's JWTs (HS256) with a key of its own: tokens of another sandbox,
 * or issued before a reset, never verify.
 */
export class IdentityTokens {
  private readonly signingKey = randomBytes(32);

  /** The access and identity tokens of one user, as the user pool hands them out. */
  issue(user: { id: string; email: string }, clientId: string, now = Date.now()): IssuedTokens {
    const iat = Math.floor(now / 1000);
    const common = { sub: user.id, iss: issuer, iat, exp: iat + tokenLifetimeSeconds, auth_time: iat };
    return {
      accessToken: this.sign({ ...common, token_use: 'access', client_id: clientId, username: user.email, jti: randomUUID() }),
      idToken: this.sign({ ...common, token_use: 'id', aud: clientId, email: user.email, email_verified: true, 'cognito:username': user.email }),
    };
  }

  /** The claims of an unexpired token signed here; null for anything else. */
  verify(jwt: string, now = Date.now()): TokenClaims | null {
    const parts = jwt.split('.');
    if (parts.length !== 3) return null;
    const [header, payload, given] = parts as [string, string, string];
    // The signature as it was issued, letter for letter: base64url decoding forgives unused low
    // bits and padding, so another spelling of the same bytes is a token this sandbox never gave.
    const expected = Buffer.from(base64Url(this.signature(`${header}.${payload}`)));
    const givenText = Buffer.from(given);
    if (givenText.length !== expected.length || !timingSafeEqual(givenText, expected)) return null;
    try {
      const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as TokenClaims;
      return typeof claims.exp === 'number' && claims.exp * 1000 > now ? claims : null;
    } catch {
      return null;
    }
  }

  private sign(claims: TokenClaims): string {
    const unsigned = `${base64Url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${base64Url(JSON.stringify(claims))}`;
    return `${unsigned}.${base64Url(this.signature(unsigned))}`;
  }

  private signature(unsigned: string): Buffer {
    return createHmac('sha256', this.signingKey).update(unsigned).digest();
  }
}
