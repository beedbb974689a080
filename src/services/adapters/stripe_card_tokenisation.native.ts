/*
 * Starts the Stripe SDK with the given publishable key; callers can await the returned promise.
 */
import { initStripe } from '@stripe/stripe-react-native';
import type { CardTokenisation } from '@app/_core/infrastructure/platform/card_tokenisation';

/** Stripe. */
export class StripeCardTokenisation implements CardTokenisation {
  setPublishableKey(key: string): Promise<void> {
    return initStripe({ publishableKey: key });
  }
}
