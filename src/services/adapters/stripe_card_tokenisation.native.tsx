import React, { useEffect, useRef } from 'react';
import { CardField, createPaymentMethod, initStripe, type CardFieldInput } from '@stripe/stripe-react-native';

import type {
  CardBillingDetails,
  CardDetails,
  CardEntryFieldProps,
  CardPartValidity,
  CardTokenisation,
} from '@app/_core/infrastructure/platform/card_tokenisation';
import { palette } from '@tavro_ui/theme/palette';

const validities: Readonly<Record<CardFieldInput.ValidationState, CardPartValidity>> = {
  Valid: 'valid',
  Invalid: 'invalid',
  Incomplete: 'incomplete',
  Unknown: 'unknown',
};

/** What Stripe's field tells of the card, in the app's terms: validity, completeness and brand only. */
export function cardDetailsOfStripe(card: CardFieldInput.Details): CardDetails {
  return {
    complete: card.complete,
    brand: card.brand,
    number: validities[card.validNumber],
    expiryDate: validities[card.validExpiryDate],
    cvc: validities[card.validCVC],
  };
}

/** Stripe refused to make a payment method of the card. */
export class StripeCardRefused extends Error {
  constructor(code: string) {
    super(`Stripe did not make a payment method: ${code}`);
    this.name = 'StripeCardRefused';
  }
}

function StripeCardEntryField({ controller, onCardDetailsChanged, hasError }: CardEntryFieldProps) {
  const field = useRef<CardFieldInput.Methods>(null);
  useEffect(() => controller.attach({ focus: () => field.current?.focus() }), [controller]);
  return (
    <CardField
      ref={field}
      postalCodeEnabled={false}
      autofocus={false}
      // The full card details are never asked for: the number stays inside Stripe's field.
      dangerouslyGetFullCardDetails={false}
      cardStyle={{ textColor: hasError ? palette.error800 : palette.neutral900, placeholderColor: palette.neutral600 }}
      style={{ height: 56 }}
      onCardChange={(card) => {
        const details = cardDetailsOfStripe(card);
        controller.report(details);
        onCardDetailsChanged(details);
      }}
    />
  );
}

/** Stripe: its card field and its card payment methods. */
export class StripeCardTokenisation implements CardTokenisation {
  readonly CardEntryField = StripeCardEntryField;

  setPublishableKey(key: string): Promise<void> {
    return initStripe({ publishableKey: key });
  }

  /** Stripe makes the payment method of the card in the field on the screen. */
  async createCardPaymentMethod(_controller: unknown, { email }: CardBillingDetails): Promise<string> {
    const { paymentMethod, error } = await createPaymentMethod({ paymentMethodType: 'Card', paymentMethodData: { billingDetails: { email } } });
    // The SDK's mock and older releases give null where the types say undefined.
    if (error !== undefined && error !== null) throw new StripeCardRefused(String(error.code));
    if (typeof paymentMethod?.id !== 'string' || paymentMethod.id === '') throw new StripeCardRefused('no payment method id');
    return paymentMethod.id;
  }
}
