import { firstItemOrNull, firstWhereOrNull } from './iterable_helpers';

describe('firstItemOrNull', () => {
  it('gives the first item, or nothing for an empty sequence', () => {
    expect(firstItemOrNull([3, 4])).toBe(3);
    expect(firstItemOrNull(new Set(['a']))).toBe('a');
    expect(firstItemOrNull([])).toBeNull();
  });

  it('keeps a falsy first item', () => {
    expect(firstItemOrNull([0, 1])).toBe(0);
  });
});

describe('firstWhereOrNull', () => {
  it('gives the first item passing the test', () => {
    expect(firstWhereOrNull([1, 2, 3, 4], (n) => n % 2 === 0)).toBe(2);
  });

  it.each<[string, number[], (n: number) => boolean]>([
    ['an empty list', [], () => true],
    ['no item passing', [1, 3], (n) => n > 5],
    [
      'a test that throws',
      [1, 2],
      () => {
        throw new Error('broken test');
      },
    ],
  ])('gives nothing for %s', (_, items, test) => {
    expect(firstWhereOrNull(items, test)).toBeNull();
  });
});
