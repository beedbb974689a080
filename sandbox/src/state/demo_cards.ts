import { cardFingerprint, type StoredCard } from './stored_card';

const card = (id: string, brand: 'VISA' | 'MASTERCARD', lastFourDigits: string, expirationMonth: number, expirationYear: number): StoredCard => ({
  id,
  brand,
  lastFourDigits,
  expirationMonth,
  expirationYear,
  fingerprint: cardFingerprint({ brand, lastFourDigits, expirationMonth, expirationYear }),
});

/**
 * The cards every demo customer with a plan registered, each customer's own: the first one is the
 * card their plans charge. Ana's Mastercard is free to go; Carlos and Fernanda never had a card.
 */
export const demoCards: Readonly<Record<string, readonly StoredCard[]>> = {
  cus_ana_beatriz: [card('pm_sandbox_visa', 'VISA', '4242', 12, 2031), card('pm_sandbox_mastercard', 'MASTERCARD', '4444', 8, 2030)],
  cus_gabriel: [card('pm_sandbox_visa_gabriel', 'VISA', '1881', 3, 2029)],
  cus_helena: [card('pm_sandbox_mastercard_helena', 'MASTERCARD', '5100', 6, 2030)],
  cus_igor: [card('pm_sandbox_visa_igor', 'VISA', '7726', 11, 2028)],
  cus_julia: [card('pm_sandbox_mastercard_julia', 'MASTERCARD', '3395', 1, 2032)],
};

/** The card the customer's seeded plans charge. */
export function chargedDemoCard(customerId: string): StoredCard {
  const found = demoCards[customerId]?.[0];
  if (found === undefined) throw new Error(`No demo card for ${customerId}`);
  return found;
}
