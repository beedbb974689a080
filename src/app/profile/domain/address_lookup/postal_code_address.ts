/** What the postal-code service tells of a code; any part may be missing (a city-wide code has no street). */
export interface PostalCodeAddress {
  readonly street: string | null;
  readonly district: string | null;
  readonly city: string | null;
  /** The state's two letters (UF). */
  readonly state: string | null;
  readonly postalCode: string | null;
}
