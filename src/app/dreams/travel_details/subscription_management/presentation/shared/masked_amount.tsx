import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@tavro_ui/index';

/** Covers an amount with a grey rounded box while amounts are hidden; it keeps its place underneath. */
export function MaskedAmount({ isHidden, children }: { readonly isHidden: boolean; readonly children: ReactNode }): React.JSX.Element {
  return (
    <View style={styles.frame} aria-hidden={isHidden} accessibilityElementsHidden={isHidden} importantForAccessibility={isHidden ? 'no-hide-descendants' : 'auto'}>
      <View style={isHidden && styles.unreadable}>{children}</View>
      {isHidden ? <View style={styles.cover} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'flex-start' },
  unreadable: { opacity: 0 },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: palette.neutral300, borderRadius: 8 },
});
