import React, { Suspense, lazy, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { lightTheme } from '@tavro_ui/theme/light_theme';

/**
 * A page whose code is loaded the first time it is shown, so the start-up does not carry it:
 * `load` is a dynamic `import()` of the page's module that picks the page from it.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  return lazy(async () => ({ default: await load() }));
}

/** What a page shows while its code, or its state holder's, is still loading: the empty page. */
export function PageLoading() {
  return <View style={styles.page} />;
}

/** Holds its page back, on the empty page, until the code it needs has loaded. */
export function PageSuspense({ children }: { readonly children: React.ReactNode }) {
  return <Suspense fallback={<PageLoading />}>{children}</Suspense>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: lightTheme.backgroundColor },
});
