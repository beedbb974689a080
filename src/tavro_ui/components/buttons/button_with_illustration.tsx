/*
 * Draws a pressable tile: a picture in a white box on the left, a title over a subtitle on the
 * right. Whether onTap is given decides both the fill and the title colour, and the same onTap
 * goes on to Touchable. The picture comes either from the kit or from an address, depending on the
 * shape of the illustration value.
 */
import React from 'react';
import { View } from 'react-native';

import type { TavroAsset } from '../../assets/tavro_asset';
import { palette } from '../../theme/palette';
import { TavroImage } from '../images/tavro_image';
import { TavroText } from '../text/tavro_text';
import { Touchable } from './touchable';

export type Illustration = { readonly asset: TavroAsset } | { readonly uri: string };

export interface ButtonWithIllustrationProps {
  readonly illustration: Illustration;
  readonly title: string;
  readonly subtitle: string;
  /** Absent shows the tile as inactive. */
  readonly onTap?: () => void;
  readonly backgroundColor?: string;
}

const illustrationBoxWidth = 64;
const illustrationBoxPadding = 12;
/**
 * The box's width includes its padding, so the picture gets 64 - 2 * 12 = 40 on each side.
 * Deriving it keeps the picture fitting when the box or its padding changes.
 */
const illustrationSize = illustrationBoxWidth - 2 * illustrationBoxPadding;
const textMaxScaleFactor = 1.2;

function IllustrationPicture({ illustration }: { readonly illustration: Illustration }) {
  const size = { fit: 'contain', width: illustrationSize, height: illustrationSize } as const;
  // The presence of the asset key tells the two shapes apart, so { asset: 'target' } is drawn from
  // the kit and { uri } is loaded from the network.
  return 'asset' in illustration
    ? TavroImage.uiKit(illustration.asset, size)
    : TavroImage.network(illustration.uri, size);
}

/** A tile with an illustration, a title and a subtitle. */
export function ButtonWithIllustration({
  illustration,
  title,
  subtitle,
  onTap,
  backgroundColor = palette.primary100,
}: ButtonWithIllustrationProps) {
  // An inactive tile ignores backgroundColor and takes neutral100, and its title falls back to the
  // subtitle's neutral700.
  const tappable = onTap !== undefined;
  return (
    <Touchable
      onTap={onTap}
      color={tappable ? backgroundColor : palette.neutral100}
      borderRadius={16}
      padding={20}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <View
          style={{
            backgroundColor: palette.white,
            borderRadius: 16,
            width: illustrationBoxWidth,
            padding: illustrationBoxPadding,
            alignItems: 'center',
          }}
        >
          <IllustrationPicture illustration={illustration} />
        </View>
        <View style={{ flex: 1, marginLeft: 12 }}>
          <TavroText.subtitle2
            text={title}
            color={tappable ? palette.primary600 : palette.neutral700}
            maxScaleFactor={textMaxScaleFactor}
          />
          <View style={{ height: 4 }} />
          <TavroText text={subtitle} color={palette.neutral700} maxScaleFactor={textMaxScaleFactor} />
        </View>
      </View>
    </Touchable>
  );
}
