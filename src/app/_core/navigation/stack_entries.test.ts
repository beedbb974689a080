import { resolveLocation } from './route_resolver';
import { entriesForGo, popCountUntil, type PageEntry } from './stack_entries';
import { testTopRoutes, testChildRoutes } from './testing/test_route_table';

const routes = testTopRoutes(testChildRoutes);

function idsFrom(start: number) {
  let next = start;
  return () => String(next++);
}

function goTo(location: string, current: readonly PageEntry[] = []) {
  return entriesForGo(resolveLocation(routes, () => null, location, undefined), current, idsFrom(10));
}

describe('entriesForGo', () => {
  it.each<[string, string[]]>([
    ['/', ['/']],
    ['/dream/d1?tab=2', ['/', '/dream/d1?tab=2']],
    // Without the credentials it needs, "/sign-in" redirects home.
    ['/sign-in', ['/']],
    ['/not-found', ['/not-found']],
    ['/no-such-page', ['/no-such-page']],
  ])('%s leaves the stack %j', (location, expected) => {
    expect(goTo(location).map((entry) => entry.location)).toEqual(expected);
  });

  it('keeps the root page already at the bottom and replaces everything above it', () => {
    const current: PageEntry[] = [
      { id: '1', location: '/' },
      { id: '2', location: '/dream/d1' },
      { id: '3', location: '/dream/d1', direct: true },
    ];
    expect(goTo('/dream/d1', current)).toEqual([
      { id: '1', location: '/' },
      { id: '10', location: '/dream/d1' },
    ]);
  });
});

describe('popCountUntil', () => {
  const stack: PageEntry[] = [
    { id: '1', location: '/' },
    { id: '2', location: '/dream/d1?tab=2' },
    { id: '3', location: '/dream/d1/withdrawal' },
    { id: '4', location: '/dream/d1/withdrawal', direct: true },
  ];

  it.each<[string, number]>([
    ['/dream/d1', 2],
    ['/dream/d1/withdrawal', 1],
    ['/', 3],
    ['/no-such-page', 3],
  ])('back to %s pops %i pages', (path, expected) => {
    expect(popCountUntil(stack, path)).toBe(expected);
  });

  it('pops nothing when the page on top already has the path', () => {
    expect(popCountUntil(stack.slice(0, 3), '/dream/d1/withdrawal')).toBe(0);
  });
});
