/*
 * Sets a thin coloured bar to the left of the children it is given; the titled variant hangs on
 * the function as a property and wraps the plain one, so both share one layout.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@tavro_ui/theme/palette';
import { TavroText } from '@tavro_ui/components/text/tavro_text';

export interface VerticalIndicatorLegendProps {
  readonly color: string;
  readonly children: ReactNode;
}

/** A coloured bar as tall as its content, the content beside it. */
export function VerticalIndicatorLegend({ color, children }: VerticalIndicatorLegendProps) {
  return (
    <View style={styles.row}>
      <View style={[styles.bar, { backgroundColor: color }]} />
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/** The legend with a grey title above its content. */
VerticalIndicatorLegend.withTitle = function VerticalIndicatorLegendWithTitle({
  color,
  title,
  children,
}: VerticalIndicatorLegendProps & { readonly title: string }) {
  return (
    <VerticalIndicatorLegend color={color}>
      <TavroText text={title} color={palette.neutral600} />
      {children}
    </VerticalIndicatorLegend>
  );
};

/**
 * `stretch` is what gives the bar its height, as it sets only a width; `flexShrink` lets long
 * content wrap inside the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  bar: { width: 4, borderRadius: 2 },
  content: { marginLeft: 8, flexShrink: 1 },
});
