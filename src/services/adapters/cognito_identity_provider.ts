import type { IdentityProvider } from '@app/_core/infrastructure/session/identity_provider';
import { CognitoIdentityUserPool } from './cognito_identity_user_pool';
import { CognitoPasswordSignIn } from './cognito_password_sign_in';

/** Amazon Cognito user pools through the vendor's client; the sandbox speaks the same protocol. */
export const cognitoIdentityProvider: IdentityProvider = {
  userPool: (settings) => new CognitoIdentityUserPool(settings),
  passwordSignIn: (settings) => new CognitoPasswordSignIn(settings),
};
