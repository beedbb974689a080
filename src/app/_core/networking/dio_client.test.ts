/** @jest-environment node */
import { debugLog } from '@app/_core/infrastructure/helpers/debug_log';
import { TavroApiFailure, failureFromException } from '@app/_core/infrastructure/error/tavro_api_failure';
import type { TavroApiException } from '@app/_core/infrastructure/error/tavro_api_exception';
import { container } from '@app/_core/infrastructure/injection/container';
import { SessionProvider, sessionProviderToken } from '@app/_core/infrastructure/session/session_provider';
import { fakeCrashReporting, rejectionOf, withApiSandbox } from './testing/api_sandbox';
import { AccountsApiClient, PixApiClient, TavroApiClient } from './api_clients';
import { GetProfileRequest } from './get_profile_request';

// The mock takes the place of the real log, so the tests can read back every part handed to
// `debugLog`.
jest.mock('@app/_core/infrastructure/helpers/debug_log', () => ({ debugLog: jest.fn() }));

const sandbox = withApiSandbox();
const session = new SessionProvider();
const anaCpf = '52998224725';

// The container gives out this same object, so a token set on `session` in a test is the one an
// authorized request finds. The token stays set between tests; those that depend on one set it
// first.
beforeAll(() => container.registerSingleton(sessionProviderToken, session));
// Without this, lines logged by an earlier test would count in the next one, and `lines[0]` would
// not be the current request.
beforeEach(() => jest.mocked(debugLog).mockClear());

/**
 * One string per call, each part as JSON, so an object such as the headers shows its content
 * instead of "[object Object]".
 */
const loggedLines = () => jest.mocked(debugLog).mock.calls.map((parts) => parts.map((part) => JSON.stringify(part)).join(' '));
/**
 * Leaves out the lines `perform` itself logs on an error. Checks that something stays out of the
 * log use `loggedLines` instead, to cover both sources.
 */
const requestLoggerLines = () => loggedLines().filter((line) => line.includes('[http]'));

describe('the request road', () => {
  it('sends the session token, which the service accepts, and never logs it', async () => {
    session.accessToken = await sandbox.control.demoAccessToken(anaCpf);

    const answer = await new TavroApiClient(fakeCrashReporting()).perform(new GetProfileRequest());

    expect(answer).toMatchObject({ statusCode: 200, data: { governamentId: anaCpf } });
    const lines = requestLoggerLines();
    expect(lines[0]).toContain(`--> GET ${sandbox.origin}/api/user/profile`);
    // The header's name stays visible while its value is masked, so the log still shows that a
    // token was sent.
    expect(lines[0]).toContain('"Authorization":"<hidden>"');
    expect(lines.some((line) => line.includes('<-- 200'))).toBe(true);
    expect(loggedLines().join('\n')).not.toContain(session.accessToken);
  });

  it('gets the not-authorized failure once the token is no longer accepted', async () => {
    session.accessToken = 'expired-token';

    const error = await rejectionOf(new TavroApiClient(fakeCrashReporting()).perform(new GetProfileRequest()));

    expect(failureFromException(error as TavroApiException)).toEqual(TavroApiFailure.notAuthorized());
    expect(loggedLines().join('\n')).not.toContain('expired-token');
  });

  it('logs neither the request body nor the answer body', async () => {
    await sandbox.control.override({ service: 'accounts', method: 'POST', path: '/confirm-code', status: 200, body: { resposta: 'corpo-da-resposta' } });

    await new AccountsApiClient(fakeCrashReporting()).perform({ method: 'post', path: '/confirm-code', data: { code: 'corpo-do-pedido' } });

    // Guards the two checks below, which would also pass if nothing had been logged at all.
    expect(requestLoggerLines().length).toBeGreaterThan(0);
    const everything = loggedLines().join('\n');
    expect(everything).not.toContain('corpo-do-pedido');
    expect(everything).not.toContain('corpo-da-resposta');
  });

  it('logs neither body of a failed request either', async () => {
    // A 400 takes the `catch` branch of `perform`, which logs the error's text as well, so this
    // covers a path the successful request does not reach.
    await sandbox.control.override({ service: 'accounts', method: 'POST', path: '/confirm-code', status: 400, body: { errorCode: 'CODE_MISMATCH', message: 'corpo-da-resposta' } });

    await rejectionOf(new AccountsApiClient(fakeCrashReporting()).perform({ method: 'post', path: '/confirm-code', data: { code: 'corpo-do-pedido' } }));

    const everything = loggedLines().join('\n');
    expect(everything).toContain('<-- 400');
    expect(everything).not.toContain('corpo-do-pedido');
    expect(everything).not.toContain('corpo-da-resposta');
  });

  it('logs the names of query parameters, never their values', async () => {
    session.accessToken = await sandbox.control.demoAccessToken(anaCpf);
    const lookUp = { method: 'get' as const, path: '/account', queryParameters: { keyType: 'EMAIL', pixKey: 'someone.else@example.com' } };

    // The request is a plain object rather than an authorized handler, so it brings its own
    // header. The lookup is expected to fail with a 400, which puts the address in the answer line
    // too.
    await rejectionOf(new PixApiClient(fakeCrashReporting()).perform({ ...lookUp, headers: { Authorization: `Bearer ${session.accessToken}` } }));

    const lines = requestLoggerLines();
    expect(lines[0]).toContain(`--> GET ${sandbox.origin}/pix/account?keyType=***&pixKey=***`);
    expect(lines.some((line) => line.includes(`<-- 400 ${sandbox.origin}/pix/account?keyType=***&pixKey=***`))).toBe(true);
    expect(loggedLines().join('\n')).not.toMatch(/someone\.else|EMAIL/);
  });

  it('attaches no request logger in production', async () => {
    // The connection is built anew for each request and checks `isProd()` then, so the setting
    // takes effect although the modules are already loaded.
    sandbox.useEnvironment({ PRODUCTION: 'true' });
    session.accessToken = await sandbox.control.demoAccessToken(anaCpf);

    await new TavroApiClient(fakeCrashReporting()).perform(new GetProfileRequest());

    expect(requestLoggerLines()).toEqual([]);
  });

  // Each row gives the declared content type, the raw body and the expected data. "42" sent as
  // plain text stays the string "42", though it would parse as a number, and the cut-off
  // `{"saldo":` fails to parse and comes back as text.
  it.each([
    ['JSON', 'application/json; charset=utf-8', '{"saldo":10}', { saldo: 10 }],
    ['problem JSON', 'application/problem+json', '[1,2]', [1, 2]],
    ['text that looks like JSON', 'text/plain', '42', '42'],
    ['malformed JSON', 'application/json', '{"saldo":', '{"saldo":'],
  ])('decodes a %s answer only as far as it declares', async (_case, contentType, body, data) => {
    await sandbox.control.override({ service: 'api', method: 'GET', path: '/balance', status: 200, body, contentType });

    const answer = await new TavroApiClient(fakeCrashReporting()).perform({ method: 'get', path: '/balance' });

    expect(answer).toEqual({ statusCode: 200, data });
  });

  it('keeps a path that looks like a full address below the base URL', async () => {
    const error = await rejectionOf(new TavroApiClient(fakeCrashReporting()).perform({ method: 'get', path: 'http://elsewhere.example/x' }));

    expect(String(requestLoggerLines()[0])).toContain(`--> GET ${sandbox.origin}/api/http://elsewhere.example/x`);
    // The 404 shows that the sandbox answered, so the request did not go to the host named in the
    // path.
    expect(error).toMatchObject({ statusCode: 404 });
  });
});
