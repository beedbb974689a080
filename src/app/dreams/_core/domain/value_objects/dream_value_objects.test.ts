/*
 * Builds each dream value object from raw input and checks where its limits lie. An object made
 * from a bad value still exists and carries its failure, which shows through `isValid` and
 * `value`, while `getOrCrash()` throws. Unreadable goal date text is different:
 * `DreamGoalDate.parse` itself throws. Only the goal date cases depend on today, so the clock is
 * faked for them alone.
 */
import { DateTime } from '@app/_core/domain/date_time';
import { Decimal } from '@common/money';

import { DreamGoalAmount } from './dream_goal_amount';
import { DreamGoalDate, PastDreamGoalDateFailure, TooDistantDreamGoalDate } from './dream_goal_date';
import { DreamName, InvalidDreamName, shownDreamName } from './dream_name';
import { TravelPassengers } from './travel_passengers';

describe('DreamName', () => {
  // Length counts UTF-16 units, and this emoji takes two: 25 of them make 50 and pass, 26 make 52
  // and fail. Spaces are not trimmed before the empty check.
  it.each([
    ['', false],
    ['a'.repeat(50), true],
    ['a'.repeat(51), false],
    ['\u{1F3DD}'.repeat(25), true],
    ['\u{1F3DD}'.repeat(26), false],
    ['   ', true],
  ])('%j is valid: %s', (name, isValid) => {
    expect(new DreamName(name).isValid).toBe(isValid);
  });

  it('keeps the rejected text in its failure', () => {
    const name = new DreamName('');
    expect(name.value).toEqual({ kind: 'failure', failure: new InvalidDreamName('') });
    expect(() => name.getOrCrash()).toThrow();
  });
});

describe('a dream name as drawn', () => {
  // A cut name keeps at most 49 units plus the ellipsis. If unit 49 would open a surrogate pair,
  // the cut falls back to 48, so no half emoji is drawn.
  it.each<[string, string, string]>([
    ['a name of 50 characters', 'a'.repeat(50), 'a'.repeat(50)],
    ['a name of a megabyte', 'a'.repeat(1_000_000), `${'a'.repeat(49)}…`],
    ['a name whose 49th unit opens a pair', `${'a'.repeat(48)}\u{1F3DD}${'b'.repeat(10)}`, `${'a'.repeat(48)}…`],
    ['a name of emoji outside the basic plane', '\u{1F3DD}'.repeat(26), `${'\u{1F3DD}'.repeat(24)}…`],
  ])('keeps %s within what a dream name can be', (_case, name, shown) => {
    expect(shownDreamName(name)).toBe(shown);
    expect(shownDreamName(name).length).toBeLessThanOrEqual(50);
  });
});

describe('DreamGoalAmount', () => {
  it.each([
    ['99.99', false],
    ['100', true],
    ['99999999.99', true],
    ['100000000', false],
  ])('%s is valid: %s', (amount, isValid) => {
    expect(new DreamGoalAmount(new Decimal(amount)).isValid).toBe(isValid);
  });

  it('compares by value', () => {
    expect(new DreamGoalAmount(new Decimal('150.0')).equals(new DreamGoalAmount(new Decimal(150)))).toBe(true);
  });
});

describe('DreamGoalDate', () => {
  // Months count from zero here, so this is 15 June at 18:30 local time. Today stays a valid goal
  // although its midnight has passed.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 5, 15, 18, 30) }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['15/06/2025', null],
    ['14/06/2025', PastDreamGoalDateFailure],
    ['01/01/2080', null],
    ['02/01/2080', TooDistantDreamGoalDate],
  ])('%s fails with %p', (text, failureClass) => {
    const date = DreamGoalDate.parse(text);
    if (failureClass === null) {
      expect(date.isValid).toBe(true);
      expect(date.formattedString).toBe(text);
    } else {
      // For a valid date the left side gives `false`, which is no instance of the class, so the
      // test fails as it should.
      expect(date.value.kind === 'failure' && date.value.failure).toBeInstanceOf(failureClass);
    }
  });

  it('reads the text as local midnight', () => {
    expect(DreamGoalDate.parse('20/07/2025').getOrCrash()).toEqual(DateTime.local(2025, 7, 20));
  });

  it.each(['31/02/2030', '1/1/2030', '2030-01-01', ''])('refuses to read %j', (text) => {
    expect(() => DreamGoalDate.parse(text)).toThrow();
  });
});

describe('TravelPassengers', () => {
  // Nine people is the inclusive maximum: 2 + 4 + 3 passes, 5 + 5 + 0 does not.
  it.each([
    [1, 0, 0, true],
    [2, 4, 3, true],
    [0, 2, 0, false],
    [0, 0, 0, false],
    [5, 5, 0, false],
  ])('(%i, %i, %i) is valid: %s', (adults, children, infants, isValid) => {
    expect(new TravelPassengers(adults, children, infants).isValid).toBe(isValid);
  });
});
