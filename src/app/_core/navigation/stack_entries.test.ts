/*
 * Checks the two pure functions that work out stack changes: which entries a go keeps or builds
 * anew, and how many pages a pop back to a path removes. Locations are resolved over the test
 * route table first, so the expected stacks also reflect its redirects.
 */
import { resolveLocation } from './route_resolver';
import { entriesForGo, popCountUntil, type PageEntry } from './stack_entries';
import { TestDream, testTopRoutes, testChildRoutes } from './testing/test_route_table';

const routes = testTopRoutes(testChildRoutes);

/**
 * New entries count up from 10 in these tests, so they cannot be mistaken for the kept ones with
 * ids 1 to 3.
 */
function idsFrom(start: number) {
  let next = start;
  return () => String(next++);
}

const dream = new TestDream('d1');

function goTo(location: string, current: readonly PageEntry[] = [], extra?: unknown, argumentOf: (entry: PageEntry) => unknown = () => undefined) {
  return entriesForGo(resolveLocation(routes, () => null, location, extra), current, idsFrom(10), argumentOf);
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

  const root: PageEntry = { id: '1', location: '/' };
  const details: PageEntry = { id: '2', location: '/dream/d1' };
  // Has the same location as `details` because it was pushed over it; only `direct` tells the two
  // apart.
  const settings: PageEntry = { id: '3', location: '/dream/d1', direct: true };

  it.each<[string, string, PageEntry[], PageEntry[]]>([
    ['keeps the root page and drops everything above it', '/', [root, details, settings], [root]],
    ['keeps the pages the chain builds again and drops the one pushed over them', '/dream/d1', [root, details, settings], [root, details]],
    ['replaces a page at another location', '/dream/d2', [root, details], [root, { id: '10', location: '/dream/d2' }]],
  ])('%s', (_case, location, current, expected) => {
    expect(goTo(location, current)).toEqual(expected);
  });

  it('builds a page again when the go brings it another argument', () => {
    const withdrawal: PageEntry = { id: '2', location: '/dream/d1/withdrawal' };
    // Arguments are compared by identity, so this equal-looking dream is not the `dream` the go
    // brings, and the page gets a new id. The root has no argument on either side and is kept.
    const argumentOf = (entry: PageEntry) => (entry === withdrawal ? new TestDream('d1') : undefined);
    expect(goTo('/dream/d1/withdrawal', [root, withdrawal], dream, argumentOf)).toEqual([root, { id: '10', location: '/dream/d1/withdrawal' }]);
  });
});

describe('popCountUntil', () => {
  const stack: PageEntry[] = [
    { id: '1', location: '/' },
    { id: '2', location: '/dream/d1?tab=2' },
    { id: '3', location: '/dream/d1/withdrawal' },
    { id: '4', location: '/dream/d1/withdrawal', direct: true },
  ];

  // For "/dream/d1" entries 4 and 3 are popped, and entry 2 matches because its query is ignored.
  // An unknown path pops three, since the bottom page is never counted.
  it.each<[string, number]>([
    ['/dream/d1', 2],
    ['/dream/d1/withdrawal', 1],
    ['/', 3],
    ['/no-such-page', 3],
  ])('back to %s pops %i pages', (path, expected) => {
    expect(popCountUntil(stack, path)).toBe(expected);
  });

  it('pops nothing when the page on top already has the path', () => {
    // The slice leaves out the directly pushed entry, which would otherwise be popped first.
    expect(popCountUntil(stack.slice(0, 3), '/dream/d1/withdrawal')).toBe(0);
  });
});
