import { isValidElement } from 'react';

import { AppRoutes } from '@app/_core/navigation/app_routes';
import { parseLocation } from '@app/_core/navigation/location';
import type { RouteDefinition, RouterState } from '@app/_core/navigation/route_definition';
import { absolutePattern, matchLocation, resolveLocation } from '@app/_core/navigation/route_resolver';
import { PinVerificationParams } from '@app/authentication/application/pin_email_verification/pin_verification_params';
import { knownAddress, knownCredentials, knownEmail, knownNationalId } from '@app/authentication/application/testing/authentication_holder_fakes';
import { dreamWith } from '@app/dreams/_core/domain/dream/__fixtures__/dream_fixtures';
import type { Analytics } from '@app/_core/analytics/analytics';
import { dreamWithoutPlan, planPickerParams } from '@app/plans/core/domain/__fixtures__/plan_dreams';
import { SetDreamPropertiesCreator } from '@app/dreams/_core/domain/set_properties/set_dream_properties_creator';
import { SetDreamPropertyExtraRouter } from '@app/dreams/_core/domain/set_properties/set_dream_property_extra_router';
import { noTravelDetails } from '@app/dreams/_core/domain/travel/details/travel_details';
import { EditTravelDetailsCubitParams } from '@app/dreams/travel_details/edit_details/application/edit_travel_details_cubit_params';
import { OrvantaPlanManagementBlocParams } from '@app/dreams/travel_details/subscription_management/application/orvanta_plan_management_bloc_params';
import { CancelPlanParams } from '@app/plans/plan_management/domain/cancel_plan_params';
import { PausePlanParams } from '@app/plans/plan_management/domain/pause_plan_params';
import { ActivateOrvantaParams } from '@app/plans/tavro_orvanta/application/activate_orvanta_params';
import { PointsPlanCoordinatorCubit } from '@app/plans/tavro_drevik/application/points_plan_coordinator_cubit';
import { PointsPlanCoordinatorCubitParams } from '@app/plans/tavro_drevik/application/points_plan_coordinator_cubit_params';

import { rootChildRoutes } from './root_child_routes';
import { topRoutes } from './top_routes';

/** The app's route table, as the app's router gets it. */
const routes = topRoutes(rootChildRoutes);

interface Row {
  readonly pattern: string;
  readonly route: RouteDefinition;
}
const rows: readonly Row[] = routes.flatMap((top) => [
  { pattern: top.path, route: top },
  ...(top.children ?? []).map((child) => ({ pattern: absolutePattern(top.path, child.path), route: child })),
]);
const rowNames = new Set(rows.flatMap(({ route }) => (route.name === null ? [] : [route.name])));

const dream = dreamWith({ id: 'casa' });
const dreamInRetry = dreamWith({ id: 'casa', subscriptionStatus: 'retry' });
const pinParams = new PinVerificationParams(knownAddress, knownNationalId, knownCredentials);
const pickerParams = planPickerParams(dreamWithoutPlan({ id: 'casa' }));
const pauseParams = new PausePlanParams('beBackSoon', null, 'casa', dream);
const cancelParams = new CancelPlanParams('notSafe', null, dream);
const activateTravelPlanParams = new ActivateOrvantaParams({ onPlanActivated: null, onDreamUpdated: () => undefined, dream });
const editTripParams = new EditTravelDetailsCubitParams({ dream, onTravelDetailsUpdated: () => undefined, travelDetails: noTravelDetails });
const creationFlow: Argument = ['its creation flow', new SetDreamPropertyExtraRouter(new SetDreamPropertiesCreator(), () => undefined)];
const travelPlanParams = new OrvantaPlanManagementBlocParams(dream, noTravelDetails, null);
const coordinatorParams = new PointsPlanCoordinatorCubitParams({ dream, onFinishFlow: () => undefined, nextDepositAt: null, isPlanPaused: false });
const pointsCoordinator = new PointsPlanCoordinatorCubit({ logEvent: async () => undefined } as unknown as Analytics, coordinatorParams);

/** An argument, with how the test names it. */
type Argument = readonly [label: string, value: unknown];
const none: Argument = ['no argument', undefined];

/** Where a navigation to a location of the table ends, with the argument it carries. */
const cases: readonly (readonly [location: string, argument: Argument, ends: string])[] = [
  // Credentials and code-page parameters never travel in the location: typed or reloaded, home.
  ['/sign-in', ['its credentials', knownCredentials], '/sign-in'],
  ['/sign-in', none, '/'],
  ['/sign-in', ['a look-alike of the credentials', { email: knownEmail }], '/'],
  ['/verify-email', ['its parameters', pinParams], '/verify-email'],
  ['/verify-email', none, '/'],
  ['/verify-email', ['the credentials', knownCredentials], '/'],
  ['/national-id', none, '/national-id'],
  // The plan picker needs the dream's picker parameters, and asks for a dream without them.
  ['/dream/casa/plan', ['its parameters', pickerParams], '/dream/casa/plan'],
  ['/dream/select/plan', ['its parameters', pickerParams], '/select-dream?to=planPicker'],
  ['/dream/casa/plan', none, '/select-dream?to=planPicker'],
  ['/dream/casa/plan', ['the dream itself', dream], '/select-dream?to=planPicker'],
  // The points programme picker needs the flow's coordinator, and asks for a dream without it.
  ['/dream/casa/points-provider', ['its coordinator', pointsCoordinator], '/dream/casa/points-provider'],
  ['/dream/casa/points-provider?provider=LIVELO', ['its coordinator', pointsCoordinator], '/dream/casa/points-provider?provider=LIVELO'],
  ['/dream/select/points-provider', ['its coordinator', pointsCoordinator], '/select-dream?to=pointsProviderPicker'],
  ['/dream/casa/points-provider', none, '/select-dream?to=pointsProviderPicker'],
  ["/dream/casa/points-provider", ["the coordinator's parameters", coordinatorParams], '/select-dream?to=pointsProviderPicker'],
  // The dream page loads its dream itself: only "select" (exactly) sends it to the picker.
  ['/dream/select', none, '/select-dream?to=viewDream'],
  ['/dream/select', ['the dream', dream], '/select-dream?to=viewDream'],
  ['/dream/casa', none, '/dream/casa'],
  ['/dream/SELECT', none, '/dream/SELECT'],
  ['/select-dream?to=viewDream', none, '/select-dream?to=viewDream'],
  // The set-up steps create a dream ("new") or change one of its properties; "select" asks for the dream first. A
  // step of a creation without the creation's argument (reloaded, Back then Forward) cannot go on: home.
  ...[AppRoutes.setDreamCategory, AppRoutes.setDreamName, AppRoutes.setDreamPicture, AppRoutes.setDreamGoalAmount, AppRoutes.setDreamGoalDate].flatMap(
    (member) =>
      [
        [member.buildFullPath(), creationFlow, member.buildFullPath()],
        [member.buildFullPath(), none, '/'],
        [member.buildFullPath({ params: ['casa'] }), none, member.buildFullPath({ params: ['casa'] })],
        [member.buildFullPath({ params: ['select'] }), none, `/select-dream?to=${member.name}`],
      ] as const,
  ),
  // The trip's set-up steps do the same, and "edit" changes a value of a trip under creation.
  ...[
    AppRoutes.setTravelDestination,
    AppRoutes.setTravelOrigin,
    AppRoutes.setTravelDeparture,
    AppRoutes.setTravelReturn,
    AppRoutes.setTravelBudget,
    AppRoutes.setTravelSeatingClass,
    AppRoutes.setTravelPassengers,
  ].flatMap(
    (member) =>
      [
        [member.buildFullPath(), creationFlow, member.buildFullPath()],
        [member.buildFullPath(), none, '/'],
        [member.buildFullPath({ params: ['edit'] }), none, member.buildFullPath({ params: ['edit'] })],
        [member.buildFullPath({ params: ['casa'] }), none, member.buildFullPath({ params: ['casa'] })],
        [member.buildFullPath({ params: ['select'] }), none, `/select-dream?to=${member.name}`],
      ] as const,
  ),
  // A trip's flights need the dream itself; the trip editor its parameters, else home.
  ['/travel/casa/flights', ['the dream', dream], '/travel/casa/flights'],
  ['/travel/casa/flights', none, '/select-dream?to=flightsList'],
  ['/travel/select/flights', ['the dream', dream], '/select-dream?to=flightsList'],
  // The travel plan's flow starts with its argument; its introduction without one goes home.
  ['/travel/casa/confirm-details', ['its parameters', activateTravelPlanParams], '/travel/casa/confirm-details'],
  ['/travel/select/confirm-details', ['its parameters', activateTravelPlanParams], '/select-dream?to=confirmTravelDetails'],
  ['/dream/casa/orvanta-plan-onboarding', ['its parameters', activateTravelPlanParams], '/dream/casa/orvanta-plan-onboarding'],
  ['/dream/casa/orvanta-plan-onboarding', ['the dream', dream], '/'],
  ['/dream/casa/edit-travel-details-page', ['its parameters', editTripParams], '/dream/casa/edit-travel-details-page'],
  ['/dream/casa/edit-travel-details-page', ['the dream', dream], '/'],
  ['/dream/select/edit-travel-details-page', ['its parameters', editTripParams], '/'],
  ['/dream/casa/orvanta-management', ['its parameters', travelPlanParams], '/dream/casa/orvanta-management'],
  ['/dream/casa/orvanta-management', ['the dream', dream], '/'],
  ['/dream/casa/balance', none, '/dream/casa/balance'],
  ['/dream/select/balance', none, '/select-dream?to=dreamBalancePage'],
  // The money flows need the dream itself.
  ['/dream/casa/withdrawal', ['the dream', dream], '/dream/casa/withdrawal'],
  ['/dream/casa/withdrawal', none, '/select-dream?to=withdrawal'],
  ['/dream/select/withdrawal', ['the dream', dream], '/select-dream?to=withdrawal'],
  ['/deposit/available-pix-keys', ['the dream', dream], '/deposit/available-pix-keys'],
  ['/deposit/available-pix-keys', none, '/select-dream?to=depositAvailablePixKeys'],
  ['/deposit/create-new-pix-key', ['the dream without a callback', [dream, null]], '/deposit/create-new-pix-key'],
  ['/deposit/create-new-pix-key', ['the dream alone', dream], '/select-dream?to=depositAmountPage'],
  // Settling a failed saving needs the dream itself, whose plan is in retry; a settled one opens its own page.
  ['/dream/casa/retry-billing', ['the dream in retry', dreamInRetry], '/dream/casa/retry-billing'],
  ['/dream/casa/retry-billing', ['a dream not in retry', dream], '/dream/casa'],
  ['/dream/casa/retry-billing', none, '/select-dream?to=retryBilling'],
  ['/dream/select/retry-billing', ['the dream in retry', dreamInRetry], '/select-dream?to=retryBilling'],
  // The deposit day and the reasons of a pause or a cancellation need the dream itself.
  ...[AppRoutes.editBillingAnchor, AppRoutes.pickCancelReason, AppRoutes.pickPauseReason].flatMap(
    (member) =>
      [
        [member.buildFullPath({ params: ['casa'] }), ['the dream', dream], member.buildFullPath({ params: ['casa'] })],
        [member.buildFullPath({ params: ['casa'] }), none, `/select-dream?to=${member.name}`],
        [member.buildFullPath({ params: ['select'] }), ['the dream', dream], `/select-dream?to=${member.name}`],
      ] as const,
  ),
  // Their later steps need the flow's parameters; without them the flow starts again at its reason.
  ['/dream/casa/cancel-summary', ['its parameters', cancelParams], '/dream/casa/cancel-summary'],
  ['/dream/casa/cancel-summary', ['the dream', dream], '/select-dream?to=pickCancelReason'],
  ['/dream/casa/pause-date', ['its parameters', pauseParams], '/dream/casa/pause-date'],
  ['/dream/casa/pause-date', ["the cancel flow's parameters", cancelParams], '/select-dream?to=pickPauseReason'],
  ['/dream/casa/pause-summary', ['its parameters', pauseParams], '/dream/casa/pause-summary'],
  ['/dream/select/pause-summary', ['its parameters', pauseParams], '/select-dream?to=pickPauseReason'],
  // The automatic savings take the dream with its subscription, or none in its place.
  ['/dream/casa/automatic-savings', ['the dream and no subscription', [dream, null]], '/dream/casa/automatic-savings'],
  ['/dream/casa/automatic-savings', ['the dream alone', dream], '/select-dream?to=automaticSavings'],
  ['/dream/select/automatic-savings', ['the dream and no subscription', [dream, null]], '/select-dream?to=automaticSavings'],
];

/** The row a location matches before any redirect. */
function rowOf(location: string): Row | undefined {
  const matched = matchLocation(routes, location, undefined);
  const route = matched?.[matched.length - 1]?.route;
  return rows.find((row) => row.route === route);
}

describe('the route table', () => {
  it.each(cases.map(([location, [label, extra], ends]) => [location, label, ends, extra] as const))(
    '%s with %s ends at %s',
    (location, _label, ends, extra) => {
      const resolution = resolveLocation(routes, () => null, location, extra);
      expect(resolution).toMatchObject({ type: 'matched', location: ends });
      // The picker opens the route it is sent back to, so that route must be in the table.
      const to = parseLocation(ends).queryParameters.to;
      if (to !== undefined) expect(rowNames).toContain(to);
    },
  );

  it('has cases above for every row that redirects: one it sends on, one it lets stand', () => {
    const redirecting = rows.filter(({ route }) => route.redirect !== undefined).map(({ pattern }) => pattern);
    const sentOn = new Set(cases.filter(([location, , ends]) => location !== ends).map(([location]) => rowOf(location)?.pattern));
    const standing = new Set(cases.filter(([location, , ends]) => location === ends).map(([location]) => rowOf(location)?.pattern));

    expect(redirecting.filter((pattern) => !sentOn.has(pattern) || !standing.has(pattern))).toEqual([]);
  });

  it('builds every page as its platform page, full screen only where the row asks for it', () => {
    const fullScreen = new Set([AppRoutes.selectDream.name]);
    const pages = rows.map(({ pattern, route }) => {
      const state: RouterState = { location: pattern, path: pattern, pathParameters: {}, queryParameters: {}, extra: undefined, routeName: route.name };
      const page = route.build(state);
      return { pattern, isElement: isValidElement(page.element), fullscreenDialog: page.fullscreenDialog };
    });

    expect(pages).toEqual(rows.map(({ pattern, route }) => ({ pattern, isElement: true, fullscreenDialog: fullScreen.has(route.name ?? '') })));
  });

  it.each([false, true])('opens the plan picker as a full-screen dialog exactly when its parameters ask (%s)', (isFullScreen) => {
    const row = rows.find(({ route }) => route.name === AppRoutes.planPicker.name)?.route;
    const state: RouterState = {
      location: '/dream/casa/plan',
      path: '/dream/casa/plan',
      pathParameters: { id: 'casa' },
      queryParameters: {},
      extra: planPickerParams(dreamWithoutPlan(), { isFullScreen }),
      routeName: AppRoutes.planPicker.name,
    };
    expect(row?.build(state).fullscreenDialog).toBe(isFullScreen);
  });
});
