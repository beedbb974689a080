/*
 * Pins the locations that the route table builds and the lookup of its members by name. The first
 * group calls buildFullPath with and without parameters and compares whole strings, so a changed
 * path pattern or placeholder default shows up here. The second checks that name lookup returns
 * the very same member objects, since the tests compare by identity.
 */
import { AppRoutes } from './app_routes';

describe('AppRoutes.buildFullPath', () => {
  it.each<[AppRoutes, readonly string[] | undefined, string]>([
    [AppRoutes.root, undefined, '/'],
    [AppRoutes.unknownRoute, ['x'], '/not-found'],
    [AppRoutes.signInLoadingPage, undefined, '/sign-in'],
    [AppRoutes.nationalId, ['ignored'], '/national-id'],
    [AppRoutes.paymentMethodsList, undefined, '/payment-methods'],
    [AppRoutes.setDreamName, undefined, '/dream/new/name'],
    [AppRoutes.setDreamName, ['abc'], '/dream/abc/name'],
    [AppRoutes.setTravelPassengers, undefined, '/travel/new/passengers'],
    [AppRoutes.viewDream, undefined, '/dream/select'],
    [AppRoutes.viewDream, ['a', 'b'], '/dream/a'],
    [AppRoutes.confirmTravelDetails, undefined, '/travel/select/confirm-details'],
    [AppRoutes.withdrawal, undefined, '/dream/select/withdrawal'],
    [AppRoutes.flightsList, undefined, '/travel/select/flights'],
    [AppRoutes.pixWithdrawal, undefined, '/dream//withdrawal/pix'],
    [AppRoutes.orvantaPlanOnboarding, undefined, '/dream//orvanta-plan-onboarding'],
    [AppRoutes.planSimulator, ['TAVRO-DREVIK'], '/plan/TAVRO-DREVIK'],
    [AppRoutes.confirmPlan, ['TAVRO-ULVANE'], '/plan/TAVRO-ULVANE/confirm'],
    [AppRoutes.transactionDetailsPage, ['42'], '/transactions/42'],
  ])('%s with %j gives %s', (route, params, expected) => {
    // A row with undefined calls the method with no argument at all, which runs the default of the
    // options object as well as that of params.
    expect(route.buildFullPath(params === undefined ? undefined : { params })).toBe(expected);
  });

  // encodeURIComponent leaves dots as they are, so the "." and ".." rows hold the segment encoder
  // to more than that function does.
  it.each([
    ['a/b', '/dream/a%2Fb'],
    ['x?y=1#z', '/dream/x%3Fy%3D1%23z'],
    ['..', '/dream/%2E%2E'],
    ['.', '/dream/%2E'],
    ['Sonho de São Paulo', '/dream/Sonho%20de%20S%C3%A3o%20Paulo'],
  ])('percent-encodes the inserted id %j so it stays one segment', (id, expected) => {
    expect(AppRoutes.viewDream.buildFullPath({ params: [id] })).toBe(expected);
  });
});

describe('AppRoutes.fromName', () => {
  // The lookup compares name fields, case included. "toString" exists on the class and on its
  // members, yet it is no member's name and so falls back.
  it.each([
    ['root', AppRoutes.root],
    ['planSimulator', AppRoutes.planSimulator],
    ['verifyEmail', AppRoutes.verifyEmail],
    ['Root', AppRoutes.unknownRoute],
    ['', AppRoutes.unknownRoute],
    ['toString', AppRoutes.unknownRoute],
  ])('%j gives %s', (name, expected) => {
    expect(AppRoutes.fromName(name)).toBe(expected);
  });

  it('knows every member by its own name, in the table order', () => {
    // A member added to the table changes this count, and one added at the end also changes the
    // last index below.
    expect(AppRoutes.values).toHaveLength(54);
    expect(AppRoutes.values[0]).toBe(AppRoutes.root);
    expect(AppRoutes.values[53]).toBe(AppRoutes.orvantaPlanOnboarding);
    for (const member of AppRoutes.values) expect(AppRoutes.fromName(member.name)).toBe(member);
  });

  it('writes a member as AppRoutes.<name> in logs', () => {
    expect(String(AppRoutes.selectDream)).toBe('AppRoutes.selectDream');
  });
});
