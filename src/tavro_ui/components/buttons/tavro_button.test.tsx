/*
 * Checks the kit's text button and icon button as a user meets them: by role and name, by press,
 * and by the style finally drawn. Cases that must hold for each button type run over
 * buttonTypeValues, so a type added there is covered too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { MaterialIcons } from '../../assets/icons/tavro_icons';
import { palette } from '../../theme/palette';
import { TavroSpin } from '../display/tavro_spin';
import { TavroIcon } from '../images/tavro_icon';
import { buttonTypeValues } from './button_type';
import { TavroButton } from './tavro_button';
import { TavroIconButton } from './tavro_icon_button';

/**
 * The style may be nested arrays, so it is flattened first to read the background that wins.
 */
function backgroundOf(element: ReturnType<typeof screen.getByRole>) {
  return StyleSheet.flatten(element.props.style).backgroundColor;
}

describe('TavroButton', () => {
  it('calls its action when pressed', () => {
    const onPress = jest.fn();
    render(<TavroButton type="primary" label="Continuar" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each(buttonTypeValues)('%s while loading shows the spinner and refuses a press but looks enabled', (type) => {
    const onPress = jest.fn();
    render(<TavroButton type={type} label="Pagar" onPress={onPress} isLoading icon={MaterialIcons.add} />);

    const button = screen.getByRole('button', { name: 'Pagar' });
    fireEvent.press(button);

    // Loading is not the same as disabled: the press goes to a handler that does nothing, so the
    // button stays enabled and is reported as busy.
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeEnabled();
    expect(button).toBeBusy();
    expect(screen.UNSAFE_getByType(TavroSpin).props.color).toBeDefined();
    // The visible text is gone, yet the button was found as 'Pagar' above because the label is
    // also its accessibility label.
    expect(screen.queryByText('Pagar')).toBeNull();
    // An icon was passed in, so its absence shows that the spinner replaces it.
    expect(screen.UNSAFE_queryByType(TavroIcon)).toBeNull();
  });

  it('is disabled without an action and shows the disabled colours', () => {
    render(<TavroButton type="primary" label="Continuar" />);
    const button = screen.getByRole('button', { name: 'Continuar' });
    expect(button).toBeDisabled();
    // This is the light variant's disabled fill; the dark one would be neutral600.
    expect(backgroundOf(button)).toBe(palette.neutral400);
  });

  it('turns a pressed primary button primary800', () => {
    render(<TavroButton type="primary" label="Continuar" onPress={jest.fn()} />);
    const button = screen.getByRole('button', { name: 'Continuar' });
    // Checked before the press so that the later primary800 can only be the effect of pressIn.
    expect(backgroundOf(button)).toBe(palette.primary500);
    // Sent without a pressOut, which holds the button in its pressed state for the check.
    fireEvent(button, 'pressIn');
    expect(backgroundOf(button)).toBe(palette.primary800);
  });

  it.each(buttonTypeValues)("%s draws the kit's ring in the brand colour around its pill while it has the focus, and none otherwise", (type) => {
    render(<TavroButton type={type} label="Continuar" onPress={jest.fn()} />);
    const button = screen.getByRole('button', { name: 'Continuar' });
    // A function, so that the style is read again after each event; a missing width or offset
    // counts as 0.
    const outline = () => {
      const { outlineColor, outlineWidth = 0, outlineOffset = 0 } = StyleSheet.flatten(button.props.style);
      return { outlineColor, outlineWidth, outlineOffset };
    };
    expect(outline().outlineWidth).toBe(0);

    fireEvent(button, 'focus', { nativeEvent: {} });
    expect(outline()).toMatchObject({ outlineColor: palette.primary500 });
    // States the least width a focus line may have instead of the exact one, so the ring can be
    // made thicker without touching this test.
    expect(outline().outlineWidth).toBeGreaterThanOrEqual(2);
    expect(outline().outlineOffset).toBeGreaterThan(0);

    fireEvent(button, 'blur', { nativeEvent: {} });
    expect(outline().outlineWidth).toBe(0);
  });

  it('gives at least a 48 by 48 touch target', () => {
    // With neither label nor icon there is no content to widen the button, so the minimum has to
    // come from its style.
    render(<TavroButton type="ghost" onPress={jest.fn()} testID="empty" />);
    expect(StyleSheet.flatten(screen.getByTestId('empty').props.style)).toMatchObject({ minWidth: 48, minHeight: 48 });
  });
});

describe('TavroIconButton', () => {
  it('is announced by its semantics label and calls its action', () => {
    const onPress = jest.fn();
    // An icon carries no text, so the name the button is found by below has to come from
    // semanticsLabel.
    render(
      <TavroIconButton type="secondary" icon={MaterialIcons.add} semanticsLabel="Aumentar valor" onPress={onPress} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Aumentar valor' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
