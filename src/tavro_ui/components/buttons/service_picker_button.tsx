/*
 * Wraps ButtonWithIllustration for a service and lays an optional badge over it. The tap, the
 * texts and the inactive state are all left to that tile; only the picture's shape is adapted on
 * the way.
 */
import React from 'react';
import { View } from 'react-native';

import type { TavroAsset } from '../../assets/tavro_asset';
import { palette } from '../../theme/palette';
import { TavroText } from '../text/tavro_text';
import { ButtonWithIllustration } from './button_with_illustration';

export interface ServicePickerButtonProps {
  /** A kit illustration, or the address of a picture (a partner's logo). */
  readonly asset: TavroAsset | { readonly uri: string };
  readonly title: string;
  readonly description: string;
  /**
   * Only undefined leaves the badge out; an empty string still draws the white pill.
   */
  readonly badgeText?: string;
  readonly onTap?: () => void;
}

/** A service tile, with an optional badge over its top right corner. */
export function ServicePickerButton({ asset, title, description, badgeText, onTap }: ServicePickerButtonProps) {
  // A kit name is a plain string and gets wrapped, so 'chart' becomes { asset: 'chart' }, while a
  // { uri } object already has the tile's shape. The badge comes after the tile so that it is
  // drawn on top, takes no room in the layout, and lets presses through to the tile below.
  return (
    <View>
      <ButtonWithIllustration
        illustration={typeof asset === 'string' ? { asset } : asset}
        title={title}
        subtitle={description}
        onTap={onTap}
        backgroundColor={palette.primary100}
      />
      {badgeText !== undefined && (
        <View
          pointerEvents="none"
          style={{
            position: 'absolute',
            top: 8,
            right: 8,
            backgroundColor: palette.white,
            borderRadius: 32,
            paddingHorizontal: 8,
            paddingVertical: 4,
          }}
        >
          <TavroText text={badgeText} fontSize={12} fontWeight={600} maxScaleFactor={1} />
        </View>
      )}
    </View>
  );
}
