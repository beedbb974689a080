/*
 * Checks how Stripe's answers are translated for the app: card details are reduced to a few
 * harmless fields, and a payment method becomes either its id or an error.
 */
import { createPaymentMethod } from '@stripe/stripe-react-native';

import { CardEditController } from '@app/_core/infrastructure/platform/card_tokenisation';

import { cardDetailsOfStripe, StripeCardTokenisation } from './stripe_card_tokenisation.native';

/**
 * The cast affects types alone; the import must already be a Jest mock for mockResolvedValueOnce
 * to exist.
 */
const created = createPaymentMethod as jest.Mock;

it("reads Stripe's card details as validity, completeness and brand only", () => {
  const details = cardDetailsOfStripe({
    last4: '4242',
    expiryMonth: 12,
    expiryYear: 2030,
    brand: 'MasterCard',
    complete: false,
    validNumber: 'Valid' as never,
    validExpiryDate: 'Incomplete' as never,
    validCVC: 'Unknown' as never,
  });
  // A last4 or expiry field carried over into the result would make this comparison fail.
  expect(details).toEqual({ complete: false, brand: 'MasterCard', number: 'valid', expiryDate: 'incomplete', cvc: 'unknown' });
});

describe('making a card payment method', () => {
  const make = () => new StripeCardTokenisation().createCardPaymentMethod(new CardEditController(), { email: 'ana@example.com' });

  it('bills it to the e-mail alone and gives its id', async () => {
    created.mockResolvedValueOnce({ paymentMethod: { id: 'pm_123' } });
    expect(await make()).toBe('pm_123');
    expect(created).toHaveBeenLastCalledWith({ paymentMethodType: 'Card', paymentMethodData: { billingDetails: { email: 'ana@example.com' } } });
  });

  // The second answer has a null error, so it passes the error check and fails on the missing id.
  it.each([
    ['an error', { error: { code: 'Failed', message: 'Your card was declined.' } }],
    ['no payment method id', { paymentMethod: {}, error: null }],
  ])('fails when Stripe answers %s', async (_case, answer) => {
    created.mockResolvedValueOnce(answer);
    await expect(make()).rejects.toThrow('Stripe did not make a payment method');
  });
});
