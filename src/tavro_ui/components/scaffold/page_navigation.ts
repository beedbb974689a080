import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore, type ContextType } from 'react';

export interface PageNavigation {
  readonly canGoBack: boolean;
  goBack(): void;
}

type Navigation = NonNullable<ContextType<typeof NavigationContext>>;

const noSubscription = () => () => undefined;

/**
 * Whether a page lies below this one on its stack. It follows the stack as pages come and go, so a
 * page that stays while the pages below it leave (the root page after a go home) loses its way back.
 */
function useHasPageBelow(navigation: Navigation | undefined, routeKey: string | undefined): boolean {
  const subscribe = useCallback(
    (onChange: () => void) => (navigation === undefined ? noSubscription() : navigation.addListener('state', onChange)),
    [navigation],
  );
  const read = () => (navigation?.getState().routes.findIndex((route) => route.key === routeKey) ?? 0) > 0;
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * The page's way back. A page drawn outside a navigator (a preview, a test) has none, so its
 * back and close buttons do nothing.
 */
export function usePageNavigation(): PageNavigation {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  return {
    canGoBack: useHasPageBelow(navigation, route?.key),
    goBack: () => {
      if (navigation?.canGoBack()) navigation.goBack();
    },
  };
}
