/*
 * Runs locations through the resolver over a test route table and checks where they end, with
 * which routes and with what state. Most cases switch the top-level redirect off to see the
 * routes' own redirects; a later group turns on one that always answers "/". The last group checks
 * the reverse step, turning the picker's "to" query back into a route.
 */
import { AppRoutes } from './app_routes';
import type { TopLevelRedirect } from './route_definition';
import { resolveLocation } from './route_resolver';
import { dreamPickerTarget } from './route_redirects';
import { TestDream, TestPlanParams, testChildRoutes, testTopRoutes } from './testing/test_route_table';

const routes = testTopRoutes(testChildRoutes);
const noRedirect: TopLevelRedirect = () => null;

/**
 * Matched and unmatched results both carry a location, so an expected location here does not prove
 * that a route matched it.
 */
function finalLocation(location: string, extra?: unknown, topLevel: TopLevelRedirect = noRedirect) {
  return resolveLocation(routes, topLevel, location, extra).location;
}

const dream = new TestDream('d1');
/**
 * An argument of another kind than a dream: the cancel summary accepts it, the withdrawal page
 * does not.
 */
const planParams = new TestPlanParams();

describe('route redirects', () => {
  // Each row is a location, its argument and where it ends. "/dream/d1/withdrawal" without an
  // argument is redirected to "/select-dream?to=withdrawal" in the first pass, and the second pass
  // finds nothing more to redirect. The summary rows name another route in "to", the page where
  // their flow starts over for the picked dream.
  it.each<[string, unknown, string]>([
    ['/dream/select/withdrawal', undefined, '/select-dream?to=withdrawal'],
    ['/dream/d1/withdrawal', undefined, '/select-dream?to=withdrawal'],
    ['/dream/d1/withdrawal', planParams, '/select-dream?to=withdrawal'],
    ['/dream/select/withdrawal', dream, '/select-dream?to=withdrawal'],
    ['/dream/d1/withdrawal', dream, '/dream/d1/withdrawal'],
    ['/dream/d1/cancel-summary', dream, '/select-dream?to=pickCancelReason'],
    ['/dream/d1/cancel-summary', planParams, '/dream/d1/cancel-summary'],
    ['/dream/d1/pause-summary', undefined, '/select-dream?to=pickPauseReason'],
    ['/dream/select/name', undefined, '/select-dream?to=setDreamName'],
    ['/dream/new/name', undefined, '/dream/new/name'],
    ['/dream/SELECT/name', undefined, '/dream/SELECT/name'],
    ['/dream/select', undefined, '/select-dream?to=viewDream'],
    ['/dream/d1', { balance: 1 }, '/dream/d1'],
    ['/dream/d1/automatic-savings', [dream, null], '/dream/d1/automatic-savings'],
    ['/dream/d1/automatic-savings', dream, '/select-dream?to=automaticSavings'],
    ['/dream/d1/automatic-savings', [planParams, null], '/select-dream?to=automaticSavings'],
    ['/deposit/available-pix-keys', undefined, '/select-dream?to=depositAvailablePixKeys'],
    ['/deposit/available-pix-keys', dream, '/deposit/available-pix-keys'],
    ['/dream/select/edit-travel-details-page', planParams, '/'],
    ['/dream/d1/edit-travel-details-page', undefined, '/'],
    ['/dream/d1/orvanta-plan-onboarding', undefined, '/'],
    ['/dream/d1/orvanta-plan-onboarding', planParams, '/dream/d1/orvanta-plan-onboarding'],
    ['/plan/TAVRO-DREVIK?value=250', undefined, '/plan/TAVRO-DREVIK?value=250'],
  ])('%s with %p ends at %s', (location, extra, expected) => {
    expect(finalLocation(location, extra)).toBe(expected);
  });

  it('leaves the argument object behind when a route redirects', () => {
    const resolution = resolveLocation(routes, noRedirect, '/dream/d1/cancel-summary', dream);
    // The first undefined is the root's, which gets no argument when a child is matched; the
    // second is the picker's, cleared by the redirect.
    expect(resolution.type === 'matched' && resolution.matches.map((m) => m.state.extra)).toEqual([undefined, undefined]);
  });

  it('hands the page its path and query parameters, decoded', () => {
    // The encoded slash does not split the segment, so the id arrives as "a/b", and a plus sign in
    // the query reads as a space.
    const resolution = resolveLocation(routes, noRedirect, '/transactions/a%2Fb?title=Dep%C3%B3sito+Pix&related=7', undefined);
    expect(resolution.type).toBe('matched');
    // Index 0 is the root, whose state has its own path and no parameters; the page shown is its
    // child at index 1.
    const shown = resolution.type === 'matched' ? resolution.matches[1]?.state : undefined;
    expect(shown?.pathParameters).toEqual({ id: 'a/b' });
    expect(shown?.queryParameters).toEqual({ title: 'Depósito Pix', related: '7' });
    expect(shown?.routeName).toBe('transactionDetailsPage');
  });

  it.each(['/no-such-page', '/dream//withdrawal/pix', '/transactions/', '/dream/d1/name/extra'])(
    '%s matches no route',
    (location) => {
      expect(resolveLocation(routes, noRedirect, location, undefined)).toMatchObject({ type: 'unmatched', reason: 'noRoute' });
    },
  );

  it('stops a redirect loop instead of hanging', () => {
    // Both locations send to each other, so each of the six passes (0 to 5) finds a new one. The
    // resolver then gives up and reports the location first requested.
    const bouncing: TopLevelRedirect = (location) => (location === '/a' ? '/b' : '/a');
    expect(resolveLocation(routes, bouncing, '/a', undefined)).toMatchObject({ type: 'unmatched', reason: 'redirectLoop' });
  });
});

describe('the top-level redirect', () => {
  const tooOld: TopLevelRedirect = () => '/';

  // This redirect runs before matching, so even a location without a route is held. "/?x=1" is
  // compared whole with "/", differs, and loses its query.
  it.each(['/dream/d1/withdrawal', '/transactions', '/sign-in', '/no-such-page', '/?x=1'])(
    'holds %s on the root while it applies',
    (location) => {
      expect(finalLocation(location, dream, tooOld)).toBe('/');
    },
  );

  it('runs before the route redirects and lets "/" stand', () => {
    // The redirect answers "/" for "/", and an answer equal to the location counts as none, so
    // this does not loop.
    const resolution = resolveLocation(routes, tooOld, '/', undefined);
    expect(resolution.type === 'matched' && resolution.matches.map((m) => m.route.name)).toEqual(['root']);
  });
});

// The member found must bear exactly the name asked for: "Withdrawal" differs in case and gives
// the root, while "unknownRoute" is a member's real name and stands.
describe('dreamPickerTarget', () => {
  it.each<[Record<string, string>, AppRoutes]>([
    [{ to: 'withdrawal' }, AppRoutes.withdrawal],
    [{ to: 'unknownRoute' }, AppRoutes.unknownRoute],
    [{}, AppRoutes.root],
    [{ to: 'noSuchRoute' }, AppRoutes.root],
    [{ to: 'Withdrawal' }, AppRoutes.root],
  ])('for the query %j is %s', (queryParameters, expected) => {
    const state = { location: '', path: '/select-dream', pathParameters: {}, queryParameters, extra: undefined, routeName: 'selectDream' };
    expect(dreamPickerTarget(state)).toBe(expected);
  });
});
