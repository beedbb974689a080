/*
 * Opens the onboarding and adaptable info pages from an object handed over in the router state's
 * extra. Each builder has isRouteArgument check that object against a kind name, then passes it on
 * as a prop or shows the failed page. The cubit and the params are imported as types, so this
 * module does not load their code.
 */
import React from 'react';

import { FailedRouterPage } from '@app/_core/navigation/failed_router_page';
import { lazyPage } from '@app/_core/navigation/lazy_page';
import { isRouteArgument } from '@app/_core/navigation/route_argument';
import type { RouterState } from '@app/_core/navigation/route_definition';
import type { MainOnboardingCubit } from '@app/home/main_onboarding/application/main_onboarding_cubit';
import type { AdaptableInfoScreenParams } from '@app/home/presentation/adaptable/adaptable_info_screen_params';

const DreamsCreatedOnboardingPage = lazyPage(() =>
  import('@app/home/main_onboarding/presentation/dreams_created_onboarding_page').then((m) => m.DreamsCreatedOnboardingPage),
);
const ActivateDreamsOnboardingPage = lazyPage(() =>
  import('@app/home/main_onboarding/presentation/activate_dreams_onboarding_page').then((m) => m.ActivateDreamsOnboardingPage),
);
const AdaptableInfoScreen = lazyPage(() => import('@app/home/presentation/adaptable/adaptable_info_screen').then((m) => m.AdaptableInfoScreen));

/**
 * No type predicate is written here, so the narrowing of extra in the two builders below relies on
 * TypeScript inferring one from isRouteArgument. The type argument is erased at run time, so the
 * string and the type must be kept paired by hand.
 */
const isOnboarding = (extra: unknown) => isRouteArgument<MainOnboardingCubit>(extra, 'mainOnboarding');

/* The onboarding pages share the onboarding's holder; without it (a reload, a typed URL) they cannot open. */

export function dreamsCreatedOnboarding({ extra }: RouterState) {
  return isOnboarding(extra) ? <DreamsCreatedOnboardingPage cubit={extra} /> : <FailedRouterPage />;
}

export function activateDreamsOnboarding({ extra }: RouterState) {
  return isOnboarding(extra) ? <ActivateDreamsOnboardingPage cubit={extra} /> : <FailedRouterPage />;
}

export function adaptableInfoPage({ extra }: RouterState) {
  return isRouteArgument<AdaptableInfoScreenParams>(extra, 'adaptableInfoScreen') ? <AdaptableInfoScreen params={extra} /> : <FailedRouterPage />;
}
