import { CognitoRefreshToken, CognitoUserPool } from 'amazon-cognito-identity-js';
import type { CognitoUser, CognitoUserSession } from 'amazon-cognito-identity-js';
import { debugLog } from '@app/_core/infrastructure/helpers/debug_log';
import type { IdentityTokenStorage } from '@app/_core/infrastructure/session/cognito_token_storage';
import type { IdentityClientSettings, IdentitySession, IdentityUser, IdentityUserPool } from '@app/_core/infrastructure/session/identity_provider';

/** The production identity provider: an Amazon Cognito user pool. */
export class CognitoIdentityUserPool implements IdentityUserPool {
  private readonly pool: CognitoUserPool;

  constructor(settings: IdentityClientSettings) {
    this.pool = new CognitoUserPool({
      UserPoolId: settings.userPoolId,
      ClientId: settings.clientId,
      Storage: withRemovalFailuresLogged(settings.storage),
      ...(settings.endpoint === null ? {} : { endpoint: settings.endpoint }),
    });
  }

  currentUser(): IdentityUser | null {
    const user = this.pool.getCurrentUser();
    return user === null ? null : new CognitoIdentityUser(user);
  }
}

/**
 * The client removes items from inside its own asynchronous callbacks, where an exception from
 * the storage would stop it from ever answering: a refused refresh would then leave start-up
 * waiting forever. A failed removal is logged instead.
 */
function withRemovalFailuresLogged(storage: IdentityTokenStorage): IdentityTokenStorage {
  return {
    getItem: (key) => storage.getItem(key),
    setItem: (key, value) => storage.setItem(key, value),
    removeItem: (key) => {
      try {
        storage.removeItem(key);
      } catch (error) {
        debugLog('Cognito token storage: an item was not removed:', String(error));
      }
    },
    clear: () => storage.clear(),
  };
}

class CognitoIdentityUser implements IdentityUser {
  constructor(private readonly user: CognitoUser) {}

  get username(): string {
    return this.user.getUsername();
  }

  getSession(): Promise<IdentitySession | null> {
    return new Promise((resolve, reject) => {
      this.user.getSession((error: Error | null, session: CognitoUserSession | null) => {
        if (error) reject(error);
        else resolve(toIdentitySession(session));
      });
    });
  }

  refreshSession(refreshToken: string): Promise<IdentitySession | null> {
    return new Promise((resolve, reject) => {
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

function toIdentitySession(session: CognitoUserSession | null): IdentitySession | null {
  if (session === null) return null;
  const accessToken = session.getAccessToken();
  return {
    accessToken: accessToken.getJwtToken(),
    accessTokenExpiresAt: accessToken.getExpiration(),
    refreshToken: session.getRefreshToken().getToken(),
  };
}
