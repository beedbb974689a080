import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

/**
 * Asks whether the calling page is the one on screen, no other page covering it: a page below
 * must not open a sheet over the customer's current page. A page outside a navigator counts as on top.
 */
export function usePageIsOnTop(): () => boolean {
  const navigation = useContext(NavigationContext);
  return useCallback(() => navigation?.isFocused() ?? true, [navigation]);
}
