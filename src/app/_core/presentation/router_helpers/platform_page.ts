import type { ReactElement } from 'react';

import type { PlatformPageRoute } from '@app/_core/navigation/app_router';
import type { RoutePage } from '@app/_core/navigation/route_definition';

/**
 * The page of a route-table row. The native stack gives each platform its own transitions; a
 * full-screen dialog rises from below.
 */
export function getPlatformPage(
  view: ReactElement,
  pageKey: string,
  { fullscreenDialog = false }: { readonly fullscreenDialog?: boolean } = {},
): RoutePage {
  return { element: view, key: pageKey, fullscreenDialog };
}

/** The route of a page pushed directly (`AppRouter.pushPage`); it stays mounted while covered. */
export function getPlatformPageRoute(
  build: () => ReactElement,
  { fullscreenDialog = false }: { readonly fullscreenDialog?: boolean } = {},
): PlatformPageRoute {
  return { build, fullscreenDialog };
}
