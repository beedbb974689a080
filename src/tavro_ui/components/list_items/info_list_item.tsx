/*
 * Draws a row with an icon, a label above its value, and whatever the caller puts at the end. The
 * value alone goes through `HiddenAmount`, so the label, the icon and `trailing` stay visible when
 * `hideContent` is on; an amount passed in `trailing` would not be covered.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { IconGlyph } from '../../assets/icons/icon_glyph';
import { palette } from '../../theme/palette';
import { HiddenAmount } from '../display/hidden_amount';
import { TavroIcon } from '../images/tavro_icon';
import { TavroText } from '../text/tavro_text';
import type { PaddingStyle } from './padding_style';

export interface InfoListItemProps {
  readonly label: string;
  readonly value: string;
  readonly icon: IconGlyph;
  readonly trailing?: ReactNode;
  /** Covers the value (the app's hide-amounts switch). */
  readonly hideContent?: boolean;
  /**
   * The row has no padding of its own, so without this its content reaches the edges.
   */
  readonly padding?: PaddingStyle;
}

/** A labelled value with its icon. */
export function InfoListItem({
  label,
  value,
  icon,
  trailing,
  hideContent = false,
  padding,
}: InfoListItemProps): React.JSX.Element {
  return (
    <View style={[styles.row, padding]}>
      <TavroIcon icon={icon} color={palette.neutral600} />
      <View style={styles.texts}>
        <TavroText text={label} color={palette.neutral600} maxScaleFactor={2.5} />
        <HiddenAmount isHidden={hideContent}>
          <TavroText.bodyText1 text={value} maxScaleFactor={2.5} />
        </HiddenAmount>
      </View>
      {trailing}
    </View>
  );
}

/**
 * `texts` takes the width left over, which pushes `trailing` to the end of the row and lets long
 * values wrap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 12 },
  texts: { flex: 1 },
});
