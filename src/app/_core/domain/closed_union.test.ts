/*
 * Checks the two helpers for unions told apart by `type`: `describeCase`, which writes a value as
 * readable text, and `assertNever`, which throws on a case no branch handles.
 */
import { assertNever, describeCase } from './closed_union';
import { DateTime } from './date_time';
import { Decimal } from '@common/money';

type Shape = { readonly type: 'circle'; readonly radius: number } | { readonly type: 'square'; readonly side: number };

function area(shape: Shape): number {
  switch (shape.type) {
    case 'circle':
      return 3 * shape.radius * shape.radius;
    case 'square':
      return shape.side * shape.side;
    default:
      // Here `shape` has narrowed to `never`, so a new member of `Shape` without its own case
      // stops this from compiling.
      return assertNever(shape);
  }
}

describe('describeCase', () => {
  it('writes a case without fields with empty parentheses', () => {
    expect(describeCase('TavroApiFailure', { type: 'generalError' })).toBe('TavroApiFailure.generalError()');
  });

  it('writes fields in declaration order, with decimals, dates and nested cases readable', () => {
    // A nested object with a `type` is written as a case, one without it in braces, and 10.50
    // loses its trailing zero.
    const state = {
      type: 'signedIn',
      profile: { name: 'Ana', balance: new Decimal('10.50'), since: DateTime.utc(2024, 1, 2) },
      failure: { type: 'notAuthorized' },
      hideValueAmounts: true,
    };
    expect(describeCase('AppRootState', state)).toBe(
      'AppRootState.signedIn(profile: {name: Ana, balance: 10.5, since: 2024-01-02T00:00:00.000Z}, failure: notAuthorized(), hideValueAmounts: true)',
    );
  });
});

describe('assertNever', () => {
  it('fails loudly when a value outside the union slips through', () => {
    expect(area({ type: 'square', side: 2 })).toBe(4);
    // The double cast gets a triangle past the compiler, to reach the branch that well-typed code
    // cannot.
    expect(() => area({ type: 'triangle' } as unknown as Shape)).toThrow('Unhandled case: triangle()');
  });
});
