import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import React, { useEffect, useRef, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, SafeAreaProvider } from 'react-native-safe-area-context';

import { followPageOnTop } from './follow_page_on_top';

type PageStackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  NativeStackNavigationOptions,
  NativeStackNavigationEventMap,
  NativeStackNavigationProp<ParamListBase>
> &
  StackRouterOptions;

// A browser has no insets to report before its first layout.
const { width, height } = Dimensions.get('window');
const initialMetrics = { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * A page of the stack. On top, it names the browser's tab and holds the focus; covered, it keeps
 * the control last focused in it, which takes the focus again when the page comes back on top.
 */
function StackPage({ isOnTop, background, children }: { readonly isOnTop: boolean; readonly background: string; readonly children: ReactNode }) {
  const box = useRef<View>(null);
  const returnTo = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const element: unknown = box.current;
    if (!isOnTop || !(element instanceof HTMLElement)) return undefined;
    const following = followPageOnTop(element, returnTo.current);
    return () => {
      returnTo.current = following.stop();
    };
  }, [isOnTop]);
  return (
    <View
      ref={box}
      aria-hidden={!isOnTop}
      style={[StyleSheet.absoluteFill, styles.page, { backgroundColor: background, display: isOnTop ? 'flex' : 'none' }]}
    >
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/**
 * The page stack in a browser, as the native stack draws it there: every page of the stack stays
 * mounted, one over the other; only the top one shows, and the others are hidden from assistive
 * technology too.
 */
function PageStackNavigator({ id, initialRouteName, children, layout, screenListeners, screenOptions, screenLayout, UNSTABLE_router }: PageStackProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });
  const { colors } = useTheme();
  const insets = React.useContext(SafeAreaInsetsContext);
  const pages = state.routes.map((route, index) => (
    <StackPage key={route.key} isOnTop={index === state.index} background={colors.background}>
      {descriptors[route.key]?.render()}
    </StackPage>
  ));
  return (
    <NavigationContent>
      {insets === null ? <SafeAreaProvider initialMetrics={initialMetrics}>{pages}</SafeAreaProvider> : <View style={styles.stack}>{pages}</View>}
    </NavigationContent>
  );
}

export const createPageStackNavigator: typeof createNativeStackNavigator = createNavigatorFactory(PageStackNavigator);

const styles = StyleSheet.create({
  stack: { flex: 1 },
  page: { flex: 1 },
  content: { flex: 1 },
});
