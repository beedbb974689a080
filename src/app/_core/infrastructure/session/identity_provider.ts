import { token } from '../injection/container';
import type { CognitoTokenStorage } from './cognito_token_storage';
import type { PasswordSignIn } from './password_sign_in';

/**
 * The slice of the identity provider (Cognito user pools) that the app relies on. The production
 * adapter wraps the vendor client; tests and the sandbox can stand in with their own.
 */

/** A signed-in session as the identity provider hands it out. */
export interface IdentitySession {
  /** The JWT text sent as the bearer token to the app's own services. */
  readonly accessToken: string;
  /** The access token's "exp" claim: seconds since the epoch. */
  readonly accessTokenExpiresAt: number;
  readonly refreshToken: string;
}

/** A user whose tokens the identity provider keeps in the token storage. */
export interface IdentityUser {
  readonly username: string;
  /** The cached session, renewed by the client when it is no longer valid; null when none results. */
  getSession(): Promise<IdentitySession | null>;
  /** Trades the refresh token for a new session; null when the provider yields none. */
  refreshSession(refreshToken: string): Promise<IdentitySession | null>;
  /** Forgets the session and removes the user's cached tokens; no call to the provider's servers. */
  signOut(): Promise<void>;
}

export interface IdentityUserPool {
  /** The last signed-in user whose tokens are cached, or null. */
  currentUser(): IdentityUser | null;
}

/** A new user-pool client per request; all of them share the one token storage. */
export const identityUserPoolToken = token<IdentityUserPool>('CognitoUserPool');

/** The user pool and app client an identity client talks to, and the storage its tokens live in. */
export interface IdentityClientSettings {
  readonly userPoolId: string;
  readonly clientId: string;
  readonly storage: CognitoTokenStorage;
  /** The service endpoint; null keeps the client's own regional default. */
  readonly endpoint: string | null;
}

/** Makes the identity provider's clients; the adapter wraps the vendor's library. */
export interface IdentityProvider {
  userPool(settings: IdentityClientSettings): IdentityUserPool;
  passwordSignIn(settings: IdentityClientSettings): PasswordSignIn;
}
