/*
 * Draws two places one above the other, each as a row with a marker column beside its text. The
 * joining line is not one element: each row draws its own half, and the halves meet because
 * nothing separates the rows.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '../../theme/palette';
import { useTavroTheme } from '../../theme/tavro_theme_provider';
import { TavroText } from '../text/tavro_text';
import { ThemeDivider } from './theme_divider';

export interface FromAToBViewProps {
  readonly from: string;
  readonly to: string;
}

const lineThickness = 2;

/** Two points joined by a line: an open circle for the start, a filled one for the end. */
export function FromAToBView({ from, to }: FromAToBViewProps): React.JSX.Element {
  const dividerColor = useTavroTheme().divider.color;
  // The half line fills whatever height the circle and gap leave in its column, which stretches to
  // the height of the text beside it. A text that wraps therefore lengthens the line without any
  // measuring.
  const line = { width: lineThickness, flex: 1, backgroundColor: dividerColor };
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.markerColumn}>
          <View style={styles.gap4} />
          <View style={[styles.circle, styles.openCircle]} />
          <View style={line} />
        </View>
        <View style={styles.textColumn}>
          <TavroText text={from} color={palette.neutral600} />
          <View style={styles.gap12} />
          <ThemeDivider space={1} />
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.markerColumn}>
          <View style={line} />
          <View style={[styles.circle, styles.filledCircle]} />
          <View style={styles.gap4} />
        </View>
        <View style={styles.textColumn}>
          <View style={styles.gap10} />
          <TavroText text={to} />
        </View>
      </View>
    </View>
  );
}

/**
 * The marker column is as wide as a circle, 12, so the line of 2 is centred with 5 on either side.
 * The gaps of 12 and 10 keep the texts clear of the divider between them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', columnGap: 10 },
  markerColumn: { width: 12, alignItems: 'center' },
  textColumn: { flex: 1 },
  circle: { width: 12, height: 12, borderRadius: 6 },
  openCircle: { borderWidth: 2, borderColor: palette.neutral600 },
  filledCircle: { backgroundColor: palette.neutral900 },
  gap4: { height: 4 },
  gap10: { height: 10 },
  gap12: { height: 12 },
});
