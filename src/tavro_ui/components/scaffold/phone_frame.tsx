import React, { createContext, useContext, useMemo } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions, type ScaledSize } from 'react-native';

import { palette } from '../../theme/palette';
import { useTavroTheme } from '../../theme/tavro_theme_provider';
import { phoneColumnWidth } from './phone_column_width';

const ScreenSizeContext = createContext<ScaledSize | null>(null);

/**
 * The size of the app's screen: the window on a phone, the phone-wide column in a wider browser
 * window. Layouts that follow the screen's width measure it here, not by the window.
 */
export function useScreenSize(): ScaledSize {
  const window = useWindowDimensions();
  return useContext(ScreenSizeContext) ?? window;
}

/**
 * The frame the whole app is drawn in. In a browser window wider than a phone the app keeps to a
 * centred column of phone width, over a quiet backdrop, as it would look on a phone; elsewhere it
 * fills the window.
 */
export function PhoneFrame({ children }: { readonly children: React.ReactNode }): React.JSX.Element {
  const window = useWindowDimensions();
  const isColumn = Platform.OS === 'web' && window.width > phoneColumnWidth;
  const screen = useMemo(() => (isColumn ? { ...window, width: phoneColumnWidth } : window), [isColumn, window]);
  const { backgroundColor } = useTavroTheme();
  return (
    <ScreenSizeContext.Provider value={screen}>
      {isColumn ? (
        <View style={styles.backdrop}>
          <View style={[styles.column, { backgroundColor }]} testID="phone-column">
            {children}
          </View>
        </View>
      ) : (
        children
      )}
    </ScreenSizeContext.Provider>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', backgroundColor: palette.neutral100 },
  column: { flex: 1, width: phoneColumnWidth, overflow: 'hidden' },
});
