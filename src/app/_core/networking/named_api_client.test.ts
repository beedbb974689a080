/** @jest-environment node */
import { MissingEnvironmentKeyError } from '@app/_core/constants/environment';
import { ApiErrorCode } from '@app/_core/infrastructure/error/api_error_code';
import { TavroApiException } from '@app/_core/infrastructure/error/tavro_api_exception';
import { fakeCrashReporting, rejectionOf, withApiSandbox } from './testing/api_sandbox';
import {
  AccountsApiClient,
  DreamsApiClient,
  ObserverApiClient,
  PixApiClient,
  TavroApiClient,
  TransactionsApiClient,
} from './api_clients';
import type { NamedApiClient } from './named_api_client';
import type { IRequestHandler } from './request_handler';

// Keeps the failing requests of these tests from writing to the real log.
jest.mock('@app/_core/infrastructure/helpers/debug_log', () => ({ debugLog: jest.fn() }));

const sandbox = withApiSandbox();

/**
 * The clients differ in class but share this constructor, so one table can run the same test over
 * all of them.
 */
type ClientClass = new (crash: ReturnType<typeof fakeCrashReporting>) => NamedApiClient;

/**
 * The third column is the name the sandbox knows the service by. It is also the path segment after
 * the origin in the addresses the tests expect.
 */
const clients: readonly [string, ClientClass, string, string][] = [
  ['TavroApiClient', TavroApiClient, 'api', 'Exception on monolito tavro-api '],
  ['DreamsApiClient', DreamsApiClient, 'dreams', 'Exception on dreams-api '],
  ['AccountsApiClient', AccountsApiClient, 'accounts', 'Exception on accounts-api '],
  ['ObserverApiClient', ObserverApiClient, 'observer', 'Exception on observer-api '],
  ['PixApiClient', PixApiClient, 'pix', 'Exception on pix-api '],
  ['TransactionsApiClient', TransactionsApiClient, 'transactions', 'Exception on transactions-api '],
];

const getThing: IRequestHandler = { method: 'get', path: '/thing/42' };
/**
 * The body holds personal data and a password on purpose: the last test looks for the password in
 * the crash report.
 */
const postThing: IRequestHandler = { method: 'post', path: '/thing', data: { cpf: '52998224725', password: 'S3nha-secreta' } };

/**
 * Makes new crash reporting for each call, so a count of one report means one report for this
 * request.
 */
async function failureOf(Client: ClientClass, request: IRequestHandler) {
  const crash = fakeCrashReporting();
  const error = await rejectionOf(new Client(crash).perform(request));
  return { error, crash };
}

describe('named API clients over HTTP', () => {
  it('turns a 404 JSON error into the exception with its code and body, reported once', async () => {
    const body = { message: 'Sonho não encontrado', error: 'DREAM_NOT_FOUND' };
    await sandbox.control.override({ service: 'dreams', method: 'GET', path: '/thing/42', status: 404, body });

    const { error, crash } = await failureOf(DreamsApiClient, getThing);

    // The form `describeHttpError` gives: the library's error code, the method in capitals, the
    // address, then the status and the service's code joined by a space.
    const description = `HTTP client error [ERR_BAD_REQUEST]: GET ${sandbox.origin}/dreams/thing/42 404 DREAM_NOT_FOUND`;
    expect(error).toBeInstanceOf(TavroApiException);
    expect(error).toMatchObject({ statusCode: 404, message: `Error during request: ${description}`, errorCode: ApiErrorCode.dreamNotFound, responseData: body });
    expect(crash.recordError).toHaveBeenCalledTimes(1);
    const [reported, details] = crash.recordError.mock.calls[0];
    expect(reported).toBeInstanceOf(Error);
    // The reason is the HTTP library's own message, which names only the status; the address and
    // service code travel in `information`.
    expect(details).toEqual({ reason: 'Request failed with status code 404', information: description });
  });

  // A lookup by Pix key carries the key in its query, and an answer may echo it back.
  const pixKey = 'someone.else@example.com';
  const lookUpKey: IRequestHandler = { method: 'get', path: '/account', queryParameters: { keyType: 'EMAIL', pixKey } };
  // The last column is what follows the status in the description, with its leading space. The
  // first code has the form of a constant name and is kept. The Pix key has "@" and dots, and the
  // CPF starts with a digit, so neither matches and the description ends at 400. A text body has
  // no keys to read.
  it.each([
    ['its error code', { error: 'GET_ACCOUNT_INFO_BY_PIX_ERROR', message: `No account has the key ${pixKey}`, pixKey }, ' GET_ACCOUNT_INFO_BY_PIX_ERROR'],
    ['no error code that is the echoed key', { error: pixKey, message: 'No account has this key' }, ''],
    ['no error code that is a CPF', { error: '52998224725' }, ''],
    ['nothing of a text answer', `Chave ${pixKey} inválida`, ''],
  ])('describes a failed request by method, address without query, status and %s', async (_case, body, code) => {
    await sandbox.control.override({ service: 'pix', method: 'GET', path: '/account', status: 400, body, contentType: typeof body === 'string' ? 'text/plain' : undefined });

    const { error, crash } = await failureOf(PixApiClient, lookUpKey);

    const description = `HTTP client error [ERR_BAD_REQUEST]: GET ${sandbox.origin}/pix/account 400${code}`;
    expect((error as TavroApiException).message).toBe(`Error during request: ${description}`);
    expect(crash.recordError.mock.calls[0][1]).toEqual({ reason: 'Request failed with status code 400', information: description });
    // The stack is added by hand because `JSON.stringify` leaves out an error's message and stack,
    // which are not enumerable.
    const everything = `${String(error)} ${JSON.stringify(crash.recordError.mock.calls)} ${String(crash.recordError.mock.calls[0][0].stack)}`;
    expect(everything).not.toContain('someone.else');
    expect(everything).not.toContain('52998224725');
  });

  // Also covers the clients that look at "error" first: a missing first key falls through to the
  // second.
  it.each(clients)('%s reads "errorCode" when "error" is absent', async (_name, Client, service) => {
    await sandbox.control.override({ service, method: 'POST', path: '/thing', status: 400, body: { errorCode: 'CODE_EXPIRED' } });

    const { error } = await failureOf(Client, postThing);

    expect(error).toMatchObject({ statusCode: 400, errorCode: ApiErrorCode.codeExpired });
  });

  // Only the accounts client puts "errorCode" first, so it alone expects the expired code; the
  // others take the mismatch from "error".
  it.each(clients.map(([name, Client, service]) => [name, Client, service, name === 'AccountsApiClient' ? ApiErrorCode.codeExpired : ApiErrorCode.codeMismatch] as const))(
    '%s, given both keys, takes the one its service puts first',
    async (_name, Client, service, expected) => {
      const body = { error: 'CODE_MISMATCH', errorCode: 'CODE_EXPIRED' };
      await sandbox.control.override({ service, method: 'POST', path: '/thing', status: 400, body });

      const { error } = await failureOf(Client, postThing);

      expect(error).toMatchObject({ errorCode: expected });
    },
  );

  // "BOOM" has the form of a code, so the description shows it, while the app's own list has no
  // such entry and yields `unknown`. The body is still kept as response data.
  it('gives a JSON error without "message" the same description, its code unknown to the app', async () => {
    await sandbox.control.override({ service: 'api', method: 'GET', path: '/thing/42', status: 500, body: { error: 'BOOM' } });

    const { error } = await failureOf(TavroApiClient, getThing);

    expect(error).toMatchObject({
      statusCode: 500,
      message: `Error during request: HTTP client error [ERR_BAD_RESPONSE]: GET ${sandbox.origin}/api/thing/42 500 BOOM`,
      errorCode: ApiErrorCode.unknown,
      responseData: { error: 'BOOM' },
    });
  });

  // The body is no JSON object, so the exception gets neither a code nor response data, and the
  // message stops at the status.
  it('gives an HTML gateway error its status, without response data', async () => {
    const html = '<html><body>502 Bad Gateway</body></html>';
    await sandbox.control.override({ service: 'pix', method: 'GET', path: '/thing/42', status: 502, body: html, contentType: 'text/html' });

    const { error } = await failureOf(PixApiClient, getThing);

    expect(error).toMatchObject({
      statusCode: 502,
      message: `Error during request: HTTP client error [ERR_BAD_RESPONSE]: GET ${sandbox.origin}/pix/thing/42 502`,
      errorCode: ApiErrorCode.unknown,
      responseData: null,
    });
  });

  it.each([
    ['an HTML page', `<html><body>${'<p>Serviço indisponível</p>'.repeat(4000)}</body></html>`, 'text/html'],
    ['a JSON body', { error: 'BOOM', message: 'Falhou', detail: 'x'.repeat(100_000) }, 'application/json'],
  ])('carries nothing of a huge error answer (%s) into the message or the crash report', async (_case, body, contentType) => {
    await sandbox.control.override({ service: 'api', method: 'GET', path: '/thing/42', status: 503, body, contentType });

    const { error, crash } = await failureOf(TavroApiClient, getThing);

    const everything = `${String(error)} ${JSON.stringify(crash.recordError.mock.calls)}`;
    // The limit is far above the length of a description and far below either body, so even a
    // partial copy of some size would break it. A JSON body does stay on the exception's
    // `responseData`, which this text does not include.
    expect(everything.length).toBeLessThan(1000);
    expect(everything).not.toMatch(/Serviço indisponível|Falhou|xxx/);
  });

  it('refuses a successful text answer from the accounts service as wrongly shaped', async () => {
    await sandbox.control.override({ service: 'accounts', method: 'POST', path: '/thing', status: 200, body: 'ok' });

    const { error, crash } = await failureOf(AccountsApiClient, postThing);

    expect(error).toMatchObject({ statusCode: -2, message: 'The response data is in the wrong format.' });
    expect(crash.recordError).toHaveBeenCalledTimes(1);
    // There is no HTTP error here, as the status was 200, so the exception itself is recorded. The
    // reason joins the client's prefix, base URL, method, path and error text.
    expect(crash.recordError).toHaveBeenCalledWith(error, {
      reason: `Exception on accounts-api ${sandbox.origin}/accounts request post /thing: ${String(error)}`,
    });
  });

  // The accounts client is left out because it alone sets `requiresJsonBody`.
  it.each(clients.filter(([name]) => name !== 'AccountsApiClient'))('%s returns a successful text answer as it is', async (_name, Client, service) => {
    await sandbox.control.override({ service, method: 'POST', path: '/thing', status: 200, body: 'ok' });
    const crash = fakeCrashReporting();

    const answer = await new Client(crash).perform(postThing);

    expect(answer).toEqual({ statusCode: 200, data: 'ok' });
    expect(crash.recordError).not.toHaveBeenCalled();
  });

  it('gives −1 without response data when the answer does not come in time', async () => {
    // The two allowances add up to one time-out of 200 ms, since the library has a single limit
    // for the whole exchange. The answer, held back for 600 ms, comes too late.
    sandbox.useEnvironment({ DEFAULT_CONNECT_TIMEOUT: '100', DEFAULT_RECEIVE_TIMEOUT: '100' });
    await sandbox.control.override({ service: 'transactions', method: 'GET', path: '/thing/42', status: 200, body: {}, delayMs: 600 });

    const { error, crash } = await failureOf(TransactionsApiClient, getThing);

    expect(error).toMatchObject({ statusCode: -1, errorCode: ApiErrorCode.unknown, responseData: null });
    const description = `HTTP client error [ECONNABORTED]: GET ${sandbox.origin}/transactions/thing/42 no answer`;
    expect((error as TavroApiException).message).toBe(`Error during request: ${description}`);
    expect(crash.recordError).toHaveBeenCalledTimes(1);
    expect(crash.recordError.mock.calls[0][1]).toEqual({ reason: 'timeout of 200ms exceeded', information: description });
  });

  it('gives −1 without response data when the service cannot be reached', async () => {
    // The connection is expected to fail before any answer, so the status is −1, just as for a
    // time-out.
    sandbox.useEnvironment({ OBSERVER_BASE_URL: 'http://127.0.0.1:1/observer' });

    const { error, crash } = await failureOf(ObserverApiClient, getThing);

    expect(error).toMatchObject({ statusCode: -1, errorCode: ApiErrorCode.unknown, responseData: null });
    // Only the start is compared, which leaves open the error code the failed connection reports.
    expect((error as TavroApiException).message).toMatch(/^Error during request: /);
    expect(crash.recordError).toHaveBeenCalledTimes(1);
  });

  it('passes an unreadable environment on unchanged, reported with the client prefix', async () => {
    // The base URL is read during the request, so the client can still be constructed and the
    // failure arrives as a rejection of `perform`.
    sandbox.useEnvironment({ BASE_URL: undefined });

    const { error, crash } = await failureOf(TavroApiClient, getThing);

    expect(error).toBeInstanceOf(MissingEnvironmentKeyError);
    expect(crash.recordError).toHaveBeenCalledTimes(1);
    // The report has to name the client without its address, hence "(no base URL)". The method
    // appears as the request spells it, in small letters.
    expect(crash.recordError).toHaveBeenCalledWith(error, {
      reason: `Exception on monolito tavro-api (no base URL) request get /thing/42: ${String(error)}`,
    });
  });

  it('keeps the request body and token out of the crash report', async () => {
    await sandbox.control.override({ service: 'accounts', method: 'POST', path: '/thing', status: 400, body: { errorCode: 'INVALID_PASSWORD' } });

    const { crash } = await failureOf(AccountsApiClient, { ...postThing, headers: { Authorization: 'Bearer token-que-nao-vaza' } });

    const [reported, details] = crash.recordError.mock.calls[0];
    // Looks at the reported error in several ways, as its JSON form, its text and its property
    // names each show something different.
    const everything = `${JSON.stringify(details)} ${JSON.stringify(reported)} ${String(reported)} ${Object.keys(reported).join()}`;
    expect(everything).not.toContain('S3nha-secreta');
    expect(everything).not.toContain('token-que-nao-vaza');
    // The HTTP library keeps the request's body and headers under `config`; the error made by
    // `reportableHttpError` copies only name, message and stack.
    expect(reported).not.toHaveProperty('config');
  });
});
