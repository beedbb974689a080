/*
 * Checks both ends of the app's secure randomness: that the identity library draws its sign-in
 * secret from crypto.getRandomValues, and that the phone installer puts such a function in place
 * without replacing an existing one. The tests swap the global crypto object, so it is saved once
 * and put back after each of them.
 */
import { installSecureRandomValues } from './secure_random_values.native';

// The helper that draws the exchange's secret; the library exports it without declaring its type.
const { AuthenticationHelper } = jest.requireActual<{ AuthenticationHelper: new (pool: string) => { generateRandomSmallA(): unknown } }>(
  'amazon-cognito-identity-js',
);

// Returns the array unfilled, since the installer tests compare which function was installed and
// never use its output.
jest.mock('expo-crypto', () => ({ getRandomValues: jest.fn(<T>(array: T) => array) }));

type CryptoHost = { crypto?: { getRandomValues?: unknown } };
const host = globalThis as CryptoHost;
const testsOwnCrypto = host.crypto;

afterEach(() => {
  host.crypto = testsOwnCrypto;
  jest.restoreAllMocks();
});

describe("the identity library's secure remote password randomness", () => {
  it('comes from crypto.getRandomValues, never from Math.random, and warns of nothing', () => {
    const cryptographic = jest.spyOn(globalThis.crypto, 'getRandomValues');
    const weak = jest.spyOn(Math, 'random');
    const warn = jest.spyOn(console, 'warn');

    new AuthenticationHelper('eu-north-1_pool').generateRandomSmallA();

    expect(cryptographic).toHaveBeenCalled();
    expect(weak).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });

  it('refuses to run without a cryptographic source', () => {
    // The source is looked up on every draw, so removing it here takes effect although the library
    // is already loaded.
    host.crypto = undefined;

    expect(() => new AuthenticationHelper('eu-north-1_pool').generateRandomSmallA()).toThrow('No cryptographic random source');
  });
});

describe('installSecureRandomValues on phones', () => {
  it("installs the operating system's generator where the runtime has none", () => {
    host.crypto = undefined;

    installSecureRandomValues();

    // Identity with the mocked export proves where the installed function came from.
    expect((host as CryptoHost).crypto?.getRandomValues).toBe(jest.requireMock('expo-crypto').getRandomValues);
  });

  it('keeps a generator the runtime already has', () => {
    const own = { getRandomValues: jest.fn() };
    host.crypto = own;

    installSecureRandomValues();

    expect(host.crypto.getRandomValues).toBe(own.getRandomValues);
  });
});
