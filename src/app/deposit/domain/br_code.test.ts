import { depositCodes } from './__fixtures__/deposit_codes';
import { crc16Ccitt, isBrCode } from './br_code';

const code = depositCodes.tenReaisTwentyNine;
const withoutChecksum = code.slice(0, -8);
// The same fields as the code, the amount field moved to 10,30, its checksum left as it was.
const otherAmount = code.replace('540510.29', '540510.30');

/** Fields closed with their own right checksum. */
const checksummed = (fields: string) => `${fields}6304${crc16Ccitt(`${fields}6304`).toString(16).toUpperCase().padStart(4, '0')}`;
// Well formed and rightly summed, but repeating a free field past the length of a payload.
const overlong = checksummed(`${withoutChecksum}${'0599'.concat('X'.repeat(99)).repeat(4)}`);

describe('the checksum', () => {
  it.each([
    ['123456789', 0x29b1],
    ['São Paulo ção', 0x9aa8],
  ])('is CRC16-CCITT from 0xFFFF over UTF-8, which sums %j to %i', (text, sum) => {
    expect(crc16Ccitt(text)).toBe(sum);
  });
});

describe('a deposit code', () => {
  it.each<[string, string]>([
    ['of one cent', depositCodes.oneCent],
    ['of R$ 10,29', code],
    ['with its checksum in lower case', `${depositCodes.oneCent.slice(0, -4)}${depositCodes.oneCent.slice(-4).toLowerCase()}`],
  ])('is a BR Code %s', (_case, text) => {
    expect(isBrCode(text)).toBe(true);
  });

  it.each<[string, string]>([
    ['an empty text', ''],
    ['a text of a megabyte', '0'.repeat(1_000_000)],
    ['an e-mail Pix key', 'ana.souza@sandbox.tavro.test'],
    ['a code of another payload format', `000202${code.slice(6)}`],
    ['a code without its checksum field', withoutChecksum],
    ['a code whose checksum is not hex', `${withoutChecksum}6304G520`],
    ['a code whose checksum is wrong', `${code.slice(0, -4)}0000`],
    ['a changed amount under the old checksum', otherAmount],
    ['a field longer than what follows it', `${withoutChecksum}5999AB6304${code.slice(-4)}`],
    ['the checksum field inside another field', `${withoutChecksum}59106304${code.slice(-4)}AB`],
    ['a code past the 512 characters of a payload', overlong],
  ])('is not %s', (_case, text) => {
    expect(isBrCode(text)).toBe(false);
  });
});
