import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/**
 * The server half of SRP-6a as Cognito user pools run it: the 3072-bit group of RFC 5054 with
 * g = 2, SHA-256, k = H(N | g), x = H(salt | H(pool name | user | ":" | password)), and a
 * 16-byte key derived from S with HKDF ("Caldera Derived Key") that signs the password claim.
 */
const N = BigInt(
  '0x' +
    'FFFFFFFFFFFFFFFFC90FDAA22168C234C4C6628B80DC1CD129024E088A67CC74020BBEA63B139B22514A08798E3404DD' +
    'EF9519B3CD3A431B302B0A6DF25F14374FE1356D6D51C245E485B576625E7EC6F44C42E9A637ED6B0BFF5CB6F406B7ED' +
    'EE386BFB5A899FA5AE9F24117C4B1FE649286651ECE45B3DC2007CB8A163BF0598DA48361C55D39A69163FA8FD24CF5F' +
    '83655D23DCA3AD961C62F356208552BB9ED529077096966D670C354E4ABC9804F1746C08CA18217C32905E462E36CE3B' +
    'E39E772C180E86039B2783A2EC07A28FB5C55DF06F4C52C9DE2BCBF6955817183995497CEA956AE515D2261898FA0510' +
    '15728E5A8AAAC42DAD33170D04507A33A85521ABDF1CBA64ECFB850458DBEF0A8AEA71575D060C7DB3970F85A6E1E4C7' +
    'ABF5AE8CDB0933D71E8C94E04A25619DCEE3D2261AD2EE6BF12FFA06D98A0864D87602733EC86A64521F2B18177B200C' +
    'BBE117577A615D6C770988C0BAD946E208E24FA074E5AB3143DB5BFCE0FD108E4B82D120A93AD2CAFFFFFFFFFFFFFFFF',
);
const g = 2n;

/** Hex of a positive number as the client pads it: even length, and a leading 00 when the top bit is set. */
export function padHex(value: bigint): string {
  let hex = value.toString(16);
  if (hex.length % 2 !== 0) hex = `0${hex}`;
  return /^[89a-f]/i.test(hex) ? `00${hex}` : hex;
}

function sha256Hex(data: Buffer | string): string {
  return createHash('sha256').update(data).digest('hex');
}

function hexHash(hex: string): string {
  return sha256Hex(Buffer.from(hex, 'hex'));
}

function modPow(base: bigint, exponent: bigint, modulus: bigint): bigint {
  let result = 1n;
  let b = ((base % modulus) + modulus) % modulus;
  let e = exponent;
  while (e > 0n) {
    if (e & 1n) result = (result * b) % modulus;
    b = (b * b) % modulus;
    e >>= 1n;
  }
  return result;
}

const k = BigInt(`0x${hexHash(padHex(N) + padHex(g))}`);

/** The password verifier v = g^x stored in place of the password. */
export function passwordVerifier(poolName: string, username: string, password: string, saltHex: string): bigint {
  const x = BigInt(`0x${hexHash(padHex(BigInt(`0x${saltHex}`)) + sha256Hex(`${poolName}${username}:${password}`))}`);
  return modPow(g, x, N);
}

export function newSaltHex(): string {
  return randomBytes(16).toString('hex');
}

/** One sign-in attempt: the server's secret b and public B for a stored verifier. */
export interface ServerExchange {
  readonly b: bigint;
  readonly B: bigint;
}

export function startExchange(verifier: bigint): ServerExchange {
  for (;;) {
    const b = BigInt(`0x${randomBytes(32).toString('hex')}`);
    const B = (k * verifier + modPow(g, b, N)) % N;
    if (B !== 0n) return { b, B };
  }
}

export interface PasswordClaim {
  readonly poolName: string;
  readonly username: string;
  readonly A: bigint;
  readonly saltHex: string;
  readonly secretBlock: Buffer;
  readonly timestamp: string;
  readonly signatureBase64: string;
}

/** True only when the claim was signed with the key that the right password derives. */
export function verifyPasswordClaim(exchange: ServerExchange, verifier: bigint, claim: PasswordClaim): boolean {
  if (claim.A % N === 0n) return false;
  const u = BigInt(`0x${hexHash(padHex(claim.A) + padHex(exchange.B))}`);
  if (u === 0n) return false;
  const S = modPow((claim.A * modPow(verifier, u, N)) % N, exchange.b, N);
  const prk = createHmac('sha256', Buffer.from(padHex(u), 'hex')).update(Buffer.from(padHex(S), 'hex')).digest();
  const key = createHmac('sha256', prk)
    .update(Buffer.concat([Buffer.from('Caldera Derived Key', 'utf8'), Buffer.from([1])]))
    .digest()
    .subarray(0, 16);
  const expected = createHmac('sha256', key)
    .update(Buffer.concat([Buffer.from(claim.poolName, 'utf8'), Buffer.from(claim.username, 'utf8'), claim.secretBlock, Buffer.from(claim.timestamp, 'utf8')]))
    .digest();
  const given = Buffer.from(claim.signatureBase64, 'base64');
  return given.length === expected.length && timingSafeEqual(given, expected);
}

const weekdays = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const timestampPattern = /^(\w{3}) (\w{3}) (\d{1,2}) (\d{2}):(\d{2}):(\d{2}) UTC (\d{4})$/;
const allowedClockSkewMs = 5 * 60 * 1000;

/** The claim's "ddd MMM D HH:mm:ss UTC YYYY" time, which must be close to now. */
export function isTimestampFresh(timestamp: string, now = Date.now()): boolean {
  const match = timestampPattern.exec(timestamp);
  if (match === null) return false;
  const [, weekday, month, day, hours, minutes, seconds, year] = match;
  const monthIndex = months.indexOf(month ?? '');
  if (monthIndex < 0) return false;
  const time = Date.UTC(Number(year), monthIndex, Number(day), Number(hours), Number(minutes), Number(seconds));
  if (weekdays[new Date(time).getUTCDay()] !== weekday) return false;
  return Math.abs(time - now) <= allowedClockSkewMs;
}
