import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { WebViewFrameProps } from './web_view_frame_props';

// iOS has no switch for pinch zoom: the page's viewport is told not to scale.
const fixedViewportScript = `(function () {
  var meta = document.createElement('meta');
  meta.name = 'viewport';
  meta.content = 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no';
  document.head.appendChild(meta);
})();
true;`;

export function WebViewFrame({ controller }: WebViewFrameProps) {
  return (
    <WebView
      style={styles.fill}
      source={{ uri: controller.address }}
      javaScriptEnabled={controller.javaScriptEnabled}
      setBuiltInZoomControls={controller.zoomEnabled}
      scalesPageToFit={controller.zoomEnabled}
      injectedJavaScript={controller.zoomEnabled ? undefined : fixedViewportScript}
      onShouldStartLoadWithRequest={(request) => controller.allowsNavigationTo(request.url)}
      // onLoad fires only when the page finished; onError only when the page itself failed.
      onLoad={() => controller.pageFinished()}
      onError={() => controller.pageFailed()}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
