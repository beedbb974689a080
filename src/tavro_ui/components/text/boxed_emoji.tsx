/*
 * Draws an emoji centred in a padded box of the given colour; no width or height is set, so the
 * box follows the emoji's scaled size and the padding.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { useTextScale } from './text_scale';

export type BoxShape = 'rectangle' | 'circle';

export interface BoxedEmojiProps {
  readonly emoji: string;
  readonly color: string;
  readonly padding: number;
  readonly shape: BoxShape;
}

const emojiSize = 19;
const emojiMaxScaleFactor = 1.5;

export function BoxedEmoji({ emoji, color, padding, shape }: BoxedEmojiProps) {
  const textScale = useTextScale(emojiMaxScaleFactor);
  // A device scale of 3 is capped at 1.5, giving 19 * 1.5 = 28.5; the Text turns off its own
  // scaling so that the scale is not applied twice.
  const fontSize = emojiSize * textScale;
  return (
    <View
      style={{
        backgroundColor: color,
        padding,
        borderRadius: shape === 'circle' ? 9999 : 0,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Text allowFontScaling={false} style={{ fontSize, lineHeight: fontSize * 1.25, textAlign: 'center' }}>
        {emoji}
      </Text>
    </View>
  );
}
