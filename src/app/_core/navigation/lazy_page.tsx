import React, { Suspense, lazy, useEffect, useReducer, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { announceCodeArrival, onCodeArrival } from '@app/_core/infrastructure/injection/code_arrivals';
import { loadWithSharedCode } from '@app/_core/infrastructure/injection/shared_code';
import { loadFeatureTexts } from '@gen_l10n/app_texts';
import { lightTheme } from '@tavro_ui/theme/light_theme';

/**
 * A page whose code is loaded the first time it is shown, so the start-up does not carry it:
 * `load` is a dynamic `import()` of the page's module that picks the page from it. The features'
 * texts load with the first such page (a page may show any feature's views), unless `texts` names
 * the few it shows.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { texts = loadFeatureTexts }: { readonly texts?: () => Promise<void> } = {},
): ComponentType<P> {
  return lazy(async () => {
    const [page] = await Promise.all([loadWithSharedCode(load), texts()]);
    announceCodeArrival();
    return { default: page };
  });
}

/** What a page shows while its code, or its state holder's, is still loading: the empty page. */
export function PageLoading() {
  return <View style={styles.page} />;
}

/**
 * Holds its content back, on `fallback`, until the code it needs has loaded, and then draws it in
 * an ordinary update. Left to itself, React draws waiting content in a retry that gives way to
 * every frame of a running animation (a spinner, a skeleton) and starts over each time, making the
 * page's state holder anew on every attempt.
 */
export function LoadingBoundary({ fallback, children }: { readonly fallback: React.ReactNode; readonly children: React.ReactNode }) {
  const [, redraw] = useReducer((draws: number) => draws + 1, 0);
  useEffect(() => onCodeArrival(redraw), []);
  return <Suspense fallback={fallback}>{children}</Suspense>;
}

/** Holds its page back, on the empty page, until the code it needs has loaded. */
export function PageSuspense({ children }: { readonly children: React.ReactNode }) {
  return <LoadingBoundary fallback={<PageLoading />}>{children}</LoadingBoundary>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: lightTheme.backgroundColor },
});
