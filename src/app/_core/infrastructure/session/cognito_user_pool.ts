import { cognitoClientId, cognitoEndpoint, cognitoUserPoolId } from '../../constants/environment';
import type { Container } from '../injection/container';
import { cognitoTokenStorageToken } from '../../../authentication/infrastructure/cognito_token_storage';
import { CognitoIdentityUserPool } from './adapters/cognito_identity_user_pool';
import type { IdentityUserPool } from './identity_provider';

/**
 * A new Cognito user-pool client over the configured pool and app client. Its state lives in the
 * shared token storage, so every client built here sees the same cached user.
 */
export function cognitoUserPool(c: Container): IdentityUserPool {
  return new CognitoIdentityUserPool({
    userPoolId: cognitoUserPoolId(),
    clientId: cognitoClientId(),
    storage: c.get(cognitoTokenStorageToken),
    endpoint: cognitoEndpoint(),
  });
}
