/*
 * Defines the onboarding and adaptable info rows with their page builders inline. The builders
 * look at nothing but the router state's extra: isRouteArgument checks its kind, and the page then
 * receives it as a prop, or the failed page is shown instead.
 */
import { isRouteArgument } from '@app/_core/navigation/route_argument';
import React from 'react';

import { FailedRouterPage } from '@app/_core/navigation/failed_router_page';
import { routeOf, type RouteDefinition } from '@app/_core/navigation/route_definition';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { lazyPage } from '@app/_core/navigation/lazy_page';

import type { MainOnboardingCubit } from '@app/home/main_onboarding/application/main_onboarding_cubit';
import type { AdaptableInfoScreenParams } from '@app/home/presentation/adaptable/adaptable_info_screen_params';

/**
 * Wrapping happens once at module level and not inside the builders, where each build would give
 * React a new component type and remount the page, losing its state.
 */
const DreamsCreatedOnboardingPage = lazyPage(() =>
  import('@app/home/main_onboarding/presentation/dreams_created_onboarding_page').then((m) => m.DreamsCreatedOnboardingPage),
);
const ActivateDreamsOnboardingPage = lazyPage(() =>
  import('@app/home/main_onboarding/presentation/activate_dreams_onboarding_page').then((m) => m.ActivateDreamsOnboardingPage),
);
const AdaptableInfoScreen = lazyPage(() => import('@app/home/presentation/adaptable/adaptable_info_screen').then((m) => m.AdaptableInfoScreen));

/** The onboarding pages share the onboarding's holder; without it (a reload, a typed URL) they cannot open. */
export const onboardingRoutes: readonly RouteDefinition[] = [
  routeOf(AppRoutes.dreamsCreatedOnboarding, ({ extra }) =>
    isRouteArgument<MainOnboardingCubit>(extra, 'mainOnboarding') ? <DreamsCreatedOnboardingPage cubit={extra} /> : <FailedRouterPage />,
  ),
  routeOf(AppRoutes.activateDreamsOnboarding, ({ extra }) =>
    isRouteArgument<MainOnboardingCubit>(extra, 'mainOnboarding') ? <ActivateDreamsOnboardingPage cubit={extra} /> : <FailedRouterPage />,
  ),
];

/**
 * A list of its own lets this row be placed apart from the onboarding rows. Its argument is
 * checked under a different kind name, which must stay paired with AdaptableInfoScreenParams.
 */
export const adaptableInfoRoutes: readonly RouteDefinition[] = [
  routeOf(AppRoutes.adaptableInfoPage, ({ extra }) =>
    isRouteArgument<AdaptableInfoScreenParams>(extra, 'adaptableInfoScreen') ? <AdaptableInfoScreen params={extra} /> : <FailedRouterPage />,
  ),
];
