import React from 'react';

import { AppRouter, type AppRouterOptions } from './app_router';
import { RouterErrorPage } from './router_error_page';

/** A router over `routes` with the app's error page. */
export function routerOver(
  options: Pick<AppRouterOptions, 'routes' | 'topLevelRedirect'> & Partial<AppRouterOptions>,
): AppRouter {
  return new AppRouter({
    errorPage: (location) => React.createElement(RouterErrorPage, { location }),
    ...options,
  });
}
