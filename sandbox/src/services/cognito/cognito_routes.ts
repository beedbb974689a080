/*
 * Plays sign-in, token refresh and user lookup through one POST handler, which picks the operation
 * by header and turns an IdentityError into a 400 answer. A password sign-in takes two calls: the
 * first stores a pending challenge under a random session, the second takes it out, checks the
 * client's claim against it and lets the account's status decide what follows. The challenges live
 * in memory, so both calls must reach the same running sandbox. A refresh needs no challenge: it
 * goes from the stored token to the user and on to new tokens.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyReply } from 'fastify';

import type { SandboxContext, SandboxRoutes } from '../../sandbox_context';
import type { SandboxUser } from '../../state/users';
import { tokenLifetimeSeconds } from './identity_tokens';
import { sandboxSetting, sandboxUserPoolName } from './sandbox_settings';
import { isTimestampFresh, padHex, startExchange, verifyPasswordClaim, type ServerExchange } from './srp';

type JsonBody = Record<string, unknown>;

/**
 * A refusal meant for the client: the type goes out as "__type" beside the message. Throwing one
 * anywhere below an operation is enough to answer 400.
 */
class IdentityError extends Error {
  constructor(
    readonly type: string,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Shared by the unknown e-mail and the failed claim, so both give the same type and message.
 */
const wrongCredentials = () => new IdentityError('NotAuthorizedException', 'Incorrect username or password.');

/**
 * What the second call needs from the first. The server's half of the exchange and the client's A
 * must be the very values of that first call, or the claim cannot be recomputed.
 */
interface PendingChallenge {
  readonly email: string;
  readonly exchange: ServerExchange;
  readonly A: bigint;
  readonly secretBlock: Buffer;
  readonly expiresAt: number;
}

const challengeLifetimeMs = 3 * 60 * 1000;
const targetPrefix = 'AWSCognitoIdentityProviderService.';

/**
 * The user pool's JSON protocol as the Cognito client speaks it: one POST per operation, named by
 * "X-Amz-Target". Sign-in is real SRP-6a against the stored verifier, so only the right password
 * gets tokens; the tokens are JWTs signed by this sandbox, which its APIs check.
 */
export const cognitoRoutes: SandboxRoutes = (service, context) => {
  const challenges = new Map<string, PendingChallenge>();
  const operations: Record<string, (body: JsonBody) => JsonBody> = {
    InitiateAuth: (body) => initiateAuth(context, challenges, body),
    RespondToAuthChallenge: (body) => respondToAuthChallenge(context, challenges, body),
    GetUser: (body) => getUser(context, body),
  };

  service.post('/', async (request, reply) => {
    const target = String(request.headers['x-amz-target'] ?? '');
    // "AWSCognitoIdentityProviderService.GetUser" is cut down to "GetUser" and looked up in the
    // table; a target without the prefix names no operation.
    const operation = target.startsWith(targetPrefix) ? operations[target.slice(targetPrefix.length)] : undefined;
    try {
      if (operation === undefined) throw new IdentityError('UnknownOperationException', `Not played by the sandbox: ${target}`);
      return send(reply, 200, operation(parseBody(request.body)));
    } catch (error) {
      // Other errors are faults of the sandbox and not answers of the protocol, so they go on to
      // Fastify.
      if (!(error instanceof IdentityError)) throw error;
      return send(reply, 400, { __type: error.type, message: error.message });
    }
  });
};

function send(reply: FastifyReply, status: number, body: JsonBody) {
  // Serialised here, so the body goes out as finished text under the content type set beside it.
  return reply.code(status).header('Content-Type', 'application/x-amz-json-1.1').send(JSON.stringify(body));
}

function parseBody(body: unknown): JsonBody {
  try {
    // The body may arrive as text, since the server parses only application/json and hands over
    // other content types unparsed.
    const parsed: unknown = typeof body === 'string' ? JSON.parse(body) : body;
    if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) return parsed as JsonBody;
  } catch {
    // Answered below like any other unreadable body.
  }
  throw new IdentityError('SerializationException', 'The request body is not a JSON object.');
}

function fields(body: JsonBody, key: string): Record<string, string> {
  const value = body[key];
  // A missing group reads as empty, so the callers' defaults apply and the request fails as bad
  // input instead of throwing a TypeError.
  return typeof value === 'object' && value !== null ? (value as Record<string, string>) : {};
}

function requireClient(body: JsonBody): string {
  const clientId = body['ClientId'];
  if (clientId !== sandboxSetting('COGNITO_CLIENT_ID')) throw new IdentityError('ResourceNotFoundException', 'User pool client does not exist.');
  return clientId;
}

function initiateAuth(context: SandboxContext, challenges: Map<string, PendingChallenge>, body: JsonBody): JsonBody {
  const clientId = requireClient(body);
  const parameters = fields(body, 'AuthParameters');
  switch (body['AuthFlow']) {
    case 'USER_SRP_AUTH':
      return startSrp(context, challenges, parameters);
    case 'REFRESH_TOKEN_AUTH':
      return refresh(context, parameters, clientId);
    default:
      throw new IdentityError('InvalidParameterException', `Auth flow not enabled for this client: ${String(body['AuthFlow'])}`);
  }
}

function startSrp(context: SandboxContext, challenges: Map<string, PendingChallenge>, parameters: Record<string, string>): JsonBody {
  const user = context.state.users.byEmail(parameters['USERNAME'] ?? '');
  // Text that is not hexadecimal, or missing, becomes 0 and is refused below; "ff" gives 255.
  // Passing it to BigInt unchecked would throw a SyntaxError, which is not answered as a 400.
  const A = BigInt(`0x${/^[0-9a-f]+$/i.test(parameters['SRP_A'] ?? '') ? parameters['SRP_A'] : '0'}`);
  if (user === undefined) throw wrongCredentials();
  // With an A of zero the shared secret of SRP would no longer depend on the password.
  if (A === 0n) throw new IdentityError('InvalidParameterException', 'SRP_A is missing or invalid.');
  const exchange = startExchange(user.verifier);
  // The client gets this block as base64 and must send it back unchanged; the raw bytes are kept
  // because the claim is checked over them.
  const secretBlock = randomBytes(64);
  const session = randomBytes(32).toString('base64');
  challenges.set(session, { email: user.email, exchange, A, secretBlock, expiresAt: Date.now() + challengeLifetimeMs });
  return {
    ChallengeName: 'PASSWORD_VERIFIER',
    Session: session,
    ChallengeParameters: {
      SALT: user.salt,
      SRP_B: padHex(exchange.B),
      SECRET_BLOCK: secretBlock.toString('base64'),
      USER_ID_FOR_SRP: user.email,
      USERNAME: user.email,
    },
  };
}

function respondToAuthChallenge(context: SandboxContext, challenges: Map<string, PendingChallenge>, body: JsonBody): JsonBody {
  const clientId = requireClient(body);
  if (body['ChallengeName'] !== 'PASSWORD_VERIFIER') throw new IdentityError('InvalidParameterException', 'Only PASSWORD_VERIFIER is played.');
  const session = String(body['Session'] ?? '');
  const pending = challenges.get(session);
  // Taken out before anything is checked, so a session serves one attempt: after a wrong claim the
  // client has to begin again with InitiateAuth.
  challenges.delete(session);
  // An unknown, used or expired session gets the same answer. With a lifetime of three minutes,
  // one opened at 12:00:00 still passes at 12:03:00 exactly.
  if (pending === undefined || pending.expiresAt < Date.now()) throw new IdentityError('NotAuthorizedException', 'Invalid session for the user.');
  const responses = fields(body, 'ChallengeResponses');
  // Looked up again by e-mail, so the claim and the status are judged by the account as it is now,
  // not as it was at the first call.
  const user = context.state.users.byEmail(pending.email);
  const timestamp = responses['TIMESTAMP'] ?? '';
  // The order matters: the user must exist before its fields are read, and the plain comparisons
  // spare the costly proof when they already fail.
  const claimMatches =
    user !== undefined &&
    responses['USERNAME'] === user.email &&
    responses['PASSWORD_CLAIM_SECRET_BLOCK'] === pending.secretBlock.toString('base64') &&
    isTimestampFresh(timestamp) &&
    verifyPasswordClaim(pending.exchange, user.verifier, {
      poolName: sandboxUserPoolName(),
      username: user.email,
      A: pending.A,
      saltHex: user.salt,
      secretBlock: pending.secretBlock,
      timestamp,
      signatureBase64: responses['PASSWORD_CLAIM_SIGNATURE'] ?? '',
    });
  if (!claimMatches || user === undefined) throw wrongCredentials();
  return afterPasswordVerified(context, user, clientId);
}

/**
 * Runs only after the password was proved, so the client learns of an unconfirmed account or a due
 * reset only with the right password. Only CONFIRMED leads to tokens.
 */
function afterPasswordVerified(context: SandboxContext, user: SandboxUser, clientId: string): JsonBody {
  switch (user.status) {
    case 'UNCONFIRMED':
      throw new IdentityError('UserNotConfirmedException', 'User is not confirmed.');
    case 'RESET_REQUIRED':
      throw new IdentityError('PasswordResetRequiredException', 'Password reset required for the user');
    case 'FORCE_CHANGE_PASSWORD':
      return {
        ChallengeName: 'NEW_PASSWORD_REQUIRED',
        Session: randomBytes(32).toString('base64'),
        ChallengeParameters: { userAttributes: JSON.stringify({ email: user.email }), requiredAttributes: '[]' },
      };
    case 'CONFIRMED': {
      // The token is random and carries no data; the entry stored here is what later links it to
      // the user.
      const refreshToken = randomBytes(48).toString('base64url');
      context.state.users.refreshTokens.set(refreshToken, user.id);
      return { ChallengeParameters: {}, AuthenticationResult: { ...authenticationResult(context, user, clientId), RefreshToken: refreshToken } };
    }
  }
}

function refresh(context: SandboxContext, parameters: Record<string, string>, clientId: string): JsonBody {
  // The token is read and not removed, so it can be used again, and the answer carries no new one:
  // the client keeps the token from its sign-in.
  const userId = context.state.users.refreshTokens.get(parameters['REFRESH_TOKEN'] ?? '');
  const user = userId === undefined ? undefined : context.state.users.byId(userId);
  if (user === undefined) throw new IdentityError('NotAuthorizedException', 'Invalid Refresh Token');
  return { ChallengeParameters: {}, AuthenticationResult: authenticationResult(context, user, clientId) };
}

function authenticationResult(context: SandboxContext, user: SandboxUser, clientId: string): JsonBody {
  const tokens = context.state.users.tokens.issue(user, clientId);
  return { AccessToken: tokens.accessToken, IdToken: tokens.idToken, ExpiresIn: tokenLifetimeSeconds, TokenType: 'Bearer' };
}

function getUser(context: SandboxContext, body: JsonBody): JsonBody {
  const claims = context.state.users.tokens.verify(String(body['AccessToken'] ?? ''));
  // An ID token is turned away here even when it verifies, because its use is not "access".
  const user = claims?.token_use === 'access' ? context.state.users.byId(claims.sub) : undefined;
  if (user === undefined) throw new IdentityError('NotAuthorizedException', 'Invalid Access Token');
  // Every status but UNCONFIRMED reports the e-mail as verified, and the value is the text "true"
  // or "false", not a boolean.
  return {
    Username: user.email,
    UserAttributes: [
      { Name: 'sub', Value: user.id },
      { Name: 'email', Value: user.email },
      { Name: 'email_verified', Value: String(user.status !== 'UNCONFIRMED') },
    ],
  };
}
