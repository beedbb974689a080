/*
 * Adapts the callback-based Cognito client to the app's promise-based identity interfaces. The
 * pool hands out its current user wrapped, and the wrapper turns each session the client calls
 * back with into a plain IdentitySession. No tokens are kept here: the client caches them in the
 * storage passed with the settings.
 */
import { CognitoRefreshToken, CognitoUserPool } from 'amazon-cognito-identity-js';
import type { CognitoUser, CognitoUserSession } from 'amazon-cognito-identity-js';
import type { IdentitySession, IdentityTokenStorage, IdentityUser, IdentityUserPool } from '../identity_provider';

export interface CognitoUserPoolSettings {
  readonly userPoolId: string;
  readonly clientId: string;
  /** Where the client caches every token it receives. */
  readonly storage: IdentityTokenStorage;
  /** The service endpoint; null keeps the client's own regional default. */
  readonly endpoint: string | null;
}

/** The production identity provider: an Amazon Cognito user pool. */
export class CognitoIdentityUserPool implements IdentityUserPool {
  private readonly pool: CognitoUserPool;

  constructor(settings: CognitoUserPoolSettings) {
    // For a null endpoint the key is left out altogether rather than passed as null.
    this.pool = new CognitoUserPool({
      UserPoolId: settings.userPoolId,
      ClientId: settings.clientId,
      Storage: settings.storage,
      ...(settings.endpoint === null ? {} : { endpoint: settings.endpoint }),
    });
  }

  currentUser(): IdentityUser | null {
    const user = this.pool.getCurrentUser();
    return user === null ? null : new CognitoIdentityUser(user);
  }
}

class CognitoIdentityUser implements IdentityUser {
  constructor(private readonly user: CognitoUser) {}

  get username(): string {
    return this.user.getUsername();
  }

  getSession(): Promise<IdentitySession | null> {
    return new Promise((resolve, reject) => {
      // An error rejects with the client's own error object; a missing session without an error
      // resolves to null, so callers must handle both.
      this.user.getSession((error: Error | null, session: CognitoUserSession | null) => {
        if (error) reject(error);
        else resolve(toIdentitySession(session));
      });
    });
  }

  refreshSession(refreshToken: string): Promise<IdentitySession | null> {
    return new Promise((resolve, reject) => {
      // The client takes the token only in its own class, so the raw text is wrapped first. The
      // cast keeps null possible, which the conversion checks for.
      this.user.refreshSession(new CognitoRefreshToken({ RefreshToken: refreshToken }), (error, session) => {
        if (error) reject(error);
        else resolve(toIdentitySession(session as CognitoUserSession | null));
      });
    });
  }

  async signOut(): Promise<void> {
    // Without a callback the client only forgets the session and its cached tokens locally.
    this.user.signOut();
  }
}

/**
 * Copies plain values out, so a session already returned does not change when the client renews
 * its own.
 */
function toIdentitySession(session: CognitoUserSession | null): IdentitySession | null {
  if (session === null) return null;
  const accessToken = session.getAccessToken();
  return {
    accessToken: accessToken.getJwtToken(),
    accessTokenExpiresAt: accessToken.getExpiration(),
    refreshToken: session.getRefreshToken().getToken(),
  };
}
