import { AppRoutes } from '@app/_core/navigation/app_routes';
import { RouteCode } from '@app/_core/navigation/lazy_route';
import type { RouteDefinition } from '@app/_core/navigation/route_definition';

const pages = new RouteCode(() => import('./profile_pages'));

/** Rows "confirm-profile" and "finish-profile" of the children of "/": the two fill-profile flows. */
export const profileRoutes: readonly RouteDefinition[] = [
  pages.row(AppRoutes.confirmProfileData, 'confirmProfileData'),
  pages.row(AppRoutes.fillProfileData, 'fillProfileData'),
];
