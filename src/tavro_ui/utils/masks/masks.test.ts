/*
 * Checks the masks from outside, through tables of input and expected text: typing and pre-filling
 * amounts, reading them back, the Brazilian id and phone masks, and the general mask options.
 */
import { Decimal } from '@common/money';

import { TextFieldNationalIdCountry, TextFieldPhoneNumberCountry } from './country_masks';
import { currencyInputMask, executeCurrencyMasking, TavroCurrencyTextInputMask } from './currency_text_input_mask';
import { TavroTextInputMask } from './tavro_text_input_mask';

describe('currency mask while typing', () => {
  // Inputs such as "R$ 0,056" are a shown text after one more key: its digits 0056 lose the
  // leading zeros, and 56 shows "R$ 0,56". The longest mask has 20 slots, so a 21st digit is
  // dropped.
  it.each([
    ['', ''],
    ['0', ''],
    ['00', ''],
    ['5', 'R$ 0,05'],
    ['10', 'R$ 0,10'],
    ['100', 'R$ 1,00'],
    ['12345', 'R$ 123,45'],
    ['123456', 'R$ 1.234,56'],
    ['R$ 0,056', 'R$ 0,56'],
    ['R$ 0,560', 'R$ 5,60'],
    ['R$ 0,0', ''],
    ['R$ 1,2', 'R$ 0,12'],
    ['123456789012345678', 'R$ 1.234.567.890.123.456,78'],
    ['12345678901234567890', 'R$ 123.456.789.012.345.678,90'],
    ['123456789012345678901', 'R$ 123.456.789.012.345.678,90'],
  ])('%p shows %p', (typed, shown) => {
    expect(currencyInputMask().format(typed)).toBe(shown);
  });
});

describe('TavroCurrencyTextInputMask.unmaskText', () => {
  it.each([
    ['', '0'],
    ['R$ 0,05', '0.05'],
    ['R$ 1.234,56', '1234.56'],
    ['R$ 123.456.789.012.345.678,90', '123456789012345678.9'],
  ])('%p is %p', (text, amount) => {
    // `equals` compares the value, so a trailing zero in the cents doesn't matter.
    expect(TavroCurrencyTextInputMask.unmaskText(text).equals(new Decimal(amount))).toBe(true);
  });
});

describe('executeCurrencyMasking', () => {
  // Unlike typing, pre-filling keeps leading zeros: "0.0" has the digits 00, padded to three as
  // 000.
  it.each([
    ['0.0', 'R$ 0,00'],
    ['0.05', 'R$ 0,05'],
    ['12.50', 'R$ 12,50'],
    ['1234.56', 'R$ 1.234,56'],
  ])('%p pre-fills %p', (text, shown) => {
    expect(executeCurrencyMasking(text, currencyInputMask())).toBe(shown);
  });
});

describe('country masks', () => {
  const nationalId = TextFieldNationalIdCountry.textInputFormatter('brazil');
  const phone = TextFieldPhoneNumberCountry.textInputFormatter('brazil');

  // "123." is what remains after deleting the 4 of "123.4"; the dot goes too, as no digit follows
  // it.
  it.each([
    ['', ''],
    ['1', '1'],
    ['123', '123'],
    ['1234', '123.4'],
    ['123.', '123'],
    ['12345678909', '123.456.789-09'],
    ['123456789099', '123.456.789-09'],
  ])('national id %p shows %p', (typed, shown) => {
    expect(nationalId.format(typed)).toBe(shown);
  });

  it.each([
    ['1', '(1'],
    ['112', '(11) 2'],
    ['1123456789', '(11) 2345-6789'],
    ['11923456789', '(11) 92345-6789'],
    ['(11) 2345-67890', '(11) 23456-7890'],
  ])('phone %p shows %p', (typed, shown) => {
    expect(phone.format(typed)).toBe(shown);
  });

  it('reports the digits of a masked text', () => {
    expect(nationalId.unmask('123.456.789-09')).toBe('12345678909');
  });
});

describe('TavroTextInputMask', () => {
  // With no cap, the placeholder fills all four slots, so 7 becomes "00,07". A cap of 2 pads it to
  // 07, which never reaches the comma.
  it.each([
    [{ mask: '99/99/9999' }, '01022024', '01/02/2024'],
    [{ mask: '99999-999' }, '01310930', '01310-930'],
    [{ mask: '+!99 99' }, '5', '+5'],
    [{ mask: '99,99', reverse: true }, '123', '1,23'],
    [{ mask: '99,99', reverse: true, placeholder: '0' }, '7', '00,07'],
    [{ mask: '99,99', reverse: true, placeholder: '0', maxPlaceHolders: 2 }, '7', '07'],
    [{ mask: '99-99', placeholder: '_' }, '12', '12-__'],
  ])('%p masks %p as %p', (options, typed, shown) => {
    expect(new TavroTextInputMask(options).format(typed)).toBe(shown);
  });
});
