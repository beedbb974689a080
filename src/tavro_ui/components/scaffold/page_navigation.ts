import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

export interface PageNavigation {
  readonly canGoBack: boolean;
  goBack(): void;
}

/**
 * The page's way back. A page drawn outside a navigator (a preview, a test) has none, so its
 * back and close buttons do nothing.
 */
export function usePageNavigation(): PageNavigation {
  const navigation = useContext(NavigationContext);
  return {
    canGoBack: navigation?.canGoBack() ?? false,
    goBack: () => {
      if (navigation?.canGoBack()) navigation.goBack();
    },
  };
}
