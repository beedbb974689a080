import { DateTime } from '@app/_core/domain/date_time';
import type { CardDetails, CardPartValidity } from '@app/_core/infrastructure/platform/card_tokenisation';

/** What the sandbox card form holds while the customer types: digits only. */
export interface TypedCard {
  readonly number: string;
  /** MMYY. */
  readonly expiry: string;
  readonly cvc: string;
}

export interface CalendarMonth {
  readonly year: number;
  readonly month: number;
}

/** The customer's local calendar month. */
export function thisMonth(): CalendarMonth {
  const now = DateTime.now();
  return { year: now.year, month: now.month };
}

/** Brand names as the card service writes them. */
export type SandboxCardBrand = 'Visa' | 'MasterCard' | 'AmericanExpress' | 'Elo' | 'Unknown';

// A few of the Elo ranges, which lie inside the Visa and Mastercard ones: they are tested first.
const eloPrefixes = [/^40117[89]/, /^431274/, /^438935/, /^451416/, /^45739[3]/, /^45763[12]/, /^504175/, /^5067/, /^509/, /^627780/, /^63629[7]/, /^636368/, /^650[4579]/, /^6516/, /^6550/];

export function brandOfNumber(digits: string): SandboxCardBrand {
  if (eloPrefixes.some((prefix) => prefix.test(digits))) return 'Elo';
  if (/^3[47]/.test(digits)) return 'AmericanExpress';
  if (/^4/.test(digits)) return 'Visa';
  if (/^(5[1-5]|222[1-9]|22[3-9]|2[3-6]|27[01]|2720)/.test(digits)) return 'MasterCard';
  return 'Unknown';
}

const numberLength = (brand: SandboxCardBrand): number => (brand === 'AmericanExpress' ? 15 : 16);
const cvcLength = (brand: SandboxCardBrand): number => (brand === 'AmericanExpress' ? 4 : 3);

/** The check digit of card numbers. */
export function passesLuhn(digits: string): boolean {
  let sum = 0;
  [...digits].reverse().forEach((character, index) => {
    const digit = Number(character);
    const doubled = index % 2 === 1 ? digit * 2 : digit;
    sum += doubled > 9 ? doubled - 9 : doubled;
  });
  return digits !== '' && sum % 10 === 0;
}

function numberValidity(digits: string, brand: SandboxCardBrand): CardPartValidity {
  if (digits === '') return 'unknown';
  if (digits.length < numberLength(brand)) return 'incomplete';
  return digits.length === numberLength(brand) && passesLuhn(digits) ? 'valid' : 'invalid';
}

/** Valid from this month until twenty years ahead. */
function expiryValidity(digits: string, today: CalendarMonth): CardPartValidity {
  if (digits === '') return 'unknown';
  const month = Number(digits.slice(0, 2));
  if (digits.length >= 2 && (month < 1 || month > 12)) return 'invalid';
  if (digits.length < 4) return 'incomplete';
  const year = 2000 + Number(digits.slice(2, 4));
  const monthsAhead = (year - today.year) * 12 + (month - today.month);
  return monthsAhead >= 0 && monthsAhead <= 240 ? 'valid' : 'invalid';
}

function cvcValidity(digits: string, brand: SandboxCardBrand): CardPartValidity {
  if (digits === '') return 'unknown';
  return digits.length < cvcLength(brand) ? 'incomplete' : 'valid';
}

/** What the form reports of a typed card; none while nothing is typed. */
export function cardDetailsOf(card: TypedCard, today: CalendarMonth): CardDetails | null {
  if (card.number === '' && card.expiry === '' && card.cvc === '') return null;
  const brand = brandOfNumber(card.number);
  const number = numberValidity(card.number, brand);
  const expiryDate = expiryValidity(card.expiry, today);
  const cvc = cvcValidity(card.cvc, brand);
  return { complete: number === 'valid' && expiryDate === 'valid' && cvc === 'valid', brand, number, expiryDate, cvc };
}

/**
 * The sandbox's payment-method id of a complete card: its brand, last four digits and expiry,
 * never the number, e.g. "pm_sandbox_visa_4242_1231_k3x9". The sandbox back end reads the card
 * from it.
 */
export function sandboxPaymentMethodId(card: TypedCard, suffix: string): string {
  return `pm_sandbox_${brandOfNumber(card.number).toLowerCase()}_${card.number.slice(-4)}_${card.expiry}_${suffix}`;
}
