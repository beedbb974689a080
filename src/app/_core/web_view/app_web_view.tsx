/*
 * Draws the web page with a layer over it chosen by the cubit's state. The frame stays mounted
 * beneath the spinner and the error, so the page can load while it is covered. A retry goes to the
 * cubit, which returns to loading and has the controller raise its load count; that count is the
 * frame's key, so a new frame takes the old one's place.
 */
import { palette } from '@tavro_ui/theme/palette';
import { TavroSpin } from '@tavro_ui/components/display/tavro_spin';
import { useTavroTheme } from '@tavro_ui/theme/tavro_theme_provider';
import React, { useCallback, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { assertNever } from '../domain/closed_union';
import { GenericErrorStateView } from '../presentation/elements/generic_error_state_view';
import { useHolderState } from '../presentation/hooks/use_state_holder';
import type { WebViewController } from './web_view_controller';
import type { WebViewCubit } from './web_view_cubit';
import { WebViewFrame } from './web_view_frame';
import type { WebViewState } from './web_view_state';

export interface AppWebViewProps {
  readonly cubit: WebViewCubit;
  /** Names the page in the frame for screen readers. */
  readonly title: string;
}

/** The holder's web page, filling its space, under a loading or error layer while it has one. */
export function AppWebView({ cubit, title }: AppWebViewProps) {
  const state = useHolderState(cubit);
  const loadCount = useLoadCount(cubit.controller);
  return (
    <View style={styles.fill}>
      {/* A new frame for each reload loads the address afresh, even after a failed first load. */}
      <WebViewFrame key={loadCount} controller={cubit.controller} title={title} />
      <StateLayer state={state} onRetry={() => cubit.reloadPage()} />
    </View>
  );
}

/**
 * Both layers fill the whole space with the theme's background, so a half-loaded or failed page
 * does not show through.
 */
function StateLayer({ state, onRetry }: { readonly state: WebViewState; readonly onRetry: () => void }) {
  const { backgroundColor } = useTavroTheme();
  switch (state.type) {
    case 'loadingUrl':
      return (
        <View testID="web-view-loading" style={[StyleSheet.absoluteFill, styles.centred, { backgroundColor }]}>
          <TavroSpin color={palette.primary500} />
        </View>
      );
    case 'pageLoaded':
      // With no layer, the frame below is seen and can be touched.
      return null;
    case 'failedToLoad':
      return (
        <View style={[StyleSheet.absoluteFill, { backgroundColor }]}>
          <GenericErrorStateView onRetry={onRetry} />
        </View>
      );
    default:
      return assertNever(state);
  }
}

/**
 * The count lives in the controller, outside React, so it is read through a subscription: each
 * reload calls `onChange`, and React renders again when the number differs.
 */
function useLoadCount(controller: WebViewController): number {
  // Kept the same between renders, as React would otherwise unsubscribe and subscribe again on
  // each one.
  const subscribe = useCallback((onChange: () => void) => controller.onReload(onChange), [controller]);
  const snapshot = useCallback(() => controller.loadCount, [controller]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
