/** How a currency's amounts are written. */
export interface Currency {
  readonly code: string;
  readonly symbol: string;
  readonly decimalDigits: number;
  readonly decimalSeparator: string;
  readonly thousandsSeparator: string;
}

/** Every conversion figure is in reais. */
export const brazilianReal: Currency = Object.freeze({
  code: 'BRL',
  symbol: 'R$',
  decimalDigits: 2,
  decimalSeparator: ',',
  thousandsSeparator: '.',
});
