/*
 * Drives the looping cross-fade with fake timers and checks which view is shown at given moments,
 * how long the leaving one stays, and that redraws and unmounting treat the pending step properly.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { FadeAnimatedViews } from './fade_animated_views';

const views = ['Guarde para seus sonhos', 'Ganhe pontos', 'Viaje mais'].map((text) => <Text key={text}>{text}</Text>);

/**
 * Runs inside act so that the state changes and effects set off by the timers are applied before
 * the next expectation.
 */
function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

/**
 * The leaving layer is hidden from accessibility, so this query skips it and yields just the
 * current view, even during a fade.
 */
function shownTexts() {
  return screen.queryAllByText(/./).map((text) => text.props.children);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('FadeAnimatedViews', () => {
  it('shows each view for 3 seconds and starts over after the last', () => {
    render(<FadeAnimatedViews views={views} />);
    expect(shownTexts()).toEqual(['Guarde para seus sonhos']);

    advance(2999);
    expect(shownTexts()).toEqual(['Guarde para seus sonhos']);

    advance(1);
    expect(shownTexts()).toEqual(['Ganhe pontos']);
    advance(3000);
    expect(shownTexts()).toEqual(['Viaje mais']);
    advance(3000);
    expect(shownTexts()).toEqual(['Guarde para seus sonhos']);
  });

  it('cross-fades for one second, the leaving view still drawn meanwhile', () => {
    render(<FadeAnimatedViews views={views} />);
    // Hidden elements must be asked for here, or the leaving view would seem gone from the start
    // of the fade.
    const leaving = () => screen.queryByText('Guarde para seus sonhos', { includeHiddenElements: true });

    // The two checks stand on either side of 4000 ms: the 3-second delay plus the 1-second fade.
    advance(3000 + 900);
    expect(leaving()).toBeOnTheScreen();

    advance(200);
    expect(leaving()).toBeNull();
  });

  it('keeps its pace when the parent redraws it', () => {
    const { rerender } = render(<FadeAnimatedViews views={views} />);
    advance(2000);
    rerender(<FadeAnimatedViews views={views} />);

    // 2000 + 1000 ms makes the first step due. Had the redraw restarted the timer, the step would
    // come at 5000 ms instead.
    advance(1000);
    expect(shownTexts()).toEqual(['Ganhe pontos']);
    advance(2999);
    expect(shownTexts()).toEqual(['Ganhe pontos']);
    advance(1);
    expect(shownTexts()).toEqual(['Viaje mais']);
  });

  it('cancels its pending step once it is gone', () => {
    const setTimeoutSpy = jest.spyOn(global, 'setTimeout');
    const clearTimeoutSpy = jest.spyOn(global, 'clearTimeout');
    const { unmount } = render(<FadeAnimatedViews views={views} />);
    advance(3500);
    // Other code may set timers too, so the step is known by its delay of 3000. At 3500 ms the
    // first step has fired, and the last match is the one still waiting. Calls and results share
    // their index, which leads to the timer's handle.
    const stepIndex = setTimeoutSpy.mock.calls.findLastIndex(([, delay]) => delay === 3000);
    const pendingStep = setTimeoutSpy.mock.results[stepIndex]?.value;

    unmount();

    expect(pendingStep).toBeDefined();
    expect(clearTimeoutSpy).toHaveBeenCalledWith(pendingStep);
  });
});
