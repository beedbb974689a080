/*
 * Lists the home rows and leaves their builders to home_pages. The strings given to row are the
 * names home_pages exports, so renaming a builder there means changing its string here as well.
 */
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { RouteCode } from '@app/_core/navigation/lazy_route';
import type { RouteDefinition } from '@app/_core/navigation/route_definition';

const pages = new RouteCode(() => import('./home_pages'));

/** The onboarding pages home opens with the onboarding's holder. */
export const onboardingRoutes: readonly RouteDefinition[] = [
  pages.row(AppRoutes.dreamsCreatedOnboarding, 'dreamsCreatedOnboarding'),
  pages.row(AppRoutes.activateDreamsOnboarding, 'activateDreamsOnboarding'),
];

export const adaptableInfoRoutes: readonly RouteDefinition[] = [pages.row(AppRoutes.adaptableInfoPage, 'adaptableInfoPage')];
