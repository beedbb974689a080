/*
 * Renders the touch area and checks what it announces, how it reacts to taps and focus, and how
 * its colour changes over time. The first group fires events at the element found by its role and
 * reads the resulting props and views. The second group runs on fake timers, because the colour is
 * driven by an animation whose midpoint has to be observed at a known moment.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { palette } from '../../theme/palette';

import { Touchable } from './touchable';

describe('Touchable', () => {
  it('calls its tap action and is announced as an enabled button, with no checked state', () => {
    const onTap = jest.fn();
    render(
      <Touchable onTap={onTap} hint="Abre os detalhes">
        <Text>Detalhes</Text>
      </Touchable>,
    );
    const area = screen.getByRole('button');
    expect(area).toBeEnabled();
    // Undefined, not false: a false value would have a plain button announced as an unchecked
    // control.
    expect(area.props.accessibilityState.checked).toBeUndefined();
    expect(area.props.accessibilityHint).toBe('Abre os detalhes');

    fireEvent.press(area);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // A given role replaces the default button role. The switch row passes `toggled` instead of
  // `checked`, yet both must arrive as the same checked state.
  it.each([
    ['checkbox', <Touchable key="checkbox" onTap={jest.fn()} role="checkbox" checked />],
    ['radio', <Touchable key="radio" onTap={jest.fn()} role="radio" checked />],
    ['switch', <Touchable key="switch" onTap={jest.fn()} role="switch" toggled />],
  ] as const)('as a %s says it is checked', (role, area) => {
    render(area);
    expect(screen.getByRole(role)).toBeChecked();
  });

  it('says whether the part it opens is open', () => {
    render(<Touchable onTap={jest.fn()} expanded={false} />);
    expect(screen.getByRole('button')).toBeCollapsed();
  });

  it('without a tap action is announced as disabled and draws no press feedback', () => {
    render(
      <Touchable>
        <Text>Inerte</Text>
      </Touchable>,
    );
    const area = screen.getByRole('button');
    expect(area).toBeDisabled();
    // The ripple is drawn by the platform, so it has to be left out of the props when there is no
    // tap action.
    expect(area.props.android_ripple).toBeUndefined();
  });

  it('shows where the focus is with a shade of its own while it has it', () => {
    render(
      <Touchable onTap={jest.fn()}>
        <Text>Detalhes</Text>
      </Touchable>,
    );
    const area = screen.getByRole('button');
    // The 0.12 opacity singles out the focus shade, since the press highlight uses 0.03 of the
    // same black.
    const shades = () => screen.UNSAFE_queryAllByType(View).filter((view) => StyleSheet.flatten(view.props.style)?.backgroundColor === 'rgba(0, 0, 0, 0.12)');

    fireEvent(area, 'focus', { nativeEvent: {} });
    expect(shades()).not.toHaveLength(0);
    fireEvent(area, 'blur', { nativeEvent: {} });
    expect(shades()).toHaveLength(0);
  });

  // Focus is fired in both rows, so the disabled row proves that the missing tap action, not a
  // missing focus, keeps the ring away.
  it.each([
    ['enabled', jest.fn(), 1],
    ['disabled', undefined, 0],
  ])("while it has the focus draws the kit's ring inside its edge (%s)", (_case, onTap, rings) => {
    render(
      <Touchable onTap={onTap} borderRadius={16}>
        <Text>Detalhes</Text>
      </Touchable>,
    );
    const area = screen.getByRole('button');

    fireEvent(area, 'focus', { nativeEvent: {} });
    expect(screen.queryAllByTestId('focus-ring')).toHaveLength(rings);
    fireEvent(area, 'blur', { nativeEvent: {} });
    expect(screen.queryAllByTestId('focus-ring')).toHaveLength(0);
  });

  it('is not a button when told so', () => {
    render(
      <Touchable onTap={jest.fn()} button={false}>
        <Text>Linha</Text>
      </Touchable>,
    );
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('Touchable colour change', () => {
  beforeEach(() => jest.useFakeTimers());
  // Restoring the mocks also removes the spy on `Animated.timing`, which would otherwise stay in
  // place for later tests.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const area = (color: string) => (
    <Touchable onTap={jest.fn()} color={color}>
      <Text>Área</Text>
    </Touchable>
  );
  const shownColor = () => StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor;
  // Samples a colour as it is drawn on first mount, when no transition runs, so the later
  // comparisons don't depend on how the animation writes colours.
  function colorDrawnFromTheStart(color: string) {
    render(area(color));
    const drawn = shownColor();
    screen.unmount();
    return drawn;
  }

  it('eases from the old colour to the new one over 200 ms', () => {
    const [before, after] = [colorDrawnFromTheStart(palette.white), colorDrawnFromTheStart(palette.primary100)];
    render(area(palette.white));

    screen.rerender(area(palette.primary100));
    // The rerender resets the progress to 0 before paint, so the old colour is still the one
    // shown.
    expect(shownColor()).toBe(before);

    act(() => jest.advanceTimersByTime(100));
    expect([before, after]).not.toContain(shownColor());

    // Brings the total to 220 ms, a little past the 200 ms duration, so the last animation frame
    // has run.
    act(() => jest.advanceTimersByTime(120));
    expect(shownColor()).toBe(after);
  });

  it('stops a running transition when it leaves the screen', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(area(palette.white));
    screen.rerender(area(palette.primary100));
    // The first mount starts no animation, as its start and target are the same, so the latest
    // result belongs to the rerender.
    const running = timing.mock.results.at(-1)?.value as Animated.CompositeAnimation;
    const stop = jest.spyOn(running, 'stop');

    screen.unmount();

    expect(stop).toHaveBeenCalled();
  });
});
