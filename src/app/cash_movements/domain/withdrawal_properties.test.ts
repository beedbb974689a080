/*
 * Tests how the answers of the withdrawal steps become an order, and where the amount and random
 * key validators draw their limits. The creator tests begin with a fully filled creator and spoil
 * it, while the validator tests call the functions directly.
 */
import { Decimal } from '@common/money';
import { dreamWith } from '@app/dreams/_core/domain/dream/__fixtures__/dream_fixtures';

import { isValidPixKeyRandom } from './value_objects/pix_key_value_random';
import { isValidWithdrawalAmount, WithdrawalAmount } from './value_objects/withdrawal_amount';
import { WithdrawalPropertiesCreator } from './withdrawal_properties';

/**
 * The creator reports each kind of missing or invalid answer with this same failure, so one
 * constant serves all the cases.
 */
const incorrectData = { kind: 'failure', failure: { type: 'incorrectData' } };

/**
 * Builds a new creator on each call because the cases change its fields in place.
 */
function filledCreator(): WithdrawalPropertiesCreator {
  const creator = new WithdrawalPropertiesCreator(dreamWith({ id: 'dream-9' }));
  creator.amount = new WithdrawalAmount(new Decimal('150.5'));
  creator.pixKeyType = 'email';
  creator.pixKeyValue = 'ana@exemplo.com';
  creator.reasonType = 'fulfillDream';
  creator.reasonText = '';
  return creator;
}

describe('the withdrawal order', () => {
  it('is built from every step answer and the dream', () => {
    const creator = filledCreator();
    expect(creator.create()).toEqual({
      kind: 'success',
      value: { dreamId: 'dream-9', amount: creator.amount, type: 'email', key: 'ana@exemplo.com', reasonType: 'fulfillDream', reasonText: '' },
    });
  });

  // A WithdrawalAmount of zero can be constructed but is not valid, so that case passes only
  // because create() checks isValid as well as null.
  it.each<[string, (creator: WithdrawalPropertiesCreator) => void]>([
    ['only the dream', (creator) => Object.assign(creator, { amount: null, pixKeyType: null, pixKeyValue: null, reasonType: null })],
    ['an amount of zero', (creator) => (creator.amount = new WithdrawalAmount(new Decimal(0)))],
    ['no key type', (creator) => (creator.pixKeyType = null)],
    ['an empty key', (creator) => (creator.pixKeyValue = '')],
    ['no reason', (creator) => (creator.reasonType = null)],
  ])('is incorrect data with %s', (_, change) => {
    const creator = filledCreator();
    change(creator);
    expect(creator.create()).toEqual(incorrectData);
  });
});

describe('validators', () => {
  // Both bounds are excluded: 0 and 100000000 fail, while one cent inside either of them, 0.01 and
  // 99999999.99, passes.
  it.each([
    ['0', false],
    ['0.01', true],
    ['99999999.99', true],
    ['100000000', false],
    ['-5', false],
  ])('a withdrawal of %s is valid: %s', (amount, valid) => {
    expect(isValidWithdrawalAmount(new Decimal(amount)).kind === 'success').toBe(valid);
  });

  // The third group must start with 4 and the fourth with 8, 9, a or b, in either letter case.
  // Blanks are not trimmed, so one at either end makes the key invalid.
  it.each([
    ['3f0c9a52-7b1e-4d2a-9c8b-1e2f3a4b5c6d', true],
    ['3F0C9A52-7B1E-4D2A-AC8B-1E2F3A4B5C6D', true],
    // Version 1, variant c, and a blank before it.
    ['3f0c9a52-7b1e-1d2a-9c8b-1e2f3a4b5c6d', false],
    ['3f0c9a52-7b1e-4d2a-cc8b-1e2f3a4b5c6d', false],
    [' 3f0c9a52-7b1e-4d2a-9c8b-1e2f3a4b5c6d', false],
    ['3f0c9a52-7b1e-4d2a-9c8b-1e2f3a4b5c6d ', false],
  ])('the random key %p is valid: %s', (key, valid) => {
    expect(isValidPixKeyRandom(key).kind === 'success').toBe(valid);
  });
});
