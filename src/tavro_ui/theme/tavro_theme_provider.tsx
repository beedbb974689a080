import React, { createContext, useContext, type ReactNode } from 'react';
import { StatusBar } from 'react-native';

import { lightTheme, type TavroTheme } from './light_theme';

const TavroThemeContext = createContext<TavroTheme>(lightTheme);

/** The theme around the app; views drawn without one get `lightTheme`. */
export function TavroThemeProvider({
  theme = lightTheme,
  children,
}: {
  readonly theme?: TavroTheme;
  readonly children: ReactNode;
}) {
  return (
    <TavroThemeContext.Provider value={theme}>
      {/* The app draws behind the status bar. */}
      <StatusBar translucent backgroundColor="transparent" />
      {children}
    </TavroThemeContext.Provider>
  );
}

export function useTavroTheme(): TavroTheme {
  return useContext(TavroThemeContext);
}
