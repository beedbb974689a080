/*
 * Checks the slider's parts on two levels. The shape and thumb classes are called directly with
 * plain numbers, so their rectangles, SVG path strings and colours are compared without rendering,
 * while TavroSlider is rendered and driven by events sent to its view. A rendered slider has no
 * width until a layout event arrives, so its tests share a helper that sends one before they send
 * a touch or an action.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CustomGradientSliderTrackShape } from './custom_gradient_slider_track_shape';
import { standardTrackRect, type SliderColors } from './slider_geometry';
import { TavroRoundSliderThumb } from './tavro_round_slider_thumb';
import { TavroSlider } from './tavro_slider';
import { TavroTrackShape } from './tavro_track_shape';

const budgetGradient = ['#FFC419', '#FFE28C', '#EBF6FF', '#8DEBBC', '#0E874A'];
const colors: SliderColors = {
  activeTrackColor: '#7040FE',
  inactiveTrackColor: '#D9CCFF',
  disabledActiveTrackColor: '#AAAAAA',
  disabledInactiveTrackColor: '#DDDDDD',
  thumbColor: '#FFFFFF',
};

describe('TavroTrackShape', () => {
  const shape = new TavroTrackShape();

  // The top is half the height left over, (48 - 4) / 2 = 22, plus the vertical offset. The
  // horizontal offset moves the track without narrowing it, and the thumb radius takes no part.
  it.each([
    [{ x: 0, y: 0 }, { left: 0, top: 22, width: 300, height: 4 }],
    [{ x: 16, y: 10 }, { left: 16, top: 32, width: 300, height: 4 }],
  ])('from offset %o spans the whole width, centred: %o', (offset, expected) => {
    expect(shape.trackRect({ sliderWidth: 300, sliderHeight: 48, trackHeight: 4, thumbRadius: 10.5, offset })).toEqual(
      expected,
    );
  });

  it('refuses a slider theme without a track height', () => {
    expect(() => shape.trackRect({ sliderWidth: 300, sliderHeight: 48, thumbRadius: 10.5 })).toThrow(/track height/);
  });
});

describe('CustomGradientSliderTrackShape', () => {
  const shape = new CustomGradientSliderTrackShape(budgetGradient);
  // The inset is the larger of 10.5 and the overlay's 24, so 248 - 2 * 24 leaves 200. The track
  // runs from 24 to 224, which makes the thumb position of 124 its midpoint.
  const track = standardTrackRect({ sliderWidth: 248, sliderHeight: 48, trackHeight: 4, thumbRadius: 10.5 });

  it('uses the standard track, leaving room for the thumb overlay at both ends', () => {
    expect(track).toEqual({ left: 24, top: 22, width: 200, height: 4 });
  });

  it.each([undefined, 0, -2])('paints nothing with a track height of %s', (trackHeight) => {
    expect(shape.paint({ paintId: 's', track, thumbX: 124, trackHeight, isEnabled: true, colors })).toBeNull();
  });

  // Half of the height 4 gives a radius of 2, so the straight edges run from 26 and to 222, while
  // both pieces end square at 124.
  it('meets at the thumb centre, rounding only the outer ends by half the track height', () => {
    expect(shape.pieces(track, 124, 4)).toEqual({
      before: 'M26 22 H124 V26 H26 A2 2 0 0 1 26 22 Z',
      after: 'M124 22 H222 A2 2 0 0 1 222 26 H124 V22 Z',
    });
  });
});

describe('TavroRoundSliderThumb', () => {
  it('defaults to a 10.5 radius without elevation', () => {
    expect(new TavroRoundSliderThumb()).toMatchObject({ enabledThumbRadius: 10.5, elevation: 0, pressedElevation: 0 });
  });

  it.each([
    [true, colors.activeTrackColor],
    [false, colors.disabledActiveTrackColor],
  ])('when enabled is %s, rings the thumb in %s', (isEnabled, ring) => {
    expect(new TavroRoundSliderThumb().ringColor(isEnabled, colors)).toBe(ring);
  });
});

describe('TavroSlider', () => {
  // The default track spans the full 300, so an expected fraction is simply the position divided
  // by 300.
  const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 48 } } };
  const touch = (locationX: number, pageX: number) => ({ nativeEvent: { locationX, pageX } });

  function renderSlider(onChanged?: (fraction: number) => void) {
    render(<TavroSlider value={0.5} onChanged={onChanged} />);
    const slider = screen.getByRole('slider');
    fireEvent(slider, 'layout', layout);
    return slider;
  }

  it('reports the touched position and follows the drag, kept within the track', () => {
    const onChanged = jest.fn();
    const slider = renderSlider(onChanged);

    // The grant gives 75 / 300 = 0.25. The moves add page travel to that start: 75 + 250 - 175 =
    // 150 gives 0.5, and 800 is capped at 1. Their location of 0 shows that only the page position
    // counts while dragging.
    fireEvent(slider, 'responderGrant', touch(75, 175));
    fireEvent(slider, 'responderMove', touch(0, 250));
    fireEvent(slider, 'responderMove', touch(0, 900));

    expect(onChanged.mock.calls).toEqual([[0.25], [0.5], [1]]);
  });

  it('does not take touches without a change action', () => {
    const slider = renderSlider();
    expect(slider.props.onStartShouldSetResponder()).toBe(false);
  });

  it.each([
    ['increment', 0.6],
    ['decrement', 0.4],
  ])('a screen reader %s moves it by a tenth', (actionName, expected) => {
    const onChanged = jest.fn();
    const slider = renderSlider(onChanged);

    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName } });

    expect(onChanged.mock.calls[0]?.[0]).toBeCloseTo(expected);
  });
});
