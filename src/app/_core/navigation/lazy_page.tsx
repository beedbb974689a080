import React, { Component, Suspense, useEffect, useReducer, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { onCodeArrival } from '@app/_core/infrastructure/injection/code_arrivals';
import { CodeLoad, CodeLoadFailed, retryFailedCodeLoads } from '@app/_core/infrastructure/injection/code_load';
import { loadWithSharedCode } from '@app/_core/infrastructure/injection/shared_code';
import { CodeLoadFailedPage } from '@app/_core/presentation/elements/code_load_failed_page';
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
  const code = new CodeLoad(async () => {
    const [page] = await Promise.all([loadWithSharedCode(load), texts()]);
    return page;
  });
  function LazyPage(props: P) {
    const Page = code.read();
    return <Page {...props} />;
  }
  return LazyPage;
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
export function LoadingBoundary({ fallback, children }: { readonly fallback: ReactNode; readonly children: ReactNode }) {
  const [, redraw] = useReducer((draws: number) => draws + 1, 0);
  useEffect(() => onCodeArrival(redraw), []);
  return (
    <CodeLoadFailureBoundary>
      <Suspense fallback={fallback}>{children}</Suspense>
    </CodeLoadFailureBoundary>
  );
}

/**
 * Shows the connection error in place of content whose code could not be downloaded; its retry
 * downloads every failed code again. Any other error goes on up.
 */
class CodeLoadFailureBoundary extends Component<{ readonly children: ReactNode }, { readonly error: unknown }> {
  override state: { readonly error: unknown } = { error: null };

  constructor(props: { readonly children: ReactNode }) {
    super(props);
    // A page opened anew (a sheet shown) is the customer asking again for code that failed before.
    retryFailedCodeLoads();
  }

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  #retry = () => {
    retryFailedCodeLoads();
    this.setState({ error: null });
  };

  override render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!(error instanceof CodeLoadFailed)) throw error;
    return <CodeLoadFailedPage onRetry={this.#retry} />;
  }
}

/** Holds its page back, on the empty page, until the code it needs has loaded. */
export function PageSuspense({ children }: { readonly children: React.ReactNode }) {
  return <LoadingBoundary fallback={<PageLoading />}>{children}</LoadingBoundary>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: lightTheme.backgroundColor },
});
