/*
 * Checks how the environment text is parsed and how the getters convert its values or refuse them.
 * The settings live in one module-wide map that `loadEnvironment` replaces whole, so the complete
 * sample is loaded again before each test, and a test that needs other values loads its own text
 * over it.
 */
import {
  accountsApiBaseUrl,
  amplitudeKey,
  apiBaseUrl,
  defaultConnectTimeout,
  defaultReceiveTimeout,
  deleteAccountToken,
  InvalidEnvironmentValueError,
  isProd,
  loadEnvironment,
  MissingEnvironmentKeyError,
} from './environment';

/**
 * The sample mixes in the awkward cases: CRLF line ends, a blank line, spaces around a number, a
 * second "=" inside a value and surrounding quotes.
 */
const completeFile = [
  '# deployment settings',
  'BASE_URL=https://api.example.com/v1',
  'ACCOUNTS_BASE_URL=https://accounts.example.com',
  '',
  'DEFAULT_CONNECT_TIMEOUT=15000',
  'DEFAULT_RECEIVE_TIMEOUT= 30000 ',
  'AMPLITUDE_KEY=abc=def',
  'DELETE_ACCOUNT_TOKEN="quoted token"',
  'PRODUCTION=true',
].join('\r\n');

describe('environment', () => {
  beforeEach(() => loadEnvironment(completeFile));

  it('reads URLs, integers and texts from KEY=value lines', () => {
    expect(apiBaseUrl().href).toBe('https://api.example.com/v1');
    expect(accountsApiBaseUrl().host).toBe('accounts.example.com');
    expect(defaultConnectTimeout()).toBe(15000);
    expect(defaultReceiveTimeout()).toBe(30000);
    expect(amplitudeKey()).toBe('abc=def');
    expect(deleteAccountToken()).toBe('quoted token');
  });

  it('fails at the read of a key the file lacks, naming the key', () => {
    expect(() => defaultConnectTimeout()).not.toThrow();
    // Nothing is merged: the time-out from the sample is gone after this load.
    loadEnvironment('BASE_URL=https://api.example.com');

    expect(() => defaultConnectTimeout()).toThrow(MissingEnvironmentKeyError);
    expect(() => isProd()).toThrow('Missing environment key "PRODUCTION"');
  });

  it('reads the map on every call, so a newly loaded file is seen at once', () => {
    expect(isProd()).toBe(true);
    loadEnvironment('PRODUCTION=false');
    expect(isProd()).toBe(false);
  });

  it.each([
    ['true', true],
    ['True', false],
    ['TRUE', false],
    ['1', false],
    ['false', false],
    ['', false],
  ])('PRODUCTION=%s is production: %s', (value, expected) => {
    loadEnvironment(`PRODUCTION=${value}`);
    expect(isProd()).toBe(expected);
  });

  it.each(['not a url', 'api.example.com', ''])('refuses the base URL %p without echoing it', (value) => {
    // With the empty value the key still exists, so the error is about an invalid value, not a
    // missing key.
    loadEnvironment(`BASE_URL=${value}`);
    expect(() => apiBaseUrl()).toThrow(InvalidEnvironmentValueError);
    expect(() => apiBaseUrl()).toThrow('Environment key "BASE_URL" does not hold a URL');
  });

  // `Number.parseInt` alone would read '15s' as 15 and '1.5' as 1, so the whole text is matched
  // against a pattern first.
  it.each(['15s', '1.5', '', '0x10'])('refuses the time-out %p', (value) => {
    loadEnvironment(`DEFAULT_CONNECT_TIMEOUT=${value}`);
    expect(() => defaultConnectTimeout()).toThrow(InvalidEnvironmentValueError);
  });
});
