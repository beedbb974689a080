/*
 * Draws a horizontal slider and turns touches and screen reader actions into fractions from 0 to
 * 1. The position belongs to the parent: new fractions go out through onChanged and are not stored
 * here, so the thumb moves only when value comes back changed. Local state holds just the measured
 * width and the start of the current drag. Each render derives the track from the width and the
 * thumb's centre from the track, then hands both to the shapes to paint.
 */
import React, { useId, useState } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent, type GestureResponderEvent } from 'react-native';
import { Svg } from '../../images/svg';

import { palette, withOpacity } from '../../../theme/palette';
import { useTavroTheme } from '../../../theme/tavro_theme_provider';
import { fractionAt, thumbCentreX, type SliderColors } from './slider_geometry';
import type { SliderTrackShape } from './slider_track_shape';
import { TavroRoundSliderThumb } from './tavro_round_slider_thumb';
import { TavroTrackShape } from './tavro_track_shape';

export interface TavroSliderProps {
  /** Position of the thumb, 0–1. */
  readonly value: number;
  /** Receives every new position while dragging; absent disables the slider. */
  readonly onChanged?: (fraction: number) => void;
  /**
   * Touches are converted with the same rectangle the shape returns for drawing, so a shape with
   * insets also shifts where 0 and 1 lie under the finger.
   */
  readonly trackShape?: SliderTrackShape;
  readonly thumbShape?: TavroRoundSliderThumb;
  readonly height?: number;
  /** For sliders whose value screen readers reach through other controls. */
  readonly hiddenFromAccessibility?: boolean;
}

/**
 * One instance serves all sliders that pass no shape of their own, which works because the shapes
 * keep no state of a particular slider.
 */
const defaultTrackShape = new TavroTrackShape();
const defaultThumbShape = new TavroRoundSliderThumb();
const accessibilityStep = 0.1;

function useSliderColors(): { colors: SliderColors; trackHeight: number } {
  const { slider } = useTavroTheme();
  return {
    trackHeight: slider.trackHeight,
    colors: {
      activeTrackColor: slider.activeTrackColor,
      inactiveTrackColor: slider.inactiveTrackColor,
      disabledActiveTrackColor: withOpacity(palette.neutral900, 0.32),
      disabledInactiveTrackColor: withOpacity(palette.neutral900, 0.12),
      thumbColor: slider.thumbColor,
    },
  };
}

/** A horizontal slider drawn with pluggable track and thumb shapes. */
export function TavroSlider({
  value,
  onChanged,
  trackShape = defaultTrackShape,
  thumbShape = defaultThumbShape,
  height = 48,
  hiddenFromAccessibility = false,
}: TavroSliderProps): React.JSX.Element {
  const paintId = useId();
  const { colors, trackHeight } = useSliderColors();
  // Stays 0 until the first layout event. Until then the default track is empty and a touch would
  // report 0.
  const [width, setWidth] = useState(0);
  // Set from the grant until release or termination; being non-null is also what marks the thumb
  // as pressed.
  const [drag, setDrag] = useState<{ startX: number; startPageX: number } | null>(null);
  const isEnabled = onChanged !== undefined;
  const track = trackShape.trackRect({
    sliderWidth: width,
    sliderHeight: height,
    trackHeight,
    thumbRadius: thumbShape.enabledThumbRadius,
  });
  // A value outside 0–1 is drawn at the nearer end instead of off the track.
  const thumbX = thumbCentreX(Math.min(Math.max(value, 0), 1), track);

  const report = (x: number) => onChanged?.(fractionAt(x, track));
  const startDrag = ({ nativeEvent }: GestureResponderEvent) => {
    setDrag({ startX: nativeEvent.locationX, startPageX: nativeEvent.pageX });
    report(nativeEvent.locationX);
  };
  const moveDrag = ({ nativeEvent }: GestureResponderEvent) => {
    // Travel is measured in page coordinates and added to the starting location: a touch begun at
    // 40 with page position 60 and now at page position 100 reports 80.
    if (drag !== null) report(drag.startX + nativeEvent.pageX - drag.startPageX);
  };
  const step = ({ nativeEvent }: AccessibilityActionEvent) => {
    const direction = nativeEvent.actionName === 'increment' ? 1 : -1;
    // The step is a tenth of the whole range and stops at the ends, so an increment from 0.95
    // reports 1.
    onChanged?.(Math.min(Math.max(value + direction * accessibilityStep, 0), 1));
  };

  // Termination requests are refused so that a surrounding scroll view cannot take over a drag by
  // asking. If the touch is taken regardless, the drag is cleared just as on release.
  return (
    <View
      style={{ height }}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => isEnabled}
      onMoveShouldSetResponder={() => isEnabled}
      onResponderTerminationRequest={() => false}
      onResponderGrant={startDrag}
      onResponderMove={moveDrag}
      onResponderRelease={() => setDrag(null)}
      onResponderTerminate={() => setDrag(null)}
      accessible={!hiddenFromAccessibility}
      aria-hidden={hiddenFromAccessibility}
      role="slider"
      accessibilityState={{ disabled: !isEnabled }}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(value * 100) }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={step}
    >
      {/* Touches land on the slider itself, so locations are measured from its left edge. */}
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <Svg width={width} height={height}>
          {trackShape.paint({ paintId, track, thumbX, trackHeight, isEnabled, colors })}
        </Svg>
        {thumbShape.paint({ centreX: thumbX, centreY: height / 2, isEnabled, isPressed: drag !== null, colors })}
      </View>
    </View>
  );
}
