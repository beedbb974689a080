import { token } from '@app/_core/infrastructure/injection/container';

/** How one password sign-in at the identity provider ended. */
export type PasswordSignInOutcome =
  /** `accessToken` is null when the session carried no token text. */
  | { readonly type: 'signedIn'; readonly accessToken: string | null }
  | { readonly type: 'newPasswordRequired' }
  | { readonly type: 'selectMfaType' }
  | { readonly type: 'confirmationNecessary' }
  /** Any other challenge (an MFA or TOTP code, a custom challenge, MFA set-up). */
  | { readonly type: 'otherChallenge'; readonly challengeName: string }
  /** The identity provider refused the credentials (its not-authorized answer: a wrong password). */
  | { readonly type: 'refused'; readonly errorText: string }
  /** Any other error answer, the provider could not be reached, or the tokens could not be stored. */
  | { readonly type: 'failed'; readonly errorText: string };

/**
 * Secure-remote-password sign-in at the identity provider. On success the session's tokens are
 * cached in the token storage, and written to the device, before the outcome is given.
 */
export interface PasswordSignIn {
  signIn(username: string, password: string): Promise<PasswordSignInOutcome>;
}

export const passwordSignInToken = token<PasswordSignIn>('PasswordSignIn');
