/*
 * Builds sample JSON answers for the dreams tests: a minimal dream, a travel budget, a payment
 * card, a dream with a subscription, and a city. The builder functions return a new object on each
 * call and spread the caller's overrides last, so an override replaces the default of the same
 * key. That merge is shallow: overriding a nested key replaces the whole nested object.
 */
import type { JsonObject } from '@app/_core/networking/request_handler';

/** The smallest dream object the dreams API sends. */
export function standardDreamJson(overrides: JsonObject = {}): JsonObject {
  // An override of undefined still leaves the key in the object, so a test for a missing key has
  // to remove it from the result.
  return {
    id: 'dream-1',
    name: 'Casa nova',
    chargeInterval: 'MONTHLY',
    category: 'START_SAVING',
    status: 'ACTIVE',
    isActive: true,
    provider: '',
    ...overrides,
  };
}

export const priceRangeJson = (minimum: number, average: number, maximum: number): JsonObject => ({ minimum, average, maximum });

export function travelBudgetJson(overrides: JsonObject = {}): JsonObject {
  // The totals are the sums of the three parts: 10000 + 8000 + 7000 = 25000, 12000 + 10000 + 8000
  // = 30000 and 15000 + 14000 + 12050 = 41050. Overriding one part does not recompute them.
  return {
    id: 'estimate-1',
    estimateType: 'AVERAGE',
    ...priceRangeJson(25000, 30000, 41050),
    flightEstimate: priceRangeJson(10000, 12000, 15000),
    accommodationEstimate: priceRangeJson(8000, 10000, 14000),
    dailyCostsEstimate: priceRangeJson(7000, 8000, 12050),
    ...overrides,
  };
}

export function cardJson(overrides: JsonObject = {}): JsonObject {
  return {
    id: 'pm_1',
    brand: 'VISA',
    lastFourDigits: '4242',
    expirationMonth: 12,
    expirationYear: 2030,
    fingerprint: 'fp_1',
    isUsing: true,
    ...overrides,
  };
}

export function subscriptionAnswerJson(overrides: JsonObject = {}): JsonObject {
  // Passes its own parts as overrides of the minimal dream, with the caller's overrides after
  // them, so a caller can change plain dream fields as well as the subscription or the progress.
  return standardDreamJson({
    subscription: {
      id: 'sub-1',
      upcomingPaymentDate: '2025-07-05T03:00:00.000Z',
      status: 'ACTIVE',
      resumesAt: null,
      paymentMethod: cardJson(),
    },
    progress: { desiredValue: 5000, releasedValue: 1250.5, usedValue: 0 },
    ...overrides,
  });
}

/**
 * One shared object, unlike the builders above: a test that changes it in place changes it for
 * every other user, so spread it into a new object first.
 */
export const campinasJson: JsonObject = {
  externalId: '3467865',
  latitude: -22.90556,
  longitude: -47.06083,
  name: 'Campinas',
  adminName: 'São Paulo',
  countryName: 'Brasil',
  countryCode: 'BR',
};
