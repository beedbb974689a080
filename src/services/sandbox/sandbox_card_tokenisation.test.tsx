/*
 * Checks the sandbox card service at two levels. The first group calls the pure check functions
 * with a fixed month; the second renders the real field, types into it and follows the digits
 * through the form to the controller's details, the reported changes and the payment method id.
 * The rendered tests use the real clock, so their expiry has to lie well ahead.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CardEditController, type CardDetails } from '@app/_core/infrastructure/platform/card_tokenisation';
import { lookupAppLocalizations } from '@gen_l10n/app_localizations';
import { AppLocalizationsContext } from '@gen_l10n/app_localizations_context';

import { brandOfNumber, cardDetailsOf, sandboxPaymentMethodId } from './sandbox_card_check';
import { SandboxCardTokenisation } from './sandbox_card_tokenisation';

/**
 * A fixed month keeps the expiry cases from changing their answer as time passes.
 */
const june2025 = { year: 2025, month: 6 };

describe('the sandbox card check', () => {
  // The two Elo numbers matter most: 4011780000000000 also starts with Visa's 4, so the narrower
  // Elo prefixes must win over the Visa rule.
  it.each([
    ['4242424242424242', 'Visa'],
    ['5555555555554444', 'MasterCard'],
    ['2223003122003222', 'MasterCard'],
    ['378282246310005', 'AmericanExpress'],
    ['6362970000457013', 'Elo'],
    ['4011780000000000', 'Elo'],
    ['6011111111111117', 'Unknown'],
  ])('names the brand of %s %s', (number, brand) => {
    expect(brandOfNumber(number)).toBe(brand);
  });

  // Each case names only the fields it is about, and toMatchObject ignores the rest. The valid
  // number's Luhn sum is 80, a multiple of ten; ending it in 1 makes the sum 79, so it fails.
  // Expiry is month then year: 0525 is one month before june2025, while 0625 still counts as
  // valid.
  it.each([
    ['a complete, valid Visa', { number: '4242424242424242', expiry: '1230', cvc: '123' }, { complete: true, number: 'valid', expiryDate: 'valid', cvc: 'valid' }],
    ['a number failing its check digit', { number: '4242424242424241', expiry: '1230', cvc: '123' }, { complete: false, number: 'invalid' }],
    ['a number still short', { number: '424242', expiry: '', cvc: '' }, { number: 'incomplete', expiryDate: 'unknown', cvc: 'unknown' }],
    ['last month', { number: '4242424242424242', expiry: '0525', cvc: '123' }, { complete: false, expiryDate: 'invalid' }],
    ['this month', { number: '4242424242424242', expiry: '0625', cvc: '123' }, { complete: true, expiryDate: 'valid' }],
    ['month 13', { number: '', expiry: '13', cvc: '' }, { expiryDate: 'invalid' }],
    ['an American Express code of three digits', { number: '378282246310005', expiry: '1230', cvc: '123' }, { complete: false, cvc: 'incomplete' }],
  ])('reads %s', (_case, card, expected) => {
    expect(cardDetailsOf(card, june2025)).toMatchObject(expected);
  });

  // Null, rather than details full of unknowns, is what lets the form and the app tell an
  // untouched card from a started one.
  it('reports nothing entered as no details', () => {
    expect(cardDetailsOf({ number: '', expiry: '', cvc: '' }, june2025)).toBeNull();
  });

  it('makes ids of the brand, last digits and expiry, never the whole number', () => {
    expect(sandboxPaymentMethodId({ number: '5555555555554444', expiry: '0829', cvc: '123' }, 'k1')).toBe('pm_sandbox_mastercard_4444_0829_k1');
  });
});

describe('SandboxCardTokenisation', () => {
  /** The form's code loads when it is first shown, which a busy machine may take a while over. */
  async function renderField(tokenisation: SandboxCardTokenisation, controller: CardEditController) {
    // Filled by the callback during later edits, so a test reads its last entry after typing.
    const reported: (CardDetails | null)[] = [];
    const { CardEntryField } = tokenisation;
    render(
      <AppLocalizationsContext.Provider value={lookupAppLocalizations({ languageCode: 'pt' })}>
        <CardEntryField controller={controller} onCardDetailsChanged={(details) => reported.push(details)} hasError={false} />
      </AppLocalizationsContext.Provider>,
    );
    // The form arrives through a lazy import behind an empty fallback, so nothing can be typed
    // until this label appears.
    await screen.findByLabelText('Número do cartão', {}, { timeout: 10_000 });
    return reported;
  }

  it('reports what is typed and makes the payment method of the complete card', async () => {
    const tokenisation = new SandboxCardTokenisation();
    const controller = new CardEditController();
    const reported = await renderField(tokenisation, controller);

    fireEvent.changeText(screen.getByLabelText('Número do cartão'), '4242424242424242');
    // December 2039.
    fireEvent.changeText(screen.getByLabelText('Validade'), '1239');
    expect(reported.at(-1)).toMatchObject({ complete: false, brand: 'Visa', number: 'valid', expiryDate: 'valid', cvc: 'unknown' });
    fireEvent.changeText(screen.getByLabelText('CVC'), '123');

    expect(controller.details).toEqual({ complete: true, brand: 'Visa', number: 'valid', expiryDate: 'valid', cvc: 'valid' });
    // The field shows the grouped text although bare digits were typed, so the details above also
    // prove that the mask is taken off before the check.
    expect(screen.getByLabelText('Número do cartão').props.value).toBe('4242 4242 4242 4242');
    const id = await tokenisation.createCardPaymentMethod(controller, { email: 'ana@example.com' });
    // The tail is the time in base 36 followed by a counter, so only its alphabet can be matched.
    expect(id).toMatch(/^pm_sandbox_visa_4242_1239_[a-z0-9]+$/);
    // The log holds the email alone, without any card digits.
    expect(tokenisation.calls.at(-1)).toEqual({ method: 'createCardPaymentMethod', args: ['ana@example.com'] });
  });

  it('refuses a card that is not complete', async () => {
    const tokenisation = new SandboxCardTokenisation();
    const controller = new CardEditController();
    await renderField(tokenisation, controller);
    // A valid number with no expiry or code: the card is known to the service but not complete.
    fireEvent.changeText(screen.getByLabelText('Número do cartão'), '4242424242424242');

    await expect(tokenisation.createCardPaymentMethod(controller, { email: 'ana@example.com' })).rejects.toThrow('complete, valid card');
  });
});
