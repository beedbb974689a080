/*
 * Checks the sheet's own content without a modal around it, and runs the shared modal cases with
 * the motion module left unmocked. Tests spread `sheetProps` and override just what they look at,
 * so the image, the extra text and the second button are absent unless a test passes them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { TavroImage } from '../images/tavro_image';
import { TavroModalBottomSheet } from './tavro_modal_bottom_sheet';
import { describeBottomSheetModal, sheetProps } from './testing/bottom_sheet_modal_cases';

describeBottomSheetModal('on phones');

describe('TavroModalBottomSheet', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('when dismissible is %s shows %i drag handle(s)', (isDismissible, handles) => {
    render(<TavroModalBottomSheet {...sheetProps} isDismissible={isDismissible} />);
    // `queryAllByTestId` gives an empty list where a `getAllBy` query would throw, so the case of
    // zero handles can be counted the same way.
    expect(screen.queryAllByTestId('bottom-sheet-handle')).toHaveLength(handles);
  });

  it('shows one button without a second label, and leaves closing to its owner', () => {
    const onMainButtonPressed = jest.fn();
    render(<TavroModalBottomSheet {...sheetProps} onMainButtonPressed={onMainButtonPressed} />);

    // The title has the same text as the main button, so the role is what singles out the button.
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
