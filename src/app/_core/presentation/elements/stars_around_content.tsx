import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { StarField, type FieldStar } from '@tavro_ui/components/display/star_field';

// Where the stars stand in the free space above and below the content.
const starsAbove: readonly FieldStar[] = [
  [0.3, 0.3, 26],
  [0.86, 0.52, 20],
  [0.1, 0.78, 14],
];
const starsBelow: readonly FieldStar[] = [
  [0.16, 0.3, 16],
  [0.58, 0.62, 26],
  [0.9, 0.24, 14],
];

/**
 * `children` centred in the space it is given, with decorative stars in the space left free above
 * and below them, spread `sideMargin` beyond the sides: the stars never cover the content,
 * whatever the screen's size and however the texts wrap.
 */
export function StarsAroundContent({ children, sideMargin }: { readonly children: ReactNode; readonly sideMargin: number }): React.JSX.Element {
  const free = [styles.free, { marginHorizontal: -sideMargin }];
  return (
    <View style={styles.column}>
      <View style={free}>
        <StarField stars={starsAbove} testID="stars-above" />
      </View>
      <View style={styles.content}>{children}</View>
      <View style={free}>
        <StarField stars={starsBelow} testID="stars-below" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  free: { flex: 1 },
  // A text too long for the screen is cut rather than pushing the button away.
  content: { flexShrink: 1, alignItems: 'center', overflow: 'hidden' },
});
