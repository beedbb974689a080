/*
 * Checks the controls that offer a choice or an action: two radio buttons, the action card, the
 * illustrated tile and the service tile built on it. Behaviour is tested through roles and
 * presses, with mocks counting the calls. The selection look of the radio card is read from its
 * flattened style while fake timers move its transition forward by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { ButtonWithIllustration } from './button_with_illustration';
import { CardActionButton } from './card_action_button';
import { RadioCardButton } from './radio_card_button';
import { ServicePickerButton } from './service_picker_button';
import { TavroRadioButton } from './tavro_radio_button';

// Both components take the same props, so one set of cases holds them to the same selection rules.
describe.each([
  ['RadioCardButton', RadioCardButton],
  ['TavroRadioButton', TavroRadioButton],
])('%s', (_name, RadioButton) => {
  function renderOption(value: { id: number }, groupValue: { id: number } | null) {
    const onChanged = jest.fn();
    render(
      <RadioButton value={value} groupValue={groupValue} onChanged={onChanged} title={<Text>Opção</Text>} subtitle="" />,
    );
    // The mock is handed back so that each case can tell whether the tap reported a change.
    return onChanged;
  }

  it('picks its value when tapped while another one is selected', () => {
    const onChanged = renderOption({ id: 1 }, { id: 2 });
    const option = screen.getByRole('radio', { name: 'Opção' });
    expect(option).not.toBeChecked();
    fireEvent.press(option);
    expect(onChanged).toHaveBeenCalledWith({ id: 1 });
  });

  it('does not call its change action when tapped while already selected', () => {
    // Equal by value, as a group value rebuilt from a state is a new object.
    const onChanged = renderOption({ id: 1 }, { id: 1 });
    const option = screen.getByRole('radio', { name: 'Opção' });
    expect(option).toBeChecked();
    fireEvent.press(option);
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('RadioCardButton selection look', () => {
  // The transition must advance only when a test says so; real timers come back afterwards so that
  // later tests are not left with a stopped clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const card = (groupValue: string | null) => (
    <RadioCardButton value="mensal" groupValue={groupValue} onChanged={jest.fn()} title={<Text>Mensal</Text>} />
  );
  // Reads the outermost view, which carries the animated look, and keeps just the three properties
  // that differ between selected and unselected.
  const shownLook = () => {
    const { borderColor, borderWidth, backgroundColor } = StyleSheet.flatten(screen.root.props.style);
    return { borderColor, borderWidth, backgroundColor };
  };
  // Gives the reference look of a card mounted directly in a state, with no transition to wait
  // for. It unmounts the card so that the next render starts from a fresh one.
  function lookDrawnFromTheStart(groupValue: string | null) {
    render(card(groupValue));
    const drawn = shownLook();
    screen.unmount();
    return drawn;
  }

  // The card's own value is 'mensal', so going from null to 'mensal' selects it and going from
  // 'mensal' to 'semanal' unselects it.
  it.each([
    ['selected', null, 'mensal'],
    ['unselected', 'mensal', 'semanal'],
  ])('turns %s over 250 ms', (_change, groupBefore, groupAfter) => {
    const [before, after] = [lookDrawnFromTheStart(groupBefore), lookDrawnFromTheStart(groupAfter)];
    render(card(groupBefore));

    screen.rerender(card(groupAfter));
    // No time has passed since the new group value arrived, so the card must still show the old
    // look instead of jumping.
    expect(shownLook()).toEqual(before);

    act(() => jest.advanceTimersByTime(220));
    // At 220 of 250 ms the change must still be under way, which rules out a much shorter
    // transition.
    expect(shownLook()).not.toEqual(after);

    act(() => jest.advanceTimersByTime(50));
    // 220 + 50 = 270 ms, which leaves 20 ms beyond the nominal end for the last frame to land.
    expect(shownLook()).toEqual(after);
  });

  it.each([
    ['selected', null, 'mensal'],
    ['unselected', 'mensal', 'semanal'],
  ])('turning %s, fades its lavender fill in or out as that lavender, never through grey', (_change, groupBefore, groupAfter) => {
    render(card(groupBefore));
    screen.rerender(card(groupAfter));

    act(() => jest.advanceTimersByTime(125));
    // Half-way: the lavender (242, 237, 255) at about half its opacity.
    const [red, green, blue, alpha] = (String(shownLook().backgroundColor).match(/[\d.]+/g) ?? []).map(Number);
    expect([red, green, blue]).toEqual([242, 237, 255]);
    // One digit of precision accepts a difference below 0.05, so roughly 0.45 to 0.55 passes and
    // the exact frame time does not matter.
    expect(alpha).toBeCloseTo(0.5, 1);
  });
});

describe('CardActionButton', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('enabled %p calls its tap action %p times', (isEnabled, calls) => {
    const onTap = jest.fn();
    // The disabled card is given the action too, so its zero calls come from isEnabled and not
    // from a missing handler.
    render(<CardActionButton title="Cartão" leading={<Text>•</Text>} isEnabled={isEnabled} onTap={onTap} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(calls);
  });
});

describe('ButtonWithIllustration', () => {
  it('is disabled without a tap action', () => {
    render(<ButtonWithIllustration illustration={{ asset: 'target' }} title="Sonho" subtitle="Crie um sonho" />);
    expect(screen.getByRole('button', { name: 'Crie um sonho' })).toBeDisabled();
  });

  it('as a service picker shows its badge and calls its tap action', () => {
    const onTap = jest.fn();
    render(<ServicePickerButton asset="chart" title="Pix" description="Depositar" badgeText="Novo" onTap={onTap} />);
    expect(screen.getByText('Novo')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Depositar' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
