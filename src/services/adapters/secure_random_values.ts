/** Browsers have a cryptographic `crypto.getRandomValues` of their own: nothing to install. */
export function installSecureRandomValues(): void {}
