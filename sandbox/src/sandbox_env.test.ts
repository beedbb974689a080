import { sandboxEnvText } from './sandbox_env';

function parse(text: string): Map<string, string> {
  return new Map(text.trim().split('\n').map((line) => [line.slice(0, line.indexOf('=')), line.slice(line.indexOf('=') + 1)]));
}

describe('sandboxEnvText', () => {
  const env = parse(sandboxEnvText('http://127.0.0.1:4010/'));

  it.each([
    ['BASE_URL', 'http://127.0.0.1:4010/api'],
    ['ACCOUNTS_BASE_URL', 'http://127.0.0.1:4010/accounts'],
    ['DREAMS_BASE_URL', 'http://127.0.0.1:4010/dreams'],
    ['OBSERVER_BASE_URL', 'http://127.0.0.1:4010/observer'],
    ['PIX_BASE_URL', 'http://127.0.0.1:4010/pix'],
    ['TRANSACTIONS_BASE_URL', 'http://127.0.0.1:4010/transactions'],
    ['STOCK_PICTURES_BASE_URL', 'http://127.0.0.1:4010/pictures'],
    ['PRODUCTION', 'false'],
  ])('%s is %s', (key, value) => {
    expect(env.get(key)).toBe(value);
  });

  it('holds every key the app reads, each with a value', () => {
    const keys = ['DEFAULT_CONNECT_TIMEOUT', 'DEFAULT_RECEIVE_TIMEOUT', 'AMPLITUDE_KEY', 'STRIPE_PUBLIC_KEY', 'ONESIGNAL_KEY', 'COGNITO_CLIENT_ID', 'COGNITO_USER_POOL', 'AWS_SIGNER_ACCESS_KEY', 'AWS_SIGNER_SECRET_KEY', 'DELETE_ACCOUNT_TOKEN', 'GEONAMES_USERNAME'];
    for (const key of keys) expect(env.get(key)).toMatch(/\S/);
    expect(Number.isInteger(Number(env.get('DEFAULT_CONNECT_TIMEOUT')))).toBe(true);
  });
});
