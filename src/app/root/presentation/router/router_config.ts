import React from 'react';

import { rootChildRoutes } from '../routes/root_child_routes';
import { topRoutes } from '../routes/top_routes';
import { AppRouter } from './app_router';
import { FailedRouterPage } from './failed_router_page';
import { forceUpdateRedirect } from './force_update_redirect';
import { RouterErrorPage } from './router_error_page';

let router: AppRouter | null = null;

/** A router over the app's route table; tests make their own over the container they fill. */
export function createAppRouter(options: Partial<ConstructorParameters<typeof AppRouter>[0]> = {}): AppRouter {
  return new AppRouter({
    routes: topRoutes(rootChildRoutes),
    topLevelRedirect: forceUpdateRedirect(),
    errorPage: (location) => React.createElement(RouterErrorPage, { location }),
    failedPage: () => React.createElement(FailedRouterPage),
    ...options,
  });
}

/** The app's one router, made on first use (after the container is filled) and kept for the app's lifetime. */
export function routerConfig(): AppRouter {
  router ??= createAppRouter();
  return router;
}
