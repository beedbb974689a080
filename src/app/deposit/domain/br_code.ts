/**
 * The copy-and-paste code of a Pix deposit is a BR Code: EMV fields of a two-digit id, a
 * two-digit length and that many characters, opening with the payload format "000201" and closing
 * with the checksum field "6304" and four hex digits, the CRC16-CCITT of everything before them.
 * A text of any other form is no code a bank app can pay, and is never shown as one.
 */

// An EMV payload is at most 512 characters long.
const maximumLength = 512;
const payloadFormat = '000201';
const checksumField = '6304';
const checksumDigits = /^[0-9A-Fa-f]{4}$/;
const fieldHead = /^\d{4}$/;

/** The text's UTF-8 bytes, written out here so that no engine needs an encoder of its own. */
function utf8Bytes(text: string): number[] {
  const bytes: number[] = [];
  for (const character of text) {
    const point = character.codePointAt(0) ?? 0;
    if (point < 0x80) bytes.push(point);
    else if (point < 0x800) bytes.push(0xc0 | (point >> 6), 0x80 | (point & 0x3f));
    else if (point < 0x10000) bytes.push(0xe0 | (point >> 12), 0x80 | ((point >> 6) & 0x3f), 0x80 | (point & 0x3f));
    else bytes.push(0xf0 | (point >> 18), 0x80 | ((point >> 12) & 0x3f), 0x80 | ((point >> 6) & 0x3f), 0x80 | (point & 0x3f));
  }
  return bytes;
}

/** CRC16-CCITT (polynomial 0x1021, start 0xFFFF) of the text's UTF-8 bytes. */
export function crc16Ccitt(text: string): number {
  let crc = 0xffff;
  for (const byte of utf8Bytes(text)) {
    crc ^= byte << 8;
    for (let bit = 0; bit < 8; bit += 1) crc = crc & 0x8000 ? ((crc << 1) ^ 0x1021) & 0xffff : (crc << 1) & 0xffff;
  }
  return crc;
}

/** Where the last field starts, when the text is whole id-length-value fields and nothing else. */
function lastFieldStart(text: string): number | null {
  let last: number | null = null;
  for (let at = 0; at < text.length; ) {
    const head = text.slice(at, at + 4);
    if (!fieldHead.test(head)) return null;
    last = at;
    at += head.length + Number(head.slice(2));
    if (at > text.length) return null;
  }
  return last;
}

export function isBrCode(text: string): boolean {
  if (text.length > maximumLength || !text.startsWith(payloadFormat)) return false;
  const checksumAt = lastFieldStart(text);
  if (checksumAt === null || text.slice(checksumAt, checksumAt + checksumField.length) !== checksumField) return false;
  const checksum = text.slice(checksumAt + checksumField.length);
  return checksumDigits.test(checksum) && crc16Ccitt(text.slice(0, checksumAt + checksumField.length)) === Number.parseInt(checksum, 16);
}
