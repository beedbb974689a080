/**
 * The key of one order the customer places (a withdrawal, a deposit key, a card…): a version-4
 * UUID the app makes once per order and sends with every try of it, so that the service carries
 * the order out once however often the answer is lost and the order sent again.
 */
export type OrderKey = string & { readonly __orderKey: unique symbol };

type RandomSource = { getRandomValues<A extends ArrayBufferView>(array: A): A };

const hex = (byte: number) => byte.toString(16).padStart(2, '0');

/**
 * A new order key from the platform's cryptographic generator (installed at start-up on phones,
 * the browser's own on the web). Without one it fails rather than make keys that could repeat.
 */
export function newOrderKey(): OrderKey {
  const source = (globalThis as { crypto?: Partial<RandomSource> }).crypto;
  if (typeof source?.getRandomValues !== 'function') throw new Error('No cryptographic random source for order keys');
  const bytes = (source as RandomSource).getRandomValues(new Uint8Array(16));
  // The version (4) and the variant (10xx) bits of RFC 9562.
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  const digits = [...bytes].map(hex).join('');
  return `${digits.slice(0, 8)}-${digits.slice(8, 12)}-${digits.slice(12, 16)}-${digits.slice(16, 20)}-${digits.slice(20)}` as OrderKey;
}
