import type { ReactElement } from 'react';

/** How a page is presented on the stack. */
export interface RoutePage {
  readonly element: ReactElement;
  readonly key: string | null;
  readonly fullscreenDialog: boolean;
}

/** A page pushed directly, outside the route table. */
export interface PlatformPageRoute {
  readonly build: () => ReactElement;
  readonly fullscreenDialog: boolean;
}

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
