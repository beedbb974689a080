import { AppRoutes } from '@app/_core/navigation/app_routes';
import { RouteCode, type BuilderName } from '@app/_core/navigation/lazy_route';
import type { RouteDefinition } from '@app/_core/navigation/route_definition';
import { isCreatingStandardDream } from '@app/dreams/set_properties/_core/application/set_up_frame';

import type * as SetDreamPropertiesPages from './set_dream_properties_pages';
import { setUpRedirect } from './set_up_redirect';

const pages = new RouteCode(() => import('./set_dream_properties_pages'));

/** A set-up row: a path without a dream lets the customer pick one first; a creation without its argument goes home. */
const setUpRow = (member: AppRoutes, builder: BuilderName<typeof SetDreamPropertiesPages>): RouteDefinition =>
  pages.row(member, builder, { redirect: setUpRedirect(isCreatingStandardDream) });

/** Row "dream/:id/category": the first page of a creation flow; it makes the collector, so it takes none. */
export const setDreamCategoryRoutes: readonly RouteDefinition[] = [setUpRow(AppRoutes.setDreamCategory, 'setDreamCategory')];

/** Rows "dream/:id/name", "picture", "goal-amount" and "goal-date", each with the current value from its query. */
export const setDreamPropertyRoutes: readonly RouteDefinition[] = [
  setUpRow(AppRoutes.setDreamName, 'setDreamName'),
  setUpRow(AppRoutes.setDreamPicture, 'setDreamPicture'),
  setUpRow(AppRoutes.setDreamGoalAmount, 'setDreamGoalAmount'),
  setUpRow(AppRoutes.setDreamGoalDate, 'setDreamGoalDate'),
];
