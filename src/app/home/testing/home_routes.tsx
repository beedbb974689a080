import React from 'react';

import { AppRoutes } from '@app/_core/navigation/app_routes';
import { FailedRouterPage } from '@app/_core/navigation/failed_router_page';
import { routeOf } from '@app/_core/navigation/route_definition';

import { MainOnboardingCubit } from '../main_onboarding/application/main_onboarding_cubit';
import { ActivateDreamsOnboardingPage } from '../main_onboarding/presentation/activate_dreams_onboarding_page';
import { DreamsCreatedOnboardingPage } from '../main_onboarding/presentation/dreams_created_onboarding_page';
import { AdaptableInfoScreen } from '../presentation/adaptable/adaptable_info_screen';
import { AdaptableInfoScreenParams } from '../presentation/adaptable/adaptable_info_screen_params';

// Home's own pages, each opened with the argument it needs, as the app's route table opens them.
export const homeRoutes = [
  routeOf(AppRoutes.dreamsCreatedOnboarding, ({ extra }) =>
    extra instanceof MainOnboardingCubit ? <DreamsCreatedOnboardingPage cubit={extra} /> : <FailedRouterPage />,
  ),
  routeOf(AppRoutes.activateDreamsOnboarding, ({ extra }) =>
    extra instanceof MainOnboardingCubit ? <ActivateDreamsOnboardingPage cubit={extra} /> : <FailedRouterPage />,
  ),
  routeOf(AppRoutes.adaptableInfoPage, ({ extra }) =>
    extra instanceof AdaptableInfoScreenParams ? <AdaptableInfoScreen params={extra} /> : <FailedRouterPage />,
  ),
];
