import React from 'react';
import { StyleSheet, View } from 'react-native';

import { noBrowserFocusRing } from '../../theme/no_browser_focus_ring';
import { palette } from '../../theme/palette';

/** How thick each line of the kit's focus ring is drawn. */
export const focusRingWidth = 2;

/**
 * The ring a focused button draws around its pill: a white line along its edge and a brand-colour
 * line outside that, so that one of the two stands out on what surrounds the button, a white page
 * or the brand-coloured intro, whatever colour the pill itself is. Unfocused, no ring at all.
 */
export function ringAround(focused: boolean) {
  return focused
    ? ({
        outlineColor: palette.primary500,
        outlineStyle: 'solid',
        outlineWidth: focusRingWidth,
        outlineOffset: focusRingWidth,
        boxShadow: `0 0 0 ${focusRingWidth}px ${palette.white}`,
      } as const)
    : noBrowserFocusRing;
}

/**
 * The ring a focused area (a card, a row, a chip) draws just inside its edge, where no card or
 * list around it can clip it: a brand-colour line with a white one inside, so that one of the two
 * stands out whether the area is white, tinted or brand-coloured.
 */
export function InsetFocusRing({ borderRadius }: { readonly borderRadius: number }): React.JSX.Element {
  return (
    <View pointerEvents="none" testID="focus-ring" style={[StyleSheet.absoluteFill, styles.outer, { borderRadius }]}>
      <View style={[styles.inner, { borderRadius: Math.max(0, borderRadius - focusRingWidth) }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { borderWidth: focusRingWidth, borderColor: palette.primary500 },
  inner: { flex: 1, borderWidth: focusRingWidth, borderColor: palette.white },
});
