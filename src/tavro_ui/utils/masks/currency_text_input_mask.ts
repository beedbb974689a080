import { Decimal } from '@common/money';

import { digitsOf } from './mask_engine';
import { TavroTextInputMask } from './tavro_text_input_mask';

const centsDigits = 2;

/** The amount in reais that a currency text shows, or null when it shows no digit. */
export function amountOfCurrencyText(text: string): Decimal | null {
  const digits = digitsOf(text);
  if (digits.length === 0) return null;
  const whole = digits.slice(0, -centsDigits) || '0';
  const cents = digits.slice(-centsDigits).padStart(centsDigits, '0');
  return new Decimal(`${whole}.${cents}`);
}

/** An amount in reais, typed cents first: "5" shows "R$ 0,05". */
export class TavroCurrencyTextInputMask extends TavroTextInputMask {
  constructor(masks: readonly string[]) {
    super({ mask: masks, reverse: true, placeholder: '0', maxPlaceHolders: 3 });
  }

  /** The exact amount of a masked text; an empty text is 0. */
  static unmaskText(text: string): Decimal {
    return amountOfCurrencyText(text) ?? new Decimal(0);
  }

  /**
   * Masks a text once, as when an amount field is filled in advance: its zeros are real digits,
   * so "0.0" shows "R$ 0,00".
   */
  maskOnce(text: string): string {
    return this.engine.apply(text, { dropLeadingPlaceholders: false });
  }
}

function currencyMask(integerPart: string): string {
  return `R!$! !${integerPart},99`;
}

const integerParts = ['9', '99', '999', ...[0, 1, 2, 3, 4].map((groups) => `999.999${'.999'.repeat(groups)}`)];

/** A new mask for an amount field, up to 18 digits before the comma. */
export function currencyInputMask(): TavroCurrencyTextInputMask {
  return new TavroCurrencyTextInputMask(integerParts.map(currencyMask));
}

/** The text an amount field shows for a text such as "1234.56"; characters that are not digits are dropped. */
export function executeCurrencyMasking(text: string, mask: TavroCurrencyTextInputMask): string {
  return mask.maskOnce(text);
}
