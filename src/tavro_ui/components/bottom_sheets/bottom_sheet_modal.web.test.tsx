/*
 * Runs the shared sheet cases, then two checks of its own, with the CSS motion module put in place
 * of the default one. A slide there ends on a `setTimeout` of 250 ms, so fake timers decide when
 * each stage is over, while a drag is read from the sheet's flattened style.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { describeBottomSheetModal, presentedSheet, renderPresented, startDrag } from './testing/bottom_sheet_modal_cases';

// The browser's motion, with the phones' views: the sheet's stages and drag are the same there.
jest.mock('./sheet_motion', () => jest.requireActual('./sheet_motion.web'));

describeBottomSheetModal('in the browser');

describe('BottomSheetModal in the browser', () => {
  const sheetStyle = () => StyleSheet.flatten(screen.getByTestId('bottom-sheet').props.style) as Record<string, unknown>;

  const isShielded = () => screen.queryByTestId('press-shield', { includeHiddenElements: true }) !== null;

  it('takes no press for the whole of its slide, up and away, and goes once it is down', () => {
    jest.useFakeTimers();
    const view = render(presentedSheet(true, true, jest.fn()));
    // At 240 of the slide's 250 ms the shield still stands; the 10 more make 250, which fires the
    // timer that sets `hasRisen`.
    act(() => void jest.advanceTimersByTime(240));
    expect(isShielded()).toBe(true);
    act(() => void jest.advanceTimersByTime(10));
    expect(isShielded()).toBe(false);

    view.rerender(presentedSheet(false, true, jest.fn()));
    act(() => void jest.advanceTimersByTime(240));
    expect([isShielded(), screen.UNSAFE_getByType(Modal).props.visible]).toEqual([true, true]);
    act(() => void jest.advanceTimersByTime(10));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    jest.useRealTimers();
  });

  it('follows the finger at once, and springs back when let go', () => {
    jest.useFakeTimers();
    renderPresented(true);
    act(() => void jest.advanceTimersByTime(300));

    const { release } = startDrag(40);
    expect(sheetStyle()).toMatchObject({ transform: [{ translateY: 40 }] });
    // A transition still set while following would make the sheet lag behind the finger, so
    // `follow` carries none and `spring` brings it back.
    expect(sheetStyle().transitionProperty).toBeUndefined();

    release();
    expect(sheetStyle()).toMatchObject({ transform: [{ translateY: 0 }], transitionProperty: 'transform' });
    jest.useRealTimers();
  });
});
