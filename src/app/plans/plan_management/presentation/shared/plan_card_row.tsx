/*
 * Holds two layout pieces shared by the plan cards: a row of text with optional parts around it,
 * and a coloured square that frames a picture. Neither keeps state or reacts to touch; anything
 * interactive has to come in through the trailing slot or the children.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@tavro_ui/theme/palette';
import { TavroIcon } from '@tavro_ui/components/images/tavro_icon';
import { TavroText } from '@tavro_ui/components/text/tavro_text';
import type { IconGlyph } from '@tavro_ui/assets/icons/icon_glyph';

/** A card row: an icon, a grey label above its value, and what stands at the right. */
export function PlanCardRow({
  icon,
  label,
  value,
  trailing,
}: {
  /**
   * Without an icon no space is kept for one, and the texts start at the row's left edge.
   */
  readonly icon?: IconGlyph;
  readonly label?: string;
  readonly value: string;
  /**
   * Drawn after the texts, which take up the free width, so it ends up at the right side of the
   * row.
   */
  readonly trailing?: ReactNode;
}): React.JSX.Element {
  // The column gap applies between the children that exist, so an absent icon or trailing part
  // leaves no stray 12-point gap.
  return (
    <View style={styles.row}>
      {icon === undefined ? null : <TavroIcon icon={icon} color={palette.neutral600} />}
      <View style={styles.texts}>
        {label === undefined ? null : <TavroText text={label} color={palette.neutral600} />}
        <TavroText text={value} fontSize={16} fontWeight={600} color={palette.neutral900} />
      </View>
      {trailing}
    </View>
  );
}

/** The edition's illustration in its lavender square. */
export function PlanPictureSquare({ children, size = 48 }: { readonly children: ReactNode; readonly size?: number }): React.JSX.Element {
  // The size is the outer measure, padding included: the default 48 less 8 on each side leaves 32
  // for the picture, and a size of 64 would leave 48.
  return <View style={[styles.square, { width: size, height: size }]}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 12 },
  texts: { flex: 1, rowGap: 2 },
  square: { borderRadius: 8, padding: 8, backgroundColor: palette.primary100, alignItems: 'center', justifyContent: 'center' },
});
