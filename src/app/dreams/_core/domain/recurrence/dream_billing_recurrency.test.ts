/*
 * Checks that recurrency ids are read without regard to case, that other texts throw, and that an
 * anchor date becomes the right Portuguese phrase.
 */
import { DateTime } from '@app/_core/domain/date_time';

import { DreamBillingRecurrency } from './dream_billing_recurrency';

describe('DreamBillingRecurrency', () => {
  it.each([
    ['monthly', 'monthly'],
    ['WEEKLY', 'weekly'],
    ['Weekly', 'weekly'],
  ])('reads %s', (text, recurrency) => {
    expect(DreamBillingRecurrency.fromId(text)).toBe(recurrency);
  });

  // Unlike DreamCategory.fromId there is no unknown to fall back on, so even the near miss 'MONTH'
  // throws.
  it.each(['MONTH', 'YEARLY', ''])('rejects %j', (text) => {
    expect(() => DreamBillingRecurrency.fromId(text)).toThrow('Unknown billing recurrency id!');
  });

  it.each([
    ['monthly', DateTime.local(2025, 3, 1), 'Todo dia 1'],
    ['monthly', DateTime.local(2025, 3, 28), 'Todo dia 28'],
    ['weekly', DateTime.local(2025, 3, 3), 'Toda segunda-feira'],
    ['weekly', DateTime.local(2025, 3, 7), 'Toda sexta-feira'],
    ['weekly', DateTime.local(2025, 3, 8), 'Todo sábado'],
    ['weekly', DateTime.local(2025, 3, 9), 'Todo domingo'],
  ] as const)('names a %s anchor on %s as %j', (recurrency, anchor, text) => {
    expect(DreamBillingRecurrency.anchorTextForRecurrency(recurrency, anchor)).toBe(text);
  });
});
