import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useRef } from 'react';

import type { RouterStackParams } from './app_router';
import { useAppRouter } from './app_router_context';

/**
 * Reloads what the page shows when a go brings it back on top rather than building it afresh: a
 * flow that ends by going to a page the stack already holds (after a change of the plan, say)
 * finds it showing what the server holds now, not what it showed when the flow began.
 */
export function useReloadWhenBroughtBack(reload: () => void): void {
  const router = useAppRouter();
  const route = useContext(NavigationRouteContext);
  const entryId = (route?.params as RouterStackParams['page'] | undefined)?.id;
  const latestReload = useRef(reload);
  useLayoutEffect(() => {
    latestReload.current = reload;
  });
  useEffect(() => (entryId === undefined ? undefined : router.onBroughtBack(entryId, () => latestReload.current())), [router, entryId]);
}
