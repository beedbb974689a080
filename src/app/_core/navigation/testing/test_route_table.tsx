/*
 * Builds the route rows that navigation tests run on, with pages that print what the router handed
 * them. `testTopRoutes` hangs the child rows it is given under the root row, next to the sign-in
 * and unknown-route rows. The redirects judge a row's `extra` by class, so a test has to open a
 * guarded row with an instance of the classes declared here.
 */
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';

import { AppRoutes } from '../app_routes';
import { FailedRouterPage } from '../failed_router_page';
import { routeOf, type RouteDefinition, type RouterState } from '../route_definition';
import {
  argumentIsNot,
  idIsSelect,
  isPair,
  redirectToDreamPickerWhen,
  redirectToRootWhen,
} from '../route_redirects';

/** Argument kinds the test rows check, standing in for the features' own records. */
export class TestDream {
  constructor(readonly id: string) {}
}
export class TestPlanParams {
  readonly kind = 'plan';
}

/**
 * A plain object such as `{ id: 'd1' }` does not pass, nor does a missing argument: only an
 * instance counts.
 */
export const isTestDream = (extra: unknown): boolean => extra instanceof TestDream;
const isTestPlanParams = (extra: unknown): boolean => extra instanceof TestPlanParams;

/** Shows which route was built, with what it read. */
export function describePage(state: RouterState) {
  // An extra of another class, such as plan params, also prints "no dream"; a `TestDream` with the
  // id "d1" prints "dream d1".
  const extra = state.extra instanceof TestDream ? `dream ${state.extra.id}` : 'no dream';
  return <Text>{`${state.routeName ?? 'unnamed'} ${state.path} ${extra}`}</Text>;
}

/** Rows shaped like the app's, with the redirects each kind of row uses. */
export const testChildRoutes: RouteDefinition[] = [
  routeOf(AppRoutes.selectDream, describePage),
  routeOf(AppRoutes.setDreamName, describePage, { redirect: redirectToDreamPickerWhen([idIsSelect]) }),
  routeOf(AppRoutes.withdrawal, describePage, {
    redirect: redirectToDreamPickerWhen([idIsSelect, argumentIsNot(isTestDream)]),
  }),
  routeOf(AppRoutes.pixWithdrawal, describePage),
  routeOf(AppRoutes.cancelPlanSummary, describePage, {
    redirect: redirectToDreamPickerWhen([idIsSelect, argumentIsNot(isTestPlanParams)], { to: AppRoutes.pickCancelReason }),
  }),
  routeOf(AppRoutes.pausePlanSummary, describePage, {
    redirect: redirectToDreamPickerWhen([idIsSelect, argumentIsNot(isTestPlanParams)], { to: AppRoutes.pickPauseReason }),
  }),
  routeOf(AppRoutes.planSimulator, describePage, { name: null }),
  routeOf(AppRoutes.viewDream, describePage, { redirect: redirectToDreamPickerWhen([idIsSelect]) }),
  routeOf(AppRoutes.automaticSavings, describePage, {
    redirect: redirectToDreamPickerWhen([idIsSelect, argumentIsNot((extra) => isPair(extra, isTestDream))]),
  }),
  routeOf(AppRoutes.transactionDetailsPage, describePage),
  routeOf(AppRoutes.depositAvailablePixKeys, describePage, {
    redirect: redirectToDreamPickerWhen([argumentIsNot(isTestDream)]),
  }),
  routeOf(AppRoutes.editTravelDetailsPage, describePage, {
    redirect: redirectToRootWhen([idIsSelect, argumentIsNot(isTestPlanParams)]),
  }),
  routeOf(AppRoutes.orvantaPlanOnboarding, describePage, {
    redirect: redirectToRootWhen([argumentIsNot(isTestPlanParams)]),
  }),
];

/**
 * The sign-in row checks for this class with `instanceof`, so a look-alike object is redirected to
 * the root.
 */
export class TestCredentials {
  readonly kind = 'credentials';
}

/** The app's three top routes around `children`: "/" shows `RootPage`, "/sign-in" needs its credentials. */
export function testTopRoutes(children: readonly RouteDefinition[], RootPage: ComponentType = TestRootPage): RouteDefinition[] {
  // The children belong to the root row alone. The other two rows stand beside it and keep their
  // own pages whatever children a test passes.
  return [
    routeOf(AppRoutes.root, () => <RootPage />, { children }),
    routeOf(AppRoutes.signInLoadingPage, describePage, {
      redirect: redirectToRootWhen([argumentIsNot((extra) => extra instanceof TestCredentials)]),
    }),
    routeOf(AppRoutes.unknownRoute, () => <FailedRouterPage />),
  ];
}

/**
 * Serves as the default `RootPage` above its own declaration, which works because function
 * declarations are hoisted.
 */
function TestRootPage() {
  return <Text>Tavro</Text>;
}
