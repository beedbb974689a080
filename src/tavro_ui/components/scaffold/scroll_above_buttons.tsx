import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ScrollAboveButtonsProps {
  /** What scrolls when the screen is short. */
  readonly children: ReactNode;
  readonly contentStyle?: StyleProp<ViewStyle>;
  /** Pinned below the scrolled part, the main one first; nothing is pinned without them. */
  readonly buttons?: ReactNode;
  /** Replaces the buttons' usual 20 around them and 12 between them. */
  readonly buttonsStyle?: StyleProp<ViewStyle>;
  /** A tap on a button keeps the keyboard's field answering it. */
  readonly keyboardShouldPersistTaps?: 'handled';
  /** A drag of the content puts the keyboard away. */
  readonly keyboardDismissMode?: 'on-drag';
  readonly testID?: string;
}

/** A page body whose content scrolls above the buttons pinned at its bottom. */
export function ScrollAboveButtons({
  children,
  contentStyle,
  buttons,
  buttonsStyle,
  keyboardShouldPersistTaps,
  keyboardDismissMode,
  testID,
}: ScrollAboveButtonsProps): React.JSX.Element {
  const hasButtons = buttons !== undefined && buttons !== null && buttons !== false;
  return (
    <View style={styles.page}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={contentStyle}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        keyboardDismissMode={keyboardDismissMode}
        testID={testID}
      >
        {children}
      </ScrollView>
      {hasButtons && <View style={buttonsStyle ?? styles.buttons}>{buttons}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  // Full width even in a parent that centres its children.
  page: { flex: 1, alignSelf: 'stretch' },
  scroll: { flex: 1 },
  buttons: { padding: 20, rowGap: 12 },
});
