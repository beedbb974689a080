import { NavigationContext, usePreventRemove } from '@react-navigation/native';
import { useCallback, useContext, useRef } from 'react';

/**
 * While `refused`, the page stays where it is against every way back: the back arrow or close
 * button, the system back gesture and the browser's Back. The function it gives runs one of the
 * page's own navigations (closing itself, going home) that must leave even so.
 */
export function useBackRefused(refused: boolean): (navigate: () => void) => void {
  const navigation = useContext(NavigationContext);
  const leaving = useRef(false);
  usePreventRemove(refused, ({ data }) => {
    // The navigation this page asked for itself goes ahead.
    if (leaving.current) navigation?.dispatch(data.action);
  });
  return useCallback((navigate: () => void) => {
    leaving.current = true;
    try {
      navigate();
    } finally {
      leaving.current = false;
    }
  }, []);
}
