/*
 * Checks the rule that decides between side-by-side and stacked buttons, then the two form views
 * that follow it. The view tests set the global window size first and render afterwards, so the
 * rule already sees the wanted width and text scale. Buttons are found by role and accessible
 * name, as a screen reader would meet them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Text } from 'react-native';

import { FormBaseView, type FormBaseViewProps } from './form_base_view';
import { hasEnoughHorizontalSpace } from './has_enough_horizontal_space';
import { SliderValueSetterView } from './slider_value_setter_view';

/**
 * Read once as the module loads, before a test changes the window, so it can be restored after
 * each test.
 */
const originalWindow = Dimensions.get('window');

/**
 * Sets window and screen alike and keeps the other measures. It calls no React hook, so it may run
 * outside a component.
 */
function useScreen(width: number, fontScale: number) {
  Dimensions.set({ window: { ...originalWindow, width, fontScale }, screen: { ...originalWindow, width, fontScale } });
}

// Dimensions are global, so without this one test's size would carry over to the next.
afterEach(() => useScreen(originalWindow.width, originalWindow.fontScale));

const roomy = [360, 1] as const;
const narrow = [300, 1] as const;
const largeText = [400, 1.3] as const;

describe('hasEnoughHorizontalSpace', () => {
  // 301 and 1.29 lie just inside the two bounds; 300 and 1.3 lie on them and already count as too
  // tight.
  it.each([
    [301, 1.29, true],
    [300, 1, false],
    [400, 1.3, false],
    [NaN, 1, false],
    [400, NaN, false],
  ])('width %d and text scale %d give %s', (width, fontScale, expected) => {
    expect(hasEnoughHorizontalSpace({ width, fontScale })).toBe(expected);
  });
});

describe('FormBaseView', () => {
  const props: FormBaseViewProps = {
    title: 'Qual é o seu CPF?',
    content: <Text>campo</Text>,
    mainButtonLabel: 'Continuar',
    onMainButtonPressed: jest.fn(),
  };
  // Gives the names in tree order, so comparing lists checks both which buttons exist and which
  // comes first.
  const buttonNames = () => screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);

  it.each([
    ['side by side', roomy, ['Esqueci minha senha', 'Continuar']],
    ['stacked on a narrow screen', narrow, ['Continuar', 'Esqueci minha senha']],
    ['stacked with large text', largeText, ['Continuar', 'Esqueci minha senha']],
  ])('puts the buttons %s', (_, [width, fontScale], order) => {
    useScreen(width, fontScale);
    render(<FormBaseView {...props} secondButtonLabel="Esqueci minha senha" onSecondButtonPressed={jest.fn()} />);
    expect(buttonNames()).toEqual(order);
  });

  // Both screens are tried because each layout places the second button with its own markup.
  it.each([roomy, narrow])('with an empty second label shows only the main button (screen %p)', (width, fontScale) => {
    useScreen(width, fontScale);
    render(<FormBaseView {...props} secondButtonLabel="" onSecondButtonPressed={jest.fn()} />);
    expect(buttonNames()).toEqual(['Continuar']);
  });

  it('shows the title as a header with the subtitle under it', () => {
    render(<FormBaseView {...props} subtitle="Somente números" />);
    expect(screen.getByRole('header', { name: 'Qual é o seu CPF?' })).toBeOnTheScreen();
    expect(screen.getByText('Somente números')).toBeOnTheScreen();
  });
});

describe('SliderValueSetterView', () => {
  // Only the two callbacks vary between the tests; leaving one out stands for a value at its
  // bound.
  const render12Months = (onIncrement?: () => void, onDecrement?: () => void) =>
    render(
      <SliderValueSetterView
        onIncrement={onIncrement}
        onDecrement={onDecrement}
        sliderValue={0.3}
        onSliderChanged={jest.fn()}
        valueText="12 meses"
        leftText="2"
        rightText="36"
      />,
    );

  it.each([roomy, narrow])('steps the value with its two buttons (screen %p)', (width, fontScale) => {
    useScreen(width, fontScale);
    const onIncrement = jest.fn();
    const onDecrement = jest.fn();
    render12Months(onIncrement, onDecrement);

    fireEvent.press(screen.getByRole('button', { name: 'Aumentar valor' }));
    fireEvent.press(screen.getByRole('button', { name: 'Diminuir valor' }));

    expect(onIncrement).toHaveBeenCalledTimes(1);
    expect(onDecrement).toHaveBeenCalledTimes(1);
    expect(screen.getByText('12 meses')).toBeOnTheScreen();
  });

  it('makes a button without an action inactive, as at a bound', () => {
    const onIncrement = jest.fn();
    render12Months(onIncrement, undefined);

    fireEvent.press(screen.getByRole('button', { name: 'Diminuir valor' }));

    // Each button is judged by its own callback, so a missing decrement leaves the increment
    // enabled.
    expect(screen.getByRole('button', { name: 'Diminuir valor' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Aumentar valor' })).toBeEnabled();
  });

  it('reads its value out as it changes, in its spoken form where it has one, and its ends likewise', () => {
    render(
      <SliderValueSetterView
        onIncrement={jest.fn()}
        onDecrement={jest.fn()}
        sliderValue={0.5}
        onSliderChanged={jest.fn()}
        valueText="R$ 50"
        valueSemanticsLabel="50 reais"
        leftText="R$ 10"
        leftSemanticsLabel="10 reais"
        rightText="R$ 500"
        rightSemanticsLabel="500 reais"
      />,
    );

    // Found by the spoken label while its content is still the written text: the label changes
    // what is read out, not what is seen.
    const value = screen.getByLabelText('50 reais');
    expect(value).toHaveTextContent('R$ 50');
    let liveRegion: typeof value | null = value;
    // The live region is a view around the value, so the loop climbs the parents until one sets
    // `aria-live`. If none does, it ends with null and the next expectation fails.
    while (liveRegion !== null && liveRegion.props['aria-live'] === undefined) liveRegion = liveRegion.parent;
    expect(liveRegion?.props['aria-live']).toBe('polite');
    expect(screen.getByLabelText('10 reais')).toHaveTextContent('R$ 10');
    expect(screen.getByLabelText('500 reais')).toHaveTextContent('R$ 500');
  });

  it('keeps the slider away from screen readers, which use the buttons', () => {
    render12Months(jest.fn(), jest.fn());
    // `queryByRole` gives null for no match, where `getByRole` would throw.
    expect(screen.queryByRole('slider')).toBeNull();
  });
});
