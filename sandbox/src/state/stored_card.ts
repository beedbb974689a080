/** A stored card as the main API keeps it: never its number. */
export interface StoredCard {
  readonly id: string;
  readonly brand: string;
  readonly lastFourDigits: string;
  readonly expirationMonth: number;
  readonly expirationYear: number;
  readonly fingerprint: string;
}

/**
 * What tells one card from another without its number: its brand, last four digits and expiry. A
 * card registered again under a new payment method has the fingerprint it had.
 */
export function cardFingerprint({ brand, lastFourDigits, expirationMonth, expirationYear }: Omit<StoredCard, 'id' | 'fingerprint'>): string {
  const expiry = `${String(expirationMonth).padStart(2, '0')}${String(expirationYear % 100).padStart(2, '0')}`;
  return `fp_sandbox_${brand.toLowerCase()}_${lastFourDigits}_${expiry}`;
}
