/*
 * Checks how one card of a server answer is read and converted to the domain. A missing field or a
 * wrong type is a `TypeError`, while a month outside 1 to 12 is an exception with status −2.
 */
import type { JsonObject } from '@app/_core/networking/request_handler';
import { thrownBy } from '@app/_core/testing/thrown_by';

import { HiddenPaymentCardDto } from '@app/_core/plans/infrastructure/hidden_payment_card_dto';

const cardJson = (overrides: JsonObject = {}): JsonObject => ({
  id: 'pm_1',
  brand: 'visa',
  lastFourDigits: '4242',
  expirationMonth: 12,
  expirationYear: 2030,
  fingerprint: 'fp_1',
  ...overrides,
});

/**
 * Chains reading and conversion, so a throw may come from either step.
 */
const cardOf = (json: JsonObject) => HiddenPaymentCardDto.toCreditCardDomain(HiddenPaymentCardDto.fromJson(json));

describe('HiddenPaymentCardDto', () => {
  // An absent flag and an explicit null both become null, which stays distinct from false.
  it.each([
    [undefined, null],
    [null, null],
    [false, false],
    [true, true],
  ])('reads "isUsing" %j as %j', (isUsing, isDreamUsing) => {
    expect(cardOf(cardJson({ isUsing }))).toMatchObject({ type: 'credit', brand: 'visa', isDreamUsing });
  });

  // The undefined `id` overwrites the default in `cardJson`, so it stands for a missing field.
  it.each([{ id: undefined }, { expirationMonth: '12' }, { fingerprint: null }, { isUsing: 'yes' }])('fails to read %j', (overrides) => {
    expect(() => HiddenPaymentCardDto.fromJson(cardJson(overrides))).toThrow(TypeError);
  });

  // 0 and 13 are the nearest values outside the accepted range.
  it.each([0, 13, -1])('refuses an expiry month of %j as an answer of the wrong shape (−2)', (expirationMonth) => {
    expect(thrownBy(() => HiddenPaymentCardDto.fromJson(cardJson({ expirationMonth })))).toMatchObject({ statusCode: -2 });
  });

  it.each([1, 12])('takes an expiry month of %j', (expirationMonth) => {
    expect(HiddenPaymentCardDto.fromJson(cardJson({ expirationMonth })).expirationMonth).toBe(expirationMonth);
  });

  it('fails to convert a brand other than Visa or Mastercard', () => {
    expect(() => cardOf(cardJson({ brand: 'HIPERCARD' }))).toThrow('Unknown card brand!');
  });
});
