import { getRandomValues } from 'expo-crypto';

/**
 * Gives the app's JavaScript on phones the cryptographic `crypto.getRandomValues` that React
 * Native lacks, from the operating system's own generator. Runs first at start-up, in every build.
 */
export function installSecureRandomValues(): void {
  const host = globalThis as { crypto?: object & { getRandomValues?: unknown } };
  if (typeof host.crypto?.getRandomValues === 'function') return;
  host.crypto = { ...host.crypto, getRandomValues };
}
