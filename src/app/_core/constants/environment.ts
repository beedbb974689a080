/**
 * The deployment's settings, read from the environment file shipped with the app.
 *
 * The file is parsed once at start; every getter reads the map again on each call so nothing
 * goes stale, and a key the file lacks fails at the moment it is read, naming the key.
 */
import { parseAbsoluteUrl } from '../infrastructure/helpers/absolute_url';

export class MissingEnvironmentKeyError extends Error {
  constructor(readonly key: string) {
    super(`Missing environment key "${key}"`);
    this.name = 'MissingEnvironmentKeyError';
  }
}

export class InvalidEnvironmentValueError extends Error {
  constructor(readonly key: string, expected: string) {
    // The value itself is left out on purpose: some keys hold secrets.
    super(`Environment key "${key}" does not hold ${expected}`);
    this.name = 'InvalidEnvironmentValueError';
  }
}

let values: ReadonlyMap<string, string> = new Map();

/** Parses `KEY=value` lines; blank lines and `#` comments are skipped, the first "=" splits. */
export function parseEnvironmentText(text: string): Map<string, string> {
  const parsed = new Map<string, string>();
  for (const rawLine of text.split(/\r?\n/)) {
    const line = rawLine.trim();
    if (line === '' || line.startsWith('#')) continue;
    const separator = line.indexOf('=');
    if (separator <= 0) continue;
    const key = line.slice(0, separator).trim();
    parsed.set(key, unquote(line.slice(separator + 1).trim()));
  }
  return parsed;
}

function unquote(value: string): string {
  const quoted = value.length >= 2 && (value[0] === '"' || value[0] === "'") && value.endsWith(value[0]);
  return quoted ? value.slice(1, -1) : value;
}

export function loadEnvironment(text: string): void {
  values = parseEnvironmentText(text);
}

function read(key: string): string {
  const value = values.get(key);
  if (value === undefined) throw new MissingEnvironmentKeyError(key);
  return value;
}

function readUrl(key: string): URL {
  const url = parseAbsoluteUrl(read(key));
  if (url === null) throw new InvalidEnvironmentValueError(key, 'a URL');
  return url;
}

function readInteger(key: string): number {
  const text = read(key).trim();
  if (!/^[+-]?\d+$/.test(text)) throw new InvalidEnvironmentValueError(key, 'an integer');
  return Number.parseInt(text, 10);
}

export const apiBaseUrl = (): URL => readUrl('BASE_URL');
export const accountsApiBaseUrl = (): URL => readUrl('ACCOUNTS_BASE_URL');
export const dreamsApiBaseUrl = (): URL => readUrl('DREAMS_BASE_URL');
export const observerApiBaseUrl = (): URL => readUrl('OBSERVER_BASE_URL');
export const pixApiBaseUrl = (): URL => readUrl('PIX_BASE_URL');
export const transactionsApiBaseUrl = (): URL => readUrl('TRANSACTIONS_BASE_URL');

/** Milliseconds. */
export const defaultConnectTimeout = (): number => readInteger('DEFAULT_CONNECT_TIMEOUT');
/** Milliseconds. */
export const defaultReceiveTimeout = (): number => readInteger('DEFAULT_RECEIVE_TIMEOUT');

export const amplitudeKey = (): string => read('AMPLITUDE_KEY');
export const stripePublicKey = (): string => read('STRIPE_PUBLIC_KEY');
export const oneSignalKey = (): string => read('ONESIGNAL_KEY');
export const cognitoUserPoolId = (): string => read('COGNITO_USER_POOL');
export const cognitoClientId = (): string => read('COGNITO_CLIENT_ID');
/** Optional: an identity-provider endpoint in place of Cognito's regional one (the sandbox). */
export const cognitoEndpoint = (): string | null => values.get('COGNITO_ENDPOINT') ?? null;
/** Optional: a stock-picture store in place of the app's own (the sandbox serves its own pictures). */
export const stockPicturesBaseUrl = (): string | null => values.get('STOCK_PICTURES_BASE_URL') ?? null;
export const awsSignerAccessKey = (): string => read('AWS_SIGNER_ACCESS_KEY');
export const awsSignerSecretKey = (): string => read('AWS_SIGNER_SECRET_KEY');
export const deleteAccountToken = (): string => read('DELETE_ACCOUNT_TOKEN');
/** The account the place search identifies itself with (its "username"). */
export const placeSearchAccountName = (): string => read('GEONAMES_USERNAME');

/** Production only on the exact lower-case text "true". */
export const isProd = (): boolean => read('PRODUCTION') === 'true';
