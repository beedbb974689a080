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
  readonly testID?: string;
}

/** A page body whose content scrolls above the buttons pinned at its bottom. */
export function ScrollAboveButtons({
  children,
  contentStyle,
  buttons,
  buttonsStyle,
  keyboardShouldPersistTaps,
  testID,
}: ScrollAboveButtonsProps): React.JSX.Element {
  const hasButtons = buttons !== undefined && buttons !== null && buttons !== false;
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={contentStyle} keyboardShouldPersistTaps={keyboardShouldPersistTaps} testID={testID}>
        {children}
      </ScrollView>
      {hasButtons && <View style={buttonsStyle ?? styles.buttons}>{buttons}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  buttons: { padding: 20, rowGap: 12 },
});
