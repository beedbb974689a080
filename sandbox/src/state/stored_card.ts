/** A stored card as the main API keeps it: never its number. */
export interface StoredCard {
  readonly id: string;
  readonly brand: string;
  readonly lastFourDigits: string;
  readonly expirationMonth: number;
  readonly expirationYear: number;
  readonly fingerprint: string;
}
