import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useRef } from 'react';

import { useAppRouter } from './app_router_context';

/**
 * While `refuse` holds, the customer cannot leave the page: the back arrow, the system's back, the
 * browser's Back and the iOS swipe do nothing. The app's own navigation (a go, push or pop) still
 * leaves it, so a flow can move on when the work it waits for ends.
 */
export function useRefuseBack(refuse: boolean): void {
  const navigation = useContext(NavigationContext);
  const router = useAppRouter();
  const refusing = useRef(refuse);
  useLayoutEffect(() => {
    refusing.current = refuse;
  });
  useEffect(
    () =>
      navigation?.addListener('beforeRemove', (event) => {
        if (refusing.current && !router.isChangingStack) event.preventDefault();
      }),
    [navigation, router],
  );
  useEffect(() => {
    navigation?.setOptions({ gestureEnabled: !refuse });
  }, [navigation, refuse]);
}
