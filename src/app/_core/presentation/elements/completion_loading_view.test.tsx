/*
 * Checks the message of the completion wait and the life of its turning background, on fake timers
 * so that seconds of animation pass at once.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';

import { CompletionLoadingView } from './completion_loading_view';
import { renderStateView } from './testing/render_state_view';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CompletionLoadingView', () => {
  it.each([
    [undefined, 'Estamos preparando tudo pra você...'],
    ['Ativando seu plano...', 'Ativando seu plano...'],
  ])('with the message %s shows "%s"', (message, shown) => {
    renderStateView(<CompletionLoadingView message={message} />);

    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // The component makes its own animation, so the test takes the object that the first
  // Animated.loop call returned and spies on its stop.
  it('turns the constellation once every 10 seconds without end, until it goes away', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const loop = jest.spyOn(Animated, 'loop');
    const { unmount } = renderStateView(<CompletionLoadingView />);

    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 1, duration: 10_000 }));
    const rotation = loop.mock.results[0]?.value as Animated.CompositeAnimation;
    const stop = jest.spyOn(rotation, 'stop');
    // Two and a half turns of 10 seconds: enough to show that the end of a turn does not stop the
    // loop.
    act(() => jest.advanceTimersByTime(25_000));
    expect(stop).not.toHaveBeenCalled();

    unmount();

    expect(stop).toHaveBeenCalledTimes(1);
  });
});
