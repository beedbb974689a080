/*
 * Draws a logo centred in a fixed frame, with the logo's width worked out from the frame's
 * measures.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { TavroAsset } from '../../assets/tavro_asset';
import { palette } from '../../theme/palette';
import { TavroImage } from './tavro_image';

const boxWidth = 46;
const sidePadding = 8;

/** A card brand's logo in its small white frame. */
export function CardWithLogo({ asset }: { readonly asset: TavroAsset }): React.JSX.Element {
  // 46 less 8 of padding on each side and 1 of border on each side leaves 28. The last 2 stands
  // for the borders, so it must follow `borderWidth`.
  return <View style={styles.frame}>{TavroImage.uiKit(asset, { width: boxWidth - 2 * sidePadding - 2 })}</View>;
}

const styles = StyleSheet.create({
  frame: {
    width: boxWidth,
    height: 32,
    paddingHorizontal: sidePadding,
    borderWidth: 1,
    borderColor: palette.neutral200,
    borderRadius: 6,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
