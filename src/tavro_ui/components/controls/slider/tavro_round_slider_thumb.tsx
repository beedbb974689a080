import React from 'react';
import { View } from 'react-native';

import type { SliderColors } from './slider_geometry';

export interface SliderThumbPaint {
  readonly centreX: number;
  readonly centreY: number;
  readonly isEnabled: boolean;
  readonly isPressed: boolean;
  readonly colors: SliderColors;
}

const ringWidth = 2;

/** The round thumb filled with the thumb colour and ringed in the active track colour. */
export class TavroRoundSliderThumb {
  readonly enabledThumbRadius: number;
  readonly elevation: number;
  readonly pressedElevation: number;

  constructor({ enabledThumbRadius = 10.5, elevation = 0, pressedElevation = 0 } = {}) {
    this.enabledThumbRadius = enabledThumbRadius;
    this.elevation = elevation;
    this.pressedElevation = pressedElevation;
  }

  ringColor(isEnabled: boolean, colors: SliderColors): string {
    return isEnabled ? colors.activeTrackColor : colors.disabledActiveTrackColor;
  }

  paint({ centreX, centreY, isEnabled, isPressed, colors }: SliderThumbPaint): React.ReactElement {
    // The ring is centred on the thumb's edge, so it reaches half its width beyond the radius.
    const outerRadius = this.enabledThumbRadius + ringWidth / 2;
    return (
      <View
        style={{
          position: 'absolute',
          left: centreX - outerRadius,
          top: centreY - outerRadius,
          width: 2 * outerRadius,
          height: 2 * outerRadius,
          borderRadius: outerRadius,
          borderWidth: ringWidth,
          borderColor: this.ringColor(isEnabled, colors),
          backgroundColor: colors.thumbColor,
          elevation: isPressed ? this.pressedElevation : this.elevation,
        }}
      />
    );
  }
}
