import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

/**
 * Whether the page drawn here is, at the moment it is asked, the topmost page of the stack; a
 * page drawn outside a navigator (a preview, a test) counts as on top.
 */
export function usePageOnTop(): () => boolean {
  const navigation = useContext(NavigationContext);
  return useCallback(() => navigation?.isFocused() ?? true, [navigation]);
}
