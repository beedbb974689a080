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

export function WebViewFrame({ controller, title }: WebViewFrameProps) {
  return (
    <WebView
      style={styles.fill}
      accessibilityLabel={title}
      source={{ uri: controller.address }}
      javaScriptEnabled={controller.javaScriptEnabled}
      setBuiltInZoomControls={controller.zoomEnabled}
      scalesPageToFit={controller.zoomEnabled}
      injectedJavaScript={controller.zoomEnabled ? undefined : fixedViewportScript}
      onShouldStartLoadWithRequest={(request) => controller.allowsNavigationTo(request.url)}
      // onLoad fires only when the page finished; onError when the page itself got no answer, and
      // onHttpError when it was answered with an error page (4xx, 5xx), which then finishes too.
      onLoad={() => controller.pageFinished()}
      onError={() => controller.pageFailed()}
      onHttpError={() => controller.pageFailed()}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
