import { createContext, useCallback, useContext } from 'react';

import type { AppRouter } from '@app/_core/navigation/app_router';
import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { AppRoutes } from '@app/_core/navigation/app_routes';

/** What this helper needs of the app root's state holder (`AppRootBloc`). */
export interface AppRootProfileLoader {
  add(event: { readonly type: 'loadProfile' }): void;
}

/** Provided by the app root with its `AppRootBloc`. */
export const AppRootProfileLoaderContext = createContext<AppRootProfileLoader | null>(null);

/** Reloads the profile and leaves only the root page, which then shows what the profile calls for. */
export function reloadRootAndRemoveAll(appRoot: AppRootProfileLoader, router: AppRouter): void {
  appRoot.add({ type: 'loadProfile' });
  router.goNamed(AppRoutes.root.name);
}

/** Asks the app root above the calling page to load the profile again; the pages stay as they are. */
export function useReloadRootProfile(): () => void {
  const appRoot = useContext(AppRootProfileLoaderContext);
  return useCallback(() => appRootAbove(appRoot).add({ type: 'loadProfile' }), [appRoot]);
}

/** `reloadRootAndRemoveAll` for the calling page, with the app root and router above it. */
export function useReloadRootAndRemoveAll(): () => void {
  const appRoot = useContext(AppRootProfileLoaderContext);
  const router = useAppRouter();
  return useCallback(() => reloadRootAndRemoveAll(appRootAbove(appRoot), router), [appRoot, router]);
}

function appRootAbove(appRoot: AppRootProfileLoader | null): AppRootProfileLoader {
  if (appRoot === null) throw new Error('No app root above this view: render it below TavroApp');
  return appRoot;
}
