/*
 * Draws a framed notice from a look (colours and icon) and its texts, where the look can be spread
 * from one of the presets into the props. The frame paints the border and background, and the
 * touch area inside it carries the padding and the tap. One optional action decides together
 * whether the card is a button, reacts to presses and can show an arrow.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { IconGlyph } from '../../assets/icons/icon_glyph';
import { MaterialIcons, TavroIcons } from '../../assets/icons/tavro_icons';
import { palette } from '../../theme/palette';
import { Touchable } from '../buttons/touchable';
import { TavroIcon } from '../images/tavro_icon';
import { TavroText } from '../text/tavro_text';

export interface WarningCardLook {
  /** Colour of the icon and of the title. */
  readonly color: string;
  readonly borderColor: string;
  readonly backgroundColor: string;
  readonly icon: IconGlyph;
}

export interface TavroWarningCardProps extends WarningCardLook {
  /**
   * Absent removes the whole title row, including the arrow, even when the card is tappable.
   */
  readonly title?: string;
  readonly text: string;
  /**
   * Absent leaves the touch area inert and without the button role.
   */
  readonly onTap?: () => void;
}

/** The two looks the app gives its warning cards. */
export const warningCardLooks = {
  information: {
    color: palette.neutral900,
    borderColor: palette.neutral300,
    backgroundColor: palette.neutral100,
    icon: MaterialIcons.info,
  },
  error: {
    color: palette.error800,
    borderColor: palette.error300,
    backgroundColor: palette.error100,
    icon: MaterialIcons.warning,
  },
} as const satisfies Record<string, WarningCardLook>;

/**
 * Shared by the frame and the touch area, so the focus ring follows the frame's corners.
 */
const cornerRadius = 16;

/** A framed notice with an icon; tappable as a whole when it has a tap action. */
export function TavroWarningCard({
  title,
  text,
  color,
  borderColor,
  backgroundColor,
  icon,
  onTap,
}: TavroWarningCardProps): React.JSX.Element {
  // The background is set on the frame, and the touch area keeps its transparent default so that
  // it shows through.
  return (
    <View style={[styles.frame, { borderColor, backgroundColor }]}>
      <Touchable onTap={onTap} button={onTap !== undefined} borderRadius={cornerRadius} padding={20}>
        <View style={styles.row}>
          <TavroIcon icon={icon} size={30} color={color} />
          <View style={styles.texts}>
            {title !== undefined && (
              <View style={styles.titleRow}>
                <View style={styles.title}>
                  <TavroText.subtitle2 text={title} color={color} maxScaleFactor={4} />
                </View>
                {onTap !== undefined && (
                  <TavroIcon icon={TavroIcons.arrows.arrowRight} size={24} color={palette.neutral900} />
                )}
              </View>
            )}
            <TavroText text={text} color={palette.neutral700} />
          </View>
        </View>
      </Touchable>
    </View>
  );
}

/**
 * The title may shrink, so a long one wraps instead of pushing the arrow out of the row.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 2, borderRadius: cornerRadius, overflow: 'hidden' },
  row: { flexDirection: 'row', columnGap: 16 },
  texts: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', columnGap: 8, marginBottom: 4 },
  title: { flexShrink: 1 },
});
