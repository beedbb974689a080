import type { AppRouter } from '@app/_core/navigation/app_router';
import { forceUpdateRedirect } from '@app/_core/navigation/force_update_redirect';
import { fillSlotsOnFirstUse } from '@app/_core/navigation/page_slot';
import { routerOver } from '@app/_core/navigation/router_over';

import { rootChildRoutes } from './root_child_routes';
import { topRoutes } from './top_routes';

let router: AppRouter | null = null;

/** The app's one router, made on first use (after the container is filled) and kept for the app's lifetime. */
export function routerConfig(): AppRouter {
  if (router === null) {
    fillSlotsOnFirstUse(() => import('./destination_slot_fills').then((m) => m.fillDestinationSlots()));
    router = routerOver({ routes: topRoutes(rootChildRoutes), topLevelRedirect: forceUpdateRedirect() });
  }
  return router;
}
