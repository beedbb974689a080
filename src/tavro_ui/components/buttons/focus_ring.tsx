import React from 'react';
import { StyleSheet, View } from 'react-native';

import { noBrowserFocusRing } from '../../theme/no_browser_focus_ring';
import { palette } from '../../theme/palette';

/**
 * How thick the lines of the kit's focus ring are: a little thicker than the least a focus
 * indicator may be (2), so that each keeps that much where a curve or a position between pixels
 * blurs its edges.
 */
const brandLineWidth = 3;
const whiteLineWidth = 3;
/** Between a button's pill and the brand-colour line around it, filled white. */
const gapAroundButton = 2;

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
        outlineWidth: brandLineWidth,
        outlineOffset: gapAroundButton,
        boxShadow: `0 0 0 ${gapAroundButton}px ${palette.white}`,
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
      <View style={[styles.inner, { borderRadius: Math.max(0, borderRadius - brandLineWidth) }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { borderWidth: brandLineWidth, borderColor: palette.primary500 },
  inner: { flex: 1, borderWidth: whiteLineWidth, borderColor: palette.white },
});
