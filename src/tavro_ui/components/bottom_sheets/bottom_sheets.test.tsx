import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { TavroImage } from '../images/tavro_image';
import { BottomSheetModal } from './bottom_sheet_modal';
import { TavroModalBottomSheet, type TavroModalBottomSheetProps } from './tavro_modal_bottom_sheet';

const sheetProps: TavroModalBottomSheetProps = {
  header: 'Aviso',
  title: 'Cancelar plano',
  description: 'Seu plano será cancelado.',
  mainButtonLabel: 'Cancelar plano',
  onMainButtonPressed: jest.fn(),
};

function renderPresented(isDismissible: boolean) {
  const onDismiss = jest.fn();
  render(
    <BottomSheetModal visible title={sheetProps.title} isDismissible={isDismissible} onDismiss={onDismiss}>
      <TavroModalBottomSheet {...sheetProps} isDismissible={isDismissible} />
    </BottomSheetModal>,
  );
  return onDismiss;
}

function drag(distance: number) {
  const sheet = screen.getByTestId('bottom-sheet');
  fireEvent(sheet, 'touchStart', { nativeEvent: { pageY: 300 } });
  const move = { nativeEvent: { pageY: 300 + distance } };
  const claimed: boolean = sheet.props.onMoveShouldSetResponder(move);
  if (claimed) {
    fireEvent(sheet, 'responderMove', move);
    fireEvent(sheet, 'responderRelease', move);
  }
  return claimed;
}

describe('BottomSheetModal', () => {
  it('keeps a sheet that is not dismissible against back, taps outside and dragging', () => {
    const onDismiss = renderPresented(false);

    screen.UNSAFE_getByType(Modal).props.onRequestClose();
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

    act(() => void jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('press-shield', { includeHiddenElements: true })).toBeNull();
    jest.useRealTimers();
  });

  it('stays up, taking every press, while it slides away, and goes once it is down', () => {
    jest.useFakeTimers();
    const sheet = (visible: boolean) => (
      <BottomSheetModal visible={visible} title={sheetProps.title} isDismissible onDismiss={jest.fn()}>
        <TavroModalBottomSheet {...sheetProps} />
      </BottomSheetModal>
    );
    const view = render(sheet(true));
    act(() => void jest.advanceTimersByTime(300));

    view.rerender(sheet(false));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    expect(screen.getByTestId('press-shield', { includeHiddenElements: true })).toBeOnTheScreen();

    act(() => void jest.advanceTimersByTime(300));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    jest.useRealTimers();
  });

  it('is named by its title and keeps screen readers in the sheet, away from its backdrop', () => {
    renderPresented(true);

    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Cancelar plano');
    expect(screen.getByTestId('bottom-sheet').props.accessibilityViewIsModal).toBe(true);
    expect(screen.queryByTestId('bottom-sheet-backdrop')).toBeNull();
  });
});

describe('TavroModalBottomSheet', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('when dismissible is %s shows %i drag handle(s)', (isDismissible, handles) => {
    render(<TavroModalBottomSheet {...sheetProps} isDismissible={isDismissible} />);
    expect(screen.queryAllByTestId('bottom-sheet-handle')).toHaveLength(handles);
  });

  it('shows one button without a second label, and leaves closing to its owner', () => {
    const onMainButtonPressed = jest.fn();
    render(<TavroModalBottomSheet {...sheetProps} onMainButtonPressed={onMainButtonPressed} />);

    fireEvent.press(screen.getByRole('button', { name: 'Cancelar plano' }));

    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(onMainButtonPressed).toHaveBeenCalledTimes(1);
  });

  it('shows the second button with its own action, the image and the extra text', () => {
    const onSecondButtonPressed = jest.fn();
    render(
      <TavroModalBottomSheet
        {...sheetProps}
        image={TavroImage.uiKit('alert', { height: 200 })}
        extraText="Esta ação não pode ser desfeita."
        secondButtonLabel="Voltar"
        onSecondButtonPressed={onSecondButtonPressed}
      />,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));

    expect(onSecondButtonPressed).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Esta ação não pode ser desfeita.')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Cancelar plano' })).toBeOnTheScreen();
  });
});
