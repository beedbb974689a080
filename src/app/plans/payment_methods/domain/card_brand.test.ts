/*
 * Checks that brand parsing ignores letter case and throws for a text outside the accepted brands
 * instead of falling back to a default.
 */
import { CardBrand } from '@app/_core/plans/domain/card_brand';

describe('CardBrand.fromString', () => {
  it.each([
    ['visa', 'visa'],
    ['MasterCard', 'mastercard'],
  ])('reads %s as %s', (text, brand) => {
    expect(CardBrand.fromString(text)).toBe(brand);
  });

  it.each(['AMEX', 'ELO', ''])('rejects %j', (text) => {
    expect(() => CardBrand.fromString(text)).toThrow('Unknown card brand!');
  });
});
