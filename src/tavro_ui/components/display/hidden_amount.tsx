import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '../../theme/palette';

/**
 * An amount that the hide-amounts switch can cover: a grey rounded block of the amount's own
 * size is drawn over it, and the amount stays in place underneath, so the layout does not jump
 * when amounts are shown again. The block hugs the amount at the start of the line, or in its
 * middle with `align` "center".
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
  return (
    <View
      style={[styles.frame, align === 'center' && styles.centred]}
      accessibilityElementsHidden={isHidden}
      importantForAccessibility={isHidden ? 'no-hide-descendants' : 'auto'}
    >
      {children}
      {isHidden ? <View style={styles.cover} testID={testID === undefined ? 'amount-hidden' : `${testID}-hidden`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'flex-start', minHeight: 18 },
  centred: { alignSelf: 'center' },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: palette.neutral300, borderRadius: 6 },
});
