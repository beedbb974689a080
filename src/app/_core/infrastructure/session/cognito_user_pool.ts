import { cognitoClientId, cognitoEndpoint, cognitoUserPoolId } from '../../constants/environment';
import type { Container } from '../injection/container';
import { cognitoTokenStorageToken } from './cognito_token_storage';
import type { IdentityClientSettings, IdentityProvider, IdentityUserPool } from './identity_provider';

/**
 * The configured pool and app client. Every identity client keeps its state in the one shared
 * token storage, so each client built from these settings sees the same cached user.
 */
export function identityClientSettings(c: Container): IdentityClientSettings {
  return {
    userPoolId: cognitoUserPoolId(),
    clientId: cognitoClientId(),
    storage: c.get(cognitoTokenStorageToken),
    endpoint: cognitoEndpoint(),
  };
}

/** A new Cognito user-pool client over the configured pool and app client. */
export function cognitoUserPool(c: Container, identityProvider: IdentityProvider): IdentityUserPool {
  return identityProvider.userPool(identityClientSettings(c));
}
