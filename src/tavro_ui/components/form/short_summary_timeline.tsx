/*
 * Draws a list of steps as rows, each with a badge circle on a vertical line and its label and
 * value beside it. The line is not one shape: each row draws a piece above and below its circle,
 * and the pieces of neighbouring rows meet. Rows learn from their index whether they are first or
 * last, which decides where the line and the dividers end.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '../../theme/palette';
import { useTavroTheme } from '../../theme/tavro_theme_provider';
import { mergeTextStyles } from '../../theme/text_style';
import { HiddenAmount } from '../display/hidden_amount';
import { ThemeDivider } from '../display/theme_divider';
import { TavroText } from '../text/tavro_text';

export interface TimelineItemProperties {
  /** A short text inside the circle, such as a day number. */
  readonly badgeText: string;
  readonly label: string;
  readonly value: string;
  readonly badgeFillColor: string;
  /** Also the circle's border. */
  readonly lineColor: string;
  readonly badgeTextColor: string;
}

/**
 * The room for text in the smallest circle: 40 wide, less 8 of padding and 2 of border on each
 * side. Change it together with the `circle` style.
 */
const badgeTextWidth = 20;
// An average bold glyph is about 0.62 of the font size wide; longer badges shrink to fit.
const glyphWidthShare = 0.62;

/**
 * Takes the theme's size unless the estimated text width is too great. With a theme size of 16,
 * "12" allows 20 / 1.24, about 16.1, and stays at 16, while "100" gives 20 / 1.86, about 10.8.
 * Empty text counts as one character, which avoids a division by zero.
 */
function fittedBadgeFontSize(text: string, titleSmallFontSize: number): number {
  return Math.min(titleSmallFontSize, badgeTextWidth / (glyphWidthShare * Math.max(text.length, 1)));
}

function TimelineRow({ item, isFirst, isLast, hideValues }: { item: TimelineItemProperties; isFirst: boolean; isLast: boolean; hideValues: boolean }) {
  const badgeStyle = useTavroTheme().textTheme.titleSmall;
  // The outer pieces at the list's ends are made transparent, not removed: they still take their
  // share of the height, so the circle stays in the middle of the marker.
  const line = (hidden: boolean) => [styles.line, { backgroundColor: hidden ? palette.transparent : item.lineColor }];
  return (
    <View style={styles.row}>
      <View style={styles.marker}>
        <View style={line(isFirst)} />
        <View style={[styles.circle, { backgroundColor: item.badgeFillColor, borderColor: item.lineColor }]}>
          <TavroText.subtitle2
            text={item.badgeText}
            maxLines={1}
            maxScaleFactor={1}
            textAlign="center"
            style={mergeTextStyles(badgeStyle, { fontSize: fittedBadgeFontSize(item.badgeText, badgeStyle.fontSize ?? 16), color: item.badgeTextColor })}
          />
        </View>
        <View style={line(isLast)} />
      </View>
      <View style={styles.texts}>
        <TavroText text={item.label} color={palette.neutral600} maxScaleFactor={4} />
        <HiddenAmount isHidden={hideValues}>
          <TavroText text={item.value} fontSize={16} fontWeight={600} maxScaleFactor={4} />
        </HiddenAmount>
        <View style={styles.afterValue} />
        {!isLast && <ThemeDivider />}
      </View>
    </View>
  );
}

/** A few dated steps on one vertical line, such as a plan's next deposits; `hideValues` covers their amounts. */
export function ShortSummaryTimeline({ items, hideValues = false }: { readonly items: readonly TimelineItemProperties[]; readonly hideValues?: boolean }): React.JSX.Element {
  // The index in the key keeps items with equal labels apart. A single item is both first and
  // last, so it shows a circle without a line.
  return (
    <View style={styles.list}>
      {items.map((item, index) => (
        <TimelineRow
          key={`${index}-${item.label}`}
          item={item}
          isFirst={index === 0}
          isLast={index === items.length - 1}
          hideValues={hideValues}
        />
      ))}
    </View>
  );
}

/**
 * Rows have no vertical gap, since one would break the line between circles; the space between
 * steps comes from the texts column.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 20 },
  row: { flexDirection: 'row', columnGap: 20 },
  marker: { alignItems: 'center', minWidth: 40 },
  line: { width: 2, flex: 1 },
  circle: {
    minWidth: 40,
    maxWidth: 80,
    height: 40,
    borderRadius: 40,
    borderWidth: 2,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, paddingTop: 15 },
  afterValue: { height: 12 },
});
