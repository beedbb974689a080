import React from 'react';
import { View } from 'react-native';
import { Path, Svg } from './svg';

import type { IconGlyph } from '../../assets/icons/icon_glyph';

export interface TavroIconProps {
  readonly icon: IconGlyph;
  readonly color: string;
  /** Width and height in pixels. */
  readonly size?: number;
}

/** Draws one of the kit's icons; icons are decoration, so screen readers skip them. */
export function TavroIcon({ icon, color, size = 24 }: TavroIconProps): React.JSX.Element {
  return (
    <View aria-hidden style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        {icon.strokes.map((d) => (
          <Path
            key={d}
            d={d}
            stroke={color}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        ))}
        {(icon.fills ?? []).map((d) => (
          <Path key={d} d={d} fill={color} />
        ))}
      </Svg>
    </View>
  );
}
