/*
 * Draws two coloured bars side by side, sized by weight, with a row of labels below. The labels
 * are spread to the two ends of the row and do not follow the point where the bars meet.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TavroText } from '@tavro_ui/components/text/tavro_text';

export interface ProportionalValuesIndicatorProps {
  readonly leftColor: string;
  readonly leftLabel: string;
  readonly rightColor: string;
  readonly rightLabel: string;
  /**
   * Only the ratio matters: the 8-point gap comes off first, so weights 10 and 90 in a width of
   * 308 give bars of 30 and 270.
   */
  readonly leftWeight: number;
  readonly rightWeight: number;
}

/** Two bars sharing the width in the ratio of their weights, each labelled under its end. */
export function ProportionalValuesIndicator({ leftColor, leftLabel, rightColor, rightLabel, leftWeight, rightWeight }: ProportionalValuesIndicatorProps) {
  return (
    <View>
      <View style={styles.bars}>
        <View style={[styles.bar, { flex: leftWeight, backgroundColor: leftColor }]} />
        <View style={[styles.bar, { flex: rightWeight, backgroundColor: rightColor }]} />
      </View>
      <View style={styles.labels}>
        <TavroText.overline text={leftLabel} />
        <TavroText.overline text={rightLabel} textAlign="right" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bars: { flexDirection: 'row', columnGap: 8 },
  bar: { height: 8, borderRadius: 4 },
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
});
