/*
 * Exercises the reading and conversion of a dream's subscription, first through
 * DreamExtraDetailsDto and then through SubscriptionDto directly. The cases cover which kind of
 * subscription comes out, how its dates are treated, and whether a fault shows up with or without
 * a message.
 */
import { DateTime } from '@app/_core/domain/date_time';
import { Decimal } from '@common/money';
import type { JsonObject } from '@app/_core/networking/request_handler';

import { cardJson, subscriptionAnswerJson, travelBudgetJson } from '../__fixtures__/dream_json';
import { DreamExtraDetailsDto } from './dream_extra_details_dto';
import { SubscriptionDto } from './subscription_dto';

/**
 * Runs both steps, so an error seen through this helper may come from reading or from conversion.
 */
const extraDetailsOf = (json: JsonObject) => DreamExtraDetailsDto.toDomain(DreamExtraDetailsDto.fromJson(json));

describe('DreamExtraDetailsDto', () => {
  it('gives a general subscription and no budget without an estimate', () => {
    const details = extraDetailsOf(subscriptionAnswerJson());
    expect(details.subscription).toMatchObject({
      type: 'general',
      id: 'sub-1',
      status: 'active',
      paymentMethod: { type: 'credit', brand: 'visa', lastFourDigits: '4242', isDreamUsing: true },
      progress: { availableAmount: new Decimal('1250.5') },
    });
    expect(details.budgetEstimated).toBeNull();
  });

  // AVERAGE picks the middle figure of each range: tickets 120, accommodation 100 and daily
  // expenses 80, beside a total of 300.
  it('gives the travel subscription with the chosen level of its estimate', () => {
    const details = extraDetailsOf(subscriptionAnswerJson({ estimate: travelBudgetJson({ estimateType: 'AVERAGE' }) }));
    expect(details.subscription?.type).toBe('orvanta');
    expect(details.budgetEstimated).toEqual({
      id: 'estimate-1',
      priceRange: 'medium',
      totalAmount: new Decimal(300),
      planeTickets: new Decimal(120),
      accommodation: new Decimal(100),
      dailyExpenses: new Decimal(80),
    });
    // The type check narrows the union so that estimated can be read; for another type the
    // expression would be false and the comparison would fail.
    expect(details.subscription?.type === 'orvanta' && details.subscription.estimated).toEqual(details.budgetEstimated);
  });

  it('fails for an estimate without its chosen level', () => {
    expect(() => extraDetailsOf(subscriptionAnswerJson({ estimate: travelBudgetJson({ estimateType: null }) }))).toThrow(
      "TravelBudgetDto and estimateType shouldn't be null",
    );
  });

  // Other keys such as the dream's id are ignored, and both parts come out as null instead of
  // failing.
  it('reads an answer without subscription or estimate as neither', () => {
    expect(extraDetailsOf({ id: 'dream-1' })).toEqual({ subscription: null, budgetEstimated: null });
  });

  it.each([
    ['a subscription without a card', { subscription: { id: 'sub-1', upcomingPaymentDate: '2025-07-05', status: 'ACTIVE' } }],
    ['an estimate that is not an object', { estimate: 'cheap' }],
    ['progress towards a negative goal', subscriptionAnswerJson({ progress: { desiredValue: -987654.32, releasedValue: 0, usedValue: 0 } })],
  ])('fails without a message for %s', (_, json) => {
    // Comparing with an empty Error checks the message too, so a reader's own message leaking
    // through would fail this test.
    expect(() => DreamExtraDetailsDto.fromJson(json)).toThrow(new Error());
  });
});

describe('SubscriptionDto', () => {
  // The next charge goes through toLocal, the resume date does not: its Z keeps it at midnight UTC
  // on 1 September.
  it('reads the next charge as a local day and the resume date as written', () => {
    const answer = subscriptionAnswerJson();
    (answer['subscription'] as JsonObject)['resumesAt'] = '2025-09-01T00:00:00.000Z';
    const subscription = SubscriptionDto.toGeneralDomain(SubscriptionDto.fromJson(answer));
    expect(subscription.upcomingPaymentDate).toEqual(DateTime.local(2025, 7, 5));
    expect(subscription.resumesAt).toEqual(DateTime.utc(2025, 9, 1));
  });

  // Called directly, the reader rejects the answer with a TypeError; DreamExtraDetailsDto avoids
  // this by testing for the subscription first.
  it('needs a subscription object', () => {
    expect(() => SubscriptionDto.fromJson({ id: 'dream-1' })).toThrow(TypeError);
  });

  // Reading and conversion both run inside the callback, so the test holds whichever of them
  // rejects the brand.
  it.each(['AMEX', 'elo'])('fails to convert a card of the brand %s', (brand) => {
    const answer = subscriptionAnswerJson();
    (answer['subscription'] as JsonObject)['paymentMethod'] = cardJson({ brand });
    expect(() => SubscriptionDto.toGeneralDomain(SubscriptionDto.fromJson(answer))).toThrow('Unknown card brand!');
  });

  // The default answer has no estimate, which is enough for a general subscription but not for
  // this one.
  it('fails to convert a travel subscription without an estimate', () => {
    expect(() => SubscriptionDto.toOrvantaDomain(SubscriptionDto.fromJson(subscriptionAnswerJson()))).toThrow();
  });
});
