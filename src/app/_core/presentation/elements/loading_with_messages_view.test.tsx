/*
 * Drives the waiting view with fake timers and scripted random numbers, so each change falls on a
 * known millisecond and picks a known message. The index picked is the random number times the
 * three messages, rounded down. The tests follow the rotation from the first message through the
 * animated change to the unmount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { TavroSpin } from '@tavro_ui/components/display/tavro_spin';

import { LoadingWithMessagesView } from './loading_with_messages_view';

const messages = ['Estimando bons voos...', 'Comunicando com linhas aéreas...', 'Ajustando seu orçamento...'];

/** A random source that yields the given numbers in turn. */
function sequence(...numbers: number[]): () => number {
  const queue = [...numbers];
  // Once the numbers run out it yields 0, which picks the first message.
  return () => queue.shift() ?? 0;
}

/** The style of the animated layer that holds the text. */
function layerStyleOf(text: string) {
  let node = screen.getByText(text).parent;
  // Climbs to the nearest ancestor whose flattened style sets an opacity; if the root is passed
  // without one, the result is undefined.
  while (node !== null && StyleSheet.flatten(node.props.style)?.opacity === undefined) node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}

function advance(ms: number) {
  // act applies the state updates the timers cause before the next assertion reads the screen.
  act(() => jest.advanceTimersByTime(ms));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LoadingWithMessagesView', () => {
  it('starts on the first message whatever the random source says', () => {
    // 0.99 would pick index 2, so finding the first message shows that the start is not drawn at
    // random.
    render(<LoadingWithMessagesView messages={messages} random={() => 0.99} />);

    expect(screen.getByText('Estimando bons voos...')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(TavroSpin)).not.toBeNull();
  });

  it('picks a message at random every 2.2 seconds', () => {
    // 0.7 × 3 = 2.1 gives index 2, "Ajustando seu orçamento...", and 0.4 × 3 = 1.2 gives index 1.
    render(<LoadingWithMessagesView messages={messages} random={sequence(0.7, 0.4)} />);

    advance(2199);
    expect(screen.queryByText('Ajustando seu orçamento...')).toBeNull();

    advance(1);
    expect(screen.getByText('Ajustando seu orçamento...')).toBeOnTheScreen();

    advance(2200);
    expect(screen.getByText('Comunicando com linhas aéreas...')).toBeOnTheScreen();
  });

  it('lets the old message leave over 300 ms while the new one comes in', () => {
    render(<LoadingWithMessagesView messages={messages} random={sequence(0.5)} />);

    // The option also finds text hidden from accessibility, so the old message counts as present
    // for as long as it is mounted.
    const leaving = () => screen.queryByText('Estimando bons voos...', { includeHiddenElements: true });

    // Halfway through the 300 ms change both messages are there; the 200 ms added later make 350,
    // past its end.
    advance(2200 + 150);
    expect(leaving()).toBeOnTheScreen();
    expect(screen.getByText('Comunicando com linhas aéreas...')).toBeOnTheScreen();

    advance(200);
    expect(leaving()).toBeNull();
    expect(screen.getByText('Comunicando com linhas aéreas...')).toBeOnTheScreen();
  });

  it('brings the new message up from one message height below, fading in', () => {
    render(<LoadingWithMessagesView messages={messages} random={sequence(0.5)} />);
    // The layout event is fired by hand to give the view a height; until one arrives the offset is
    // 0 and nothing would slide.
    fireEvent(screen.getByTestId('loadingMessage'), 'layout', { nativeEvent: { layout: { height: 24 } } });

    advance(2200);

    // At exactly 2200 ms the change has only begun, so the new layer is still fully transparent
    // and a whole message height down.
    expect(layerStyleOf('Comunicando com linhas aéreas...')).toEqual({ opacity: 0, transform: [{ translateY: 24 }] });
  });

  it('keeps the message when the same one is picked again', () => {
    // 0.1 and 0.2 both round down to index 0, so the key stays the same across two ticks.
    render(<LoadingWithMessagesView messages={messages} random={sequence(0.1, 0.2)} />);

    advance(4400);
    expect(screen.getAllByText(/\.\.\.$/).map((text) => text.props.children)).toEqual(['Estimando bons voos...']);
  });

  it('stops rotating when it goes away', () => {
    const random = jest.fn(() => 0.5);
    const { unmount } = render(<LoadingWithMessagesView messages={messages} random={random} />);
    advance(2200);
    expect(random).toHaveBeenCalledTimes(1);

    unmount();
    advance(10_000);

    expect(random).toHaveBeenCalledTimes(1);
    // The random count alone would not show a timer left running; this shows that the interval
    // itself was cleared.
    expect(jest.getTimerCount()).toBe(0);
  });
});
