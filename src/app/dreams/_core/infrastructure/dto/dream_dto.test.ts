import { DateTime } from '@app/_core/domain/date_time';
import { Decimal } from '@common/money';
import type { JsonObject } from '@app/_core/networking/request_handler';
import { thrownBy } from '@app/_core/testing/thrown_by';

import { defaultDreamPicture } from '../../domain/category/dream_category';
import { standardDreamJson } from './__fixtures__/dream_json';
import { DreamDto } from './dream_dto';

/**
 * Runs both steps, so an expected throw through this helper may come from either one.
 */
const dreamOf = (overrides: JsonObject) => DreamDto.toDomain(DreamDto.fromJson(standardDreamJson(overrides)));
/**
 * Drops the key itself rather than setting it to undefined, which reproduces a field the answer
 * does not contain.
 */
const withoutKey = (key: string) => Object.fromEntries(Object.entries(standardDreamJson()).filter(([name]) => name !== key));

describe('DreamDto.fromJson', () => {
  // These seven keys are the whole minimal dream, so each case removes one and leaves the other
  // six valid.
  it.each(['id', 'name', 'chargeInterval', 'category', 'status', 'isActive', 'provider'])('requires %s', (key) => {
    expect(() => DreamDto.fromJson(withoutKey(key))).toThrow(TypeError);
  });

  // The last two cases mark the limits of leniency: a balance that is a text, and an agreement
  // that is a text inside a readable pointsSubscription, fail the entire dream.
  it.each([
    ['isActive', 'true'],
    ['name', 42],
    ['image', 7],
    ['balance', 'R$ 10'],
    ['pointsSubscription', { pointsAgreement: 'agreement-1' }],
  ])('fails when %s holds %j', (key, value) => {
    expect(() => DreamDto.fromJson(standardDreamJson({ [key]: value }))).toThrow(TypeError);
  });

  // Compare with the failing cases above: a balance object with bad content is dropped, while a
  // balance that is no object throws. Likewise a pointsSubscription that is a text is dropped,
  // while a text one level deeper throws.
  it.each([
    ['planConfiguration', 'TAVRO-ULVANE'],
    ['planConfiguration', { id: 'tier-1' }],
    ['balance', { currentBalance: 'lots' }],
    ['pointAgreementRatio', 12],
    ['pointsSubscription', 'points'],
    ['travelDetails', []],
  ])('leaves out %s holding %j without failing', (key, value) => {
    const dto = DreamDto.fromJson(standardDreamJson({ [key]: value }));
    // Spreading null adds no keys, so an empty result shows that all five nested parts are null,
    // including the one given a bad value.
    expect({ ...dto.planConfiguration, ...dto.balance, ...dto.pointAgreementRatio, ...dto.pointsAgreement, ...dto.travelDetails }).toEqual({});
  });
});

describe('DreamDto.toDomain', () => {
  // The number 49.9 and the text "49.90" must give the same Decimal, and a missing or null charge
  // counts as zero rather than as unknown.
  it.each([
    [undefined, '0'],
    [null, '0'],
    [49.9, '49.9'],
    ['49.90', '49.9'],
    [100.0, '100'],
  ])('reads a charge amount of %j as %s reais', (chargeAmount, reais) => {
    expect(dreamOf({ chargeAmount }).chargeAmount).toEqual(new Decimal(reais));
  });

  it('fails for a charge amount that is no number', () => {
    expect(() => dreamOf({ chargeAmount: 'abc' })).toThrow();
  });

  // Unlike the charge amount, a goal is optional in the domain, so "abc" gives null here where the
  // same text as a charge throws.
  it.each([
    [undefined, null],
    ['abc', null],
    [1500, new Decimal(1500)],
    ['2500.75', new Decimal('2500.75')],
  ])('reads a goal amount of %j as %p', (desiredValue, goalAmount) => {
    expect(dreamOf({ desiredValue }).goalAmount).toEqual(goalAmount);
  });

  // Both limits are checked for goal and charge, with numbers and texts, because both forms reach
  // the same amount rules after being turned into text. A goal of 1e21 is a readable number, so it
  // must be refused and not treated as no goal.
  it.each([
    ['a negative goal', { desiredValue: -987654.32 }],
    ['a negative goal as a text', { desiredValue: '-0.01' }],
    ['a goal of 1e21 reais', { desiredValue: 1e21 }],
    ['a negative charge', { chargeAmount: -987654.32 }],
    ['a charge of 1e21 reais', { chargeAmount: '1e21' }],
  ])('refuses %s as an answer of the wrong shape (−2)', (_, overrides) => {
    expect(thrownBy(() => dreamOf(overrides))).toMatchObject({ statusCode: -2 });
  });

  // The lookup ignores letter case: both the lower-case and the upper-case spelling are accepted.
  it.each([
    ['monthly', 'monthly'],
    ['WEEKLY', 'weekly'],
  ])('reads the charge interval %s', (chargeInterval, recurrency) => {
    expect(dreamOf({ chargeInterval }).recurrency).toBe(recurrency);
  });

  it('fails for a yearly charge interval', () => {
    expect(() => dreamOf({ chargeInterval: 'YEARLY' })).toThrow('Unknown billing recurrency id!');
  });

  // The category is set to STUDY to prove that the fallback picture does not depend on it.
  it('gives a dream without a picture the first trip picture, whatever its category', () => {
    expect(dreamOf({ image: null, category: 'STUDY' }).picture).toBe(defaultDreamPicture());
    expect(dreamOf({ image: 'https://example.test/a.jpg' }).picture).toBe('https://example.test/a.jpg');
  });

  it('holds an empty estimate id as none', () => {
    expect(dreamOf({ estimateId: '' }).estimateId).toBeNull();
    expect(dreamOf({ estimateId: 'estimate-1' }).estimateId).toBe('estimate-1');
  });

  // 03:00 UTC equals local midnight of 5 March only where local time is three hours behind UTC, so
  // this expectation relies on the tests running in such a time zone.
  it('reads the billing anchor as a local calendar day', () => {
    const anchor = dreamOf({ billingCycleAnchor: '2025-03-05T03:00:00.000Z' }).billingCycleAnchor;
    expect(anchor).toEqual(DateTime.local(2025, 3, 5));
    expect(anchor?.isUtc).toBe(false);
  });

  // The anchor uses the strict date reader and the other two dates the lenient one, so the same
  // kind of bad text throws in one field and gives null in the others.
  it('fails for an unreadable billing anchor but not for unreadable goal or resume dates', () => {
    expect(() => dreamOf({ billingCycleAnchor: 'soon' })).toThrow();
    expect(dreamOf({ desiredDate: 'someday', resumesAt: 'later' })).toMatchObject({ goalDate: null, resumesAt: null });
  });

  // A trailing Z gives a UTC date and a text without it a local one. Neither is converted, in
  // contrast to the billing anchor, which is moved to local time.
  it('keeps the goal and resume dates as written', () => {
    const dream = dreamOf({ desiredDate: '2030-01-01T00:00:00.000Z', resumesAt: '2025-09-01T10:00:00.000' });
    expect(dream.goalDate).toEqual(DateTime.utc(2030, 1, 1));
    expect(dream.resumesAt).toEqual(DateTime.local(2025, 9, 1, 10));
  });

  // A missing subscription status becomes the value "unknown" instead of null, and
  // CHILDREN_SAVINGS is folded into saveMoney.
  it.each([
    ['subscriptionStatus', undefined, 'subscriptionStatus', 'unknown'],
    ['subscriptionStatus', 'paused', 'subscriptionStatus', 'paused'],
    ['provider', 'livelo', 'provider', 'livelo'],
    ['category', 'CHILDREN_SAVINGS', 'category', 'saveMoney'],
  ])('reads %s %j', (key, value, field, expected) => {
    expect(dreamOf({ [key]: value })).toHaveProperty(field, expected);
  });

  it('converts the plan and points parts', () => {
    const dream = dreamOf({
      planConfiguration: {
        id: 'tier-1',
        freeTrial: false,
        charge: 199,
        percentageCharge: '0.02',
        floor: 1000,
        ceil: 4999,
        plan: { id: 'TAVRO-LIVELO', isPoints: true, freeTrialDeposits: 0 },
      },
      pointAgreementRatio: { id: 'ratio-1', ratio: 0.3, pointPrice: '2.5', chargeAmountFloor: 5000 },
      pointsSubscription: {
        pointsAgreement: {
          id: 'agreement-1',
          uriRaw: 'https://example.test/terms',
          provider: 'LIVELO',
          friendlyName: 'Livelo',
          icon: 'https://example.test/livelo.png',
          isActive: true,
        },
      },
    });
    // The units differ within one plan: the charge of 199 cents becomes 1.99, whereas floor stays
    // 1000 as sent. The ratio's chargeAmountFloor of 5000 is converted from cents to 50.
    expect(dream.planConfiguration).toMatchObject({ planType: 'drevik', charge: new Decimal('1.99'), floor: 1000, chargePercentage: new Decimal('0.02') });
    expect(dream.pointsAgreementRatio).toMatchObject({ providerRatio: new Decimal('0.3'), chargeAmountFloor: new Decimal(50) });
    expect(dream.pointsAgreement).toMatchObject({ id: 'agreement-1', ratios: null, provider: { type: 'livelo' } });
  });
});
