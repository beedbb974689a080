/*
 * Holds the sheet fixtures and the behaviour cases that both the phone and the browser suites run.
 * `describeBottomSheetModal` registers the cases in the calling test file, so the motion module
 * mocked there is the one they exercise. The cases render through `presentedSheet`, and drags go
 * through `startDrag`, which leaves the finger down until `release` is called.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Modal } from 'react-native';

import { BottomSheetModal } from '../bottom_sheet_modal';
import { TavroModalBottomSheet, type TavroModalBottomSheetProps } from '../tavro_modal_bottom_sheet';

/**
 * Title and main button share one text on purpose of no query by text alone: look either up by its
 * role. The `jest.fn()` is shared by every importer, so a test that counts presses passes its own.
 */
export const sheetProps: TavroModalBottomSheetProps = {
  header: 'Aviso',
  title: 'Cancelar plano',
  description: 'Seu plano será cancelado.',
  mainButtonLabel: 'Cancelar plano',
  onMainButtonPressed: jest.fn(),
};

/**
 * `isDismissible` goes to both components: the inner sheet draws its handle by it, and the modal
 * decides by it whether to close. Rerendering with another `visible` keeps the same mounted modal,
 * which is what starts a slide down.
 */
export function presentedSheet(visible: boolean, isDismissible: boolean, onDismiss: () => void) {
  return (
    <BottomSheetModal visible={visible} title={sheetProps.title} isDismissible={isDismissible} onDismiss={onDismiss}>
      <TavroModalBottomSheet {...sheetProps} isDismissible={isDismissible} />
    </BottomSheetModal>
  );
}

export function renderPresented(isDismissible: boolean) {
  const onDismiss = jest.fn();
  render(presentedSheet(true, isDismissible, onDismiss));
  return onDismiss;
}

/** Puts a finger on the sheet and moves it `distance` down, if the sheet takes the drag; `release` lets go. */
export function startDrag(distance: number) {
  const sheet = screen.getByTestId('bottom-sheet');
  fireEvent(sheet, 'startShouldSetResponderCapture', { nativeEvent: { pageY: 300 } });
  // The touch starts at `pageY` 300, so a distance of 40 puts this move at 340.
  const move = { nativeEvent: { pageY: 300 + distance } };
  const claimed: boolean = sheet.props.onMoveShouldSetResponder(move);
  // A view that has not claimed the touch gets no moves from React Native, so an unclaimed drag
  // sends none here either.
  if (claimed) fireEvent(sheet, 'responderMove', move);
  return { claimed, release: () => fireEvent(sheet, 'responderRelease', move) };
}

/** Drags the sheet `distance` down and lets go; whether the sheet took the drag. */
export function drag(distance: number) {
  const { claimed, release } = startDrag(distance);
  if (claimed) release();
  return claimed;
}

/** What a bottom sheet does, whichever way it moves on screen. */
export function describeBottomSheetModal(where: string) {
  describe(`BottomSheetModal ${where}`, () => {
    it('keeps a sheet that is not dismissible against back, taps outside and dragging', () => {
      const onDismiss = renderPresented(false);

      screen.UNSAFE_getByType(Modal).props.onRequestClose();
      // The backdrop is hidden from accessibility, and queries skip such elements unless told to
      // include them.
      fireEvent(screen.getByTestId('bottom-sheet-backdrop', { includeHiddenElements: true }), 'responderRelease');
      const claimed = drag(200);

      expect(claimed).toBe(false);
      expect(onDismiss).not.toHaveBeenCalled();
    });

    it.each([
      ['the back button', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
      ['a tap outside', () => fireEvent(screen.getByTestId('bottom-sheet-backdrop', { includeHiddenElements: true }), 'responderRelease')],
      ['a long drag down', () => drag(200)],
    ])('closes a dismissible sheet on %s', (_, close) => {
      // The table holds functions because its rows are built before anything is rendered; `close`
      // looks its element up only now.
      const onDismiss = renderPresented(true);
      close();
      expect(onDismiss).toHaveBeenCalledTimes(1);
    });

    it('lets a short drag spring back without closing', () => {
      const onDismiss = renderPresented(true);
      drag(40);
      expect(onDismiss).not.toHaveBeenCalled();
    });

    it('takes no press, on the sheet or outside it, until the sheet has risen', () => {
      jest.useFakeTimers();
      renderPresented(true);
      expect(screen.getByTestId('press-shield', { includeHiddenElements: true })).toBeOnTheScreen();

      // 300 ms is past the 250 of a slide, so the sheet is in place whichever motion runs it.
      act(() => void jest.advanceTimersByTime(300));
      expect(screen.queryByTestId('press-shield', { includeHiddenElements: true })).toBeNull();
      jest.useRealTimers();
    });

    it('stays up, taking every press, while it slides away, and goes once it is down', () => {
      jest.useFakeTimers();
      const sheet = (visible: boolean) => presentedSheet(visible, true, jest.fn());
      const view = render(sheet(true));
      act(() => void jest.advanceTimersByTime(300));

      // The slide down has just begun: `hasRisen` is already false, but `isUp` stays true until
      // `arrived` runs, which keeps the modal visible and shielded.
      view.rerender(sheet(false));
      expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
      expect(screen.getByTestId('press-shield', { includeHiddenElements: true })).toBeOnTheScreen();

      act(() => void jest.advanceTimersByTime(300));
      expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
      jest.useRealTimers();
    });

    it('keeps its place, and takes presses, when the window is resized', () => {
      jest.useFakeTimers();
      const window = Dimensions.get('window');
      renderPresented(true);
      act(() => void jest.advanceTimersByTime(300));

      // The new height reaches `useSlideStages` through a ref and is no dependency of its effect,
      // so the slide does not restart and `hasRisen` stays true.
      act(() => Dimensions.set({ window: { ...window, height: window.height - 200 } }));

      expect(screen.queryByTestId('press-shield', { includeHiddenElements: true })).toBeNull();
      // `Dimensions` is shared by the tests of a file, so the old window is put back for the next
      // one.
      act(() => Dimensions.set({ window }));
      jest.useRealTimers();
    });

    it('is named by its title and keeps screen readers in the sheet, away from its backdrop', () => {
      renderPresented(true);

      expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Cancelar plano');
      expect(screen.getByTestId('bottom-sheet').props.accessibilityViewIsModal).toBe(true);
      // Null here means hidden from screen readers, not absent: the same query with
      // `includeHiddenElements` finds the backdrop.
      expect(screen.queryByTestId('bottom-sheet-backdrop')).toBeNull();
    });
  });
}
