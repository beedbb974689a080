/*
 * Checks that the guard goes by the kind string alone: a plain object naming the kind passes like
 * a class instance, while null, bare text and other kinds fail.
 */
import { isRouteArgument, type RouteArgument } from './route_argument';

class Picked implements RouteArgument<'picked'> {
  readonly routeArgumentKind = 'picked' as const;
}

it.each([
  ['an argument of the kind', new Picked(), true],
  ['a plain object naming the kind', { routeArgumentKind: 'picked' }, true],
  ['an argument of another kind', { routeArgumentKind: 'other' }, false],
  ['an object without a kind', {}, false],
  ['none', null, false],
  ['text', 'picked', false],
])('%s is %p', (_, value, expected) => {
  expect(isRouteArgument<Picked>(value, 'picked')).toBe(expected);
});
