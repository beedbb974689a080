/** @jest-environment node */
import { cognitoClientId, cognitoEndpoint, cognitoUserPoolId } from '@app/_core/constants/environment';
import { withApiSandbox } from '@app/_core/networking/testing/api_sandbox';
import { memoryTextStorage } from '@app/_core/infrastructure/platform/key_value_boxes';
import { CognitoTokenStorage } from '@app/_core/infrastructure/session/cognito_token_storage';
import type { OverrideRequest } from '../../../sandbox/src/control/sandbox_control';
import { demoPassword } from '../../../sandbox/src/state/users';
import { SessionSecureStorage } from '../web/session_secure_storage';
import { CognitoPasswordSignIn } from './cognito_password_sign_in';

const sandbox = withApiSandbox();
const ana = 'ana.souza@sandbox.tavro.test';

/**
 * Each call builds its own in-memory token storage, so tokens kept by one sign-in can't influence
 * the next.
 */
const signIn = (password: string) =>
  new CognitoPasswordSignIn({
    userPoolId: cognitoUserPoolId(),
    clientId: cognitoClientId(),
    endpoint: cognitoEndpoint(),
    storage: new CognitoTokenStorage(new SessionSecureStorage(memoryTextStorage())),
  }).signIn(ana, password);

/** The identity service's next answer, in place of its own. */
const identityAnswers = (answer: Pick<OverrideRequest, 'status' | 'body' | 'cut'>) =>
  sandbox.control.override({ service: 'cognito', method: 'POST', path: '/', ...answer });

describe('CognitoPasswordSignIn', () => {
  it('signs in with the right password and gives the access token', async () => {
    // The pattern demands a non-blank string, because a sign-in whose session has no token text
    // would still be "signedIn", with a null access token.
    expect(await signIn(demoPassword)).toEqual({ type: 'signedIn', accessToken: expect.stringMatching(/\S/) });
  });

  it("refuses a wrong password on the service's own not-authorized answer", async () => {
    // Matches on the type alone, since a refusal also carries an error text whose wording isn't
    // fixed here.
    expect(await signIn('Errada#2024')).toMatchObject({ type: 'refused' });
  });

  // The error code decides, not the HTTP status: of the two 400 answers, one is a failure and the
  // other asks for confirmation. The plain-text 502 has no code to match, so it ends as a failure
  // too.
  it.each<[string, string, Pick<OverrideRequest, 'status' | 'body'>]>([
    ['a fault of the service, with its code', 'failed', { status: 500, body: { __type: 'InternalErrorException' } }],
    ['a limit reached, with its code', 'failed', { status: 400, body: { __type: 'TooManyRequestsException' } }],
    ['a fault without a code', 'failed', { status: 502, body: 'Bad Gateway' }],
    ['an unconfirmed account', 'confirmationNecessary', { status: 400, body: { __type: 'UserNotConfirmedException' } }],
  ])('reads %s as %s', async (_case, outcome, answer) => {
    // Must be in place before the sign-in starts, so that it replaces the answer to the first
    // request; the right password then makes no difference.
    await identityAnswers(answer);

    expect(await signIn(demoPassword)).toMatchObject({ type: outcome });
  });

  it('fails, without refusing the password, when the answer never arrives', async () => {
    // A cut connection gives an error without the not-authorized code, so the customer may retry.
    await identityAnswers({ cut: true });

    expect(await signIn(demoPassword)).toMatchObject({ type: 'failed' });
  });
});
