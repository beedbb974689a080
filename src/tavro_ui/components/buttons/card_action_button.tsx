/*
 * Lays out a card with a leading element, a title with an optional caption, and an optional
 * trailing element. The outer view draws the border or the disabled fill, while the Touchable
 * inside takes the tap. Both follow isEnabled, which also decides whether onTap is passed on at
 * all.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { palette } from '../../theme/palette';
import { TavroText } from '../text/tavro_text';
import { Touchable } from './touchable';

export interface CardActionButtonProps {
  readonly title: string;
  /**
   * An empty string counts as absent, so no blank caption line is drawn.
   */
  readonly subtitle?: string;
  readonly leading: ReactNode;
  readonly trailing?: ReactNode;
  readonly isEnabled: boolean;
  /**
   * The look does not depend on this: an enabled card without an action still has its border.
   */
  readonly onTap?: () => void;
}

/**
 * Shared by the clipping outer view and the Touchable, so that their corners agree.
 */
const cardRadius = 16;

/** A row card that acts when tapped; a disabled one ignores taps whatever action it holds. */
export function CardActionButton({ title, subtitle, leading, trailing, isEnabled, onTap }: CardActionButtonProps) {
  return (
    <View
      style={{
        borderRadius: cardRadius,
        borderWidth: isEnabled ? 1 : 0,
        borderColor: palette.neutral200,
        backgroundColor: isEnabled ? undefined : palette.neutral100,
        overflow: 'hidden',
      }}
    >
      <Touchable onTap={isEnabled ? onTap : undefined} borderRadius={cardRadius} padding={20}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          {leading}
          <View style={{ flex: 1, marginLeft: 12 }}>
            <TavroText.subtitle2 text={title} maxScaleFactor={4} />
            {subtitle !== undefined && subtitle !== '' && (
              <TavroText.caption text={subtitle} color={palette.neutral900} maxScaleFactor={4} />
            )}
          </View>
          {trailing !== undefined && <View style={{ marginLeft: 12 }}>{trailing}</View>}
        </View>
      </Touchable>
    </View>
  );
}
