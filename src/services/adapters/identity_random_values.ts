/**
 * The random source of the identity library's secure remote password exchange (bundled in place of
 * the library's own, see metro/identity_random_values.js): the cryptographic
 * `crypto.getRandomValues`, and never a weaker one. Without it a sign-in fails rather than run
 * with guessable secrets.
 */
export default function getRandomValues<T extends ArrayBufferView>(array: T): T {
  const source = (globalThis as { crypto?: { getRandomValues?: <A extends ArrayBufferView>(array: A) => A } }).crypto;
  if (typeof source?.getRandomValues !== 'function') {
    throw new Error('No cryptographic random source: install crypto.getRandomValues at start-up');
  }
  return source.getRandomValues(array);
}
