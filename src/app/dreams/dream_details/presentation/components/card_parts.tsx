import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AmountText } from '@app/root/presentation/shared/amount_text';
import { palette } from '@tavro_ui/theme/palette';
import { TavroSkeleton } from '@tavro_ui/components/display/tavro_skeleton';
import { TavroText } from '@tavro_ui/components/text/tavro_text';

/** A labelled value of a card, with the divider below it; an amount is covered while amounts are hidden. */
export function CardRow({
  label,
  value,
  isAmount = false,
  trailing,
  testID,
}: {
  readonly label: string;
  readonly value: string;
  /**
   * True sends the value through AmountText rather than TavroText. A row holding money has to set
   * it, since otherwise the figure stays readable while amounts are hidden.
   */
  readonly isAmount?: boolean;
  /**
   * Placed outside the text column, which has flex 1 and takes the free width, so this element
   * keeps its own size at the right edge.
   */
  readonly trailing?: ReactNode;
  readonly testID?: string;
}): React.JSX.Element {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.texts}>
        <TavroText text={label} fontSize={14} color={palette.neutral600} />
        {isAmount ? (
          <AmountText text={value} fontSize={16} fontWeight={600} />
        ) : (
          <TavroText text={value} fontSize={16} fontWeight={600} color={palette.neutral900} />
        )}
      </View>
      {trailing}
    </View>
  );
}

/** A card row still loading. */
export function SkeletonRow({ height = 50 }: { readonly height?: number }): React.JSX.Element {
  // The padding adds 12 above and below, so the default height of 50 takes up 74 in the card.
  return (
    <View style={styles.skeletonRow}>
      <TavroSkeleton width="100%" height={height} radius={8} />
    </View>
  );
}

export type NoticeTone = 'warning' | 'error';

/**
 * Keyed by NoticeTone, so a new tone needs its three colours here before it type-checks.
 */
const noticeColors: { readonly [T in NoticeTone]: { readonly border: string; readonly background: string; readonly text: string } } = {
  warning: { border: palette.warning300, background: palette.warning100, text: palette.warning800 },
  error: { border: palette.error300, background: palette.error100, text: palette.error800 },
};

/** A yellow or red box with a title over its text (or what stands in for it). */
export function NoticeBox({
  tone,
  title,
  text,
  children,
}: {
  readonly tone: NoticeTone;
  readonly title: string;
  /**
   * Independent of children: when both are given, the text comes first. Left undefined, it adds no
   * element and so no extra gap under the title.
   */
  readonly text?: string;
  readonly children?: ReactNode;
}): React.JSX.Element {
  const colors = noticeColors[tone];
  // The tone's colours come second in the style array and are merged over the shared box shape.
  return (
    <View style={[styles.notice, { borderColor: colors.border, backgroundColor: colors.background }]}>
      <TavroText text={title} fontSize={16} fontWeight={700} color={colors.text} />
      {text === undefined ? null : <TavroText text={text} fontSize={14} color={palette.neutral900} />}
      {children}
    </View>
  );
}

/** The buttons at a card's foot, 12 apart. */
export function ButtonStack({ children }: { readonly children: ReactNode }): React.JSX.Element {
  return <View style={styles.buttons}>{children}</View>;
}

/**
 * body has no vertical padding because each CardRow already has 16 above and below. text is for
 * content without rows and pads all four sides.
 */
export const cardStyles = StyleSheet.create({
  body: { paddingHorizontal: 20 },
  text: { padding: 20 },
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    columnGap: 12,
    borderBottomWidth: 1,
    borderBottomColor: palette.neutral200,
  },
  texts: { flex: 1, gap: 4 },
  skeletonRow: { paddingVertical: 12 },
  notice: { borderWidth: 2, borderRadius: 16, padding: 16, gap: 8 },
  buttons: { gap: 12 },
});
