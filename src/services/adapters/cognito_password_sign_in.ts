import { AuthenticationDetails, CognitoUser, CognitoUserPool } from 'amazon-cognito-identity-js';
import type { CognitoUserSession } from 'amazon-cognito-identity-js';
import type { IdentityClientSettings } from '@app/_core/infrastructure/session/identity_provider';
import type { PasswordSignIn, PasswordSignInOutcome } from '@app/_core/infrastructure/session/password_sign_in';

/** The client's code for an account whose e-mail was never confirmed. */
const userNotConfirmedCode = 'UserNotConfirmedException';
/** The identity service's answer to a wrong password (and, with user-existence errors hidden, to an unknown user). */
const notAuthorizedCode = 'NotAuthorizedException';

/** Password sign-in through the Cognito client's default flow, USER_SRP_AUTH. */
export class CognitoPasswordSignIn implements PasswordSignIn {
  constructor(private readonly settings: IdentityClientSettings) {}

  async signIn(username: string, password: string): Promise<PasswordSignInOutcome> {
    const outcome = await this.authenticate(username, password);
    if (outcome.type !== 'signedIn') return outcome;
    try {
      await this.settings.storage.flush();
    } catch (error) {
      return { type: 'failed', errorText: String(error) };
    }
    return outcome;
  }

  private authenticate(username: string, password: string): Promise<PasswordSignInOutcome> {
    const { userPoolId, clientId, storage, endpoint } = this.settings;
    const pool = new CognitoUserPool({
      UserPoolId: userPoolId,
      ClientId: clientId,
      Storage: storage,
      ...(endpoint === null ? {} : { endpoint }),
    });
    const user = new CognitoUser({ Username: username, Pool: pool, Storage: storage });
    const details = new AuthenticationDetails({ Username: username, Password: password });
    return new Promise((resolve) => {
      const challenge = (challengeName: string) => resolve({ type: 'otherChallenge', challengeName });
      user.authenticateUser(details, {
        onSuccess: (session: CognitoUserSession, userConfirmationNecessary?: boolean) =>
          resolve(
            userConfirmationNecessary === true
              ? { type: 'confirmationNecessary' }
              : { type: 'signedIn', accessToken: jwtTextOf(session) },
          ),
        onFailure: (error: unknown) => resolve(outcomeOfError(error)),
        newPasswordRequired: () => resolve({ type: 'newPasswordRequired' }),
        selectMFAType: () => resolve({ type: 'selectMfaType' }),
        mfaRequired: challenge,
        totpRequired: challenge,
        customChallenge: () => challenge('CUSTOM_CHALLENGE'),
        mfaSetup: challenge,
      });
    });
  }
}

function jwtTextOf(session: CognitoUserSession | null | undefined): string | null {
  const jwt = session?.getAccessToken()?.getJwtToken();
  return typeof jwt === 'string' && jwt !== '' ? jwt : null;
}

/**
 * Errors the service answered carry its error code. Only its not-authorized answer refuses the
 * credentials: any other code (a fault of the service, a limit, a bad request) and a transport
 * error ("NetworkError", or no code) are a failure the customer can retry.
 */
function outcomeOfError(error: unknown): PasswordSignInOutcome {
  const code = (error as { code?: unknown } | null)?.code;
  const errorText = String(error);
  if (code === userNotConfirmedCode) return { type: 'confirmationNecessary' };
  if (code === notAuthorizedCode) return { type: 'refused', errorText };
  return { type: 'failed', errorText };
}
