import { LatestRequest } from '../../application/latest_request';
import { debugLog } from '../helpers/debug_log';
import { token } from '../injection/container';
import type { IdentitySession, IdentityUserPool } from './identity_provider';

const millisecondsPerHour = 60 * 60 * 1000;

/** Tokens with fewer whole hours left are refreshed at load… */
const refreshBelowHoursLeft = 3;
/** …unless they expired so long ago that the refresh token is presumed dead too. */
const oldestRefreshableHoursLeft = -239;

/**
 * Holds the signed-in customer's Cognito access token for the whole app. The token only changes
 * through `loadAccessToken` (at start and after each sign-in) and `clearAccessToken` (sign-out);
 * there is no timer, so a token that expires while the app runs fails requests as unauthorised.
 */
export class SessionProvider {
  /** The JWT text of the current access token, or null when no customer is signed in. */
  accessToken: string | null = null;

  /** Bumped by every load and clear, so a load overtaken by a newer one never writes its result. */
  readonly #loads = new LatestRequest();

  constructor(private readonly now: () => number = Date.now) {}

  static async init(userPool: IdentityUserPool, now?: () => number): Promise<SessionProvider> {
    const provider = new SessionProvider(now);
    await provider.loadAccessToken(userPool);
    return provider;
  }

  async loadAccessToken(userPool: IdentityUserPool): Promise<void> {
    const load = this.#loads.next();
    const accessToken = await this.readAccessToken(userPool);
    if (this.#loads.isLatest(load)) this.accessToken = accessToken;
  }

  /** Called on sign-out, so no request goes out with the signed-out customer's token. */
  clearAccessToken(): void {
    this.#loads.next();
    this.accessToken = null;
  }

  private async readAccessToken(userPool: IdentityUserPool): Promise<string | null> {
    try {
      const user = userPool.currentUser();
      if (user === null) return null;
      const session = await user.getSession();
      if (session === null) return null;
      if (!this.isDueForRefresh(session)) return session.accessToken;
      const refreshed = await user.refreshSession(session.refreshToken);
      return refreshed?.accessToken ?? null;
    } catch (error) {
      debugLog('SessionProvider: could not load the access token:', String(error));
      return null;
    }
  }

  private isDueForRefresh(session: IdentitySession): boolean {
    const millisecondsLeft = session.accessTokenExpiresAt * 1000 - this.now();
    const hoursLeft = Math.trunc(millisecondsLeft / millisecondsPerHour);
    return hoursLeft < refreshBelowHoursLeft && hoursLeft >= oldestRefreshableHoursLeft;
  }
}

export const sessionProviderToken = token<SessionProvider>('SessionProvider');
