import React, { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '../../theme/palette';

/** What screen readers say in place of a hidden amount. */
export const hiddenAmountLabel = 'valor oculto';

const InsideHiddenAmount = createContext(false);

// The figure space is as wide as a digit in the app's fonts, so a blanked amount keeps its size.
const figureSpace = '\u2007';

/**
 * A text as it is drawn: inside a hidden amount its digits are blanked, so no amount is left in
 * the screen's text for anyone to read, while the text keeps the width the grey block covers.
 */
export function useHiddenAmountText(text: string): string {
  return useContext(InsideHiddenAmount) ? text.replace(/\d/g, figureSpace) : text;
}

/**
 * An amount that the hide-amounts switch can cover: a grey rounded block of the amount's own
 * size is drawn over it, screen readers read "valor oculto", and the amount's texts, without their
 * digits and not drawn, keep its place underneath, so the layout does not jump when amounts are shown
 * again. The block hugs the amount at the start of the line, or in its middle with `align` "center".
 */
export function HiddenAmount({
  isHidden,
  children,
  align = 'start',
  testID,
}: {
  readonly isHidden: boolean;
  /** The amount as drawn: a text, or a row of texts. */
  readonly children: ReactNode;
  readonly align?: 'start' | 'center';
  /** The amount's own test id: its cover is `${testID}-hidden`, or "amount-hidden" without one. */
  readonly testID?: string;
}): React.JSX.Element {
  const frame = [styles.frame, align === 'center' && styles.centred];
  if (!isHidden) return <View style={frame}>{children}</View>;
  return (
    <View style={frame} accessible role="img" accessibilityLabel={hiddenAmountLabel}>
      <View style={styles.underneath} aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <InsideHiddenAmount.Provider value>{children}</InsideHiddenAmount.Provider>
      </View>
      <View style={styles.cover} testID={testID === undefined ? 'amount-hidden' : `${testID}-hidden`} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'flex-start', minHeight: 18 },
  centred: { alignSelf: 'center' },
  // Only the place is kept: what is left of the text ("R$", separators) would peep out at the
  // cover's rounded corners.
  underneath: { opacity: 0 },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: palette.neutral300, borderRadius: 8 },
});
