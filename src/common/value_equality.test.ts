/*
 * Fixes what counts as equal between two values and how a value is written as text. Equality goes
 * by content, with a type's own `equals` respected.
 */
import { Decimal } from './money';
import { describeValue, valueEquals } from './value_equality';

/**
 * Has no `equals`, so two points can be equal only through their class and fields.
 */
class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
}

/**
 * Its fields differ for 'Ana' and 'ANA', so a comparison that ignored `equals` would fail the
 * test.
 */
class CaseInsensitive {
  constructor(readonly text: string) {}
  equals(other: unknown): boolean {
    return other instanceof CaseInsensitive && other.text.toLowerCase() === this.text.toLowerCase();
  }
}

describe('valueEquals', () => {
  // Each pair is compared in both directions, because a result that depended on the order of the
  // arguments would go unnoticed in one.
  it.each<[string, unknown, unknown]>([
    ['NaN and NaN', NaN, NaN],
    ['decimals of one value written differently', new Decimal('1.0'), new Decimal(1)],
    ['objects through their equals', new CaseInsensitive('Ana'), new CaseInsensitive('ANA')],
    ['nested records', { type: 'loaded', amounts: [new Decimal('2.50')], at: new CaseInsensitive('x') }, { type: 'loaded', amounts: [new Decimal('2.5')], at: new CaseInsensitive('X') }],
    ['class instances with equal fields', new Point(1, 2), new Point(1, 2)],
    ['maps with equal entries in another order', new Map([['a', [1]], ['b', [2]]]), new Map([['b', [2]], ['a', [1]]])],
    ['maps with record keys', new Map([[{ id: 1 }, 'x']]), new Map([[{ id: 1 }, 'x']])],
    ['sets with record items', new Set([{ id: 1 }, { id: 2 }]), new Set([{ id: 2 }, { id: 1 }])],
  ])('treats %s as equal', (_, a, b) => {
    expect(valueEquals(a, b)).toBe(true);
    expect(valueEquals(b, a)).toBe(true);
  });

  // Near misses: a key holding undefined differs from an absent key, and a `Point` differs from a
  // plain record with the same x and y.
  it.each<[string, unknown, unknown]>([
    ['decimals of different values', new Decimal('1.01'), new Decimal('1.1')],
    ['a decimal and the number of its value', new Decimal(1), 1],
    ['records with a differing nested field', { a: { b: [1, 2] } }, { a: { b: [1, 3] } }],
    ['a record with an extra undefined field', { a: 1, b: undefined }, { a: 1 }],
    ['records with different keys', { a: 1, b: undefined }, { a: 1, c: undefined }],
    ['instances of different classes', new Point(1, 2), { x: 1, y: 2 }],
    ['arrays of different lengths', [1, 2], [1, 2, 3]],
    ['an array and a record', [1], { 0: 1 }],
    ['null and undefined', null, undefined],
    ['different cases of a union', { type: 'loading' }, { type: 'error' }],
    ['maps with a differing value', new Map([['a', 1]]), new Map([['a', 2]])],
    ['sets with different items', new Set([1, 2]), new Set([1, 3])],
  ])('tells apart %s', (_, a, b) => {
    expect(valueEquals(a, b)).toBe(false);
    expect(valueEquals(b, a)).toBe(false);
  });
});

describe('describeValue', () => {
  // Decimals are written in plain digits, where `toString` would give 1e+21. A record's `type`
  // becomes the name in front, and the remaining fields go in parentheses.
  it.each<[unknown, string]>([
    [new Decimal('12.50'), '12.5'],
    [new Decimal('1e21'), '1000000000000000000000'],
    [{ type: 'signedIn', hideValueAmounts: true }, 'signedIn(hideValueAmounts: true)'],
    [[1, 'a', null], '[1, a, null]'],
    [{ amount: new Decimal('0.1') }, '{amount: 0.1}'],
    [new Point(1, 2), 'Point(x: 1, y: 2)'],
    [new Map([['a', 1]]), '{a: 1}'],
  ])('describes %p as %s', (value, text) => {
    expect(describeValue(value)).toBe(text);
  });

  // Following `self` would never end, so the inner occurrence is written as an ellipsis.
  it('survives a record that contains itself', () => {
    const looped: Record<string, unknown> = { name: 'loop' };
    looped.self = looped;
    expect(describeValue(looped)).toBe('{name: loop, self: …}');
  });
});
