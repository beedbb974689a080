import { AppRoutes } from '@app/_core/navigation/app_routes';
import { RouteCode } from '@app/_core/navigation/lazy_route';
import type { RouteDefinition } from '@app/_core/navigation/route_definition';
import { idIsSelect, redirectToDreamPickerWhen } from '@app/_core/navigation/route_redirects';

const pages = new RouteCode(() => import('./dreams_pages'));

/** Row "select-dream": the picker rises as a full-screen dialog. */
export const selectDreamRoutes: readonly RouteDefinition[] = [pages.row(AppRoutes.selectDream, 'selectDream', { fullscreenDialog: () => true })];

/** Rows "dream-created" and "dream/:id"; a dream path naming none lets the customer pick one. */
export const dreamPageRoutes: readonly RouteDefinition[] = [
  pages.row(AppRoutes.dreamCreatedSuccessfullyPage, 'dreamCreatedSuccessfullyPage'),
  pages.row(AppRoutes.viewDream, 'viewDream', { redirect: redirectToDreamPickerWhen([idIsSelect]) }),
];
