/*
 * Checks the switch card, the bare switch and the checkbox by what they announce, what they draw
 * and which value a tap asks for. The controls hold no value of their own in these tests: a tap
 * only reports the wanted value to `onChanged`, and `value` stays as rendered. Announcements
 * common to the card and the checkbox are tested once for both.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { TavroIcons } from '../../assets/icons/tavro_icons';
import { TavroSpin } from '../display/tavro_spin';
import { TavroCheckbox } from './tavro_checkbox';
import { TavroSwitch } from './tavro_switch';
import { TavroSwitchCard } from './tavro_switch_card';

describe('TavroSwitchCard', () => {
  // A tap asks for the opposite of the current value. The last row shows that loading doesn't
  // block it: true while loading still asks for false.
  it.each([
    [true, false, false],
    [false, false, true],
    [true, true, false],
  ])('with value %s and loading %s, a tap asks for %s', (value, isLoading, expected) => {
    const onChanged = jest.fn();
    render(<TavroSwitchCard title="Notificações" text="Avisos" value={value} isLoading={isLoading} onChanged={onChanged} />);

    fireEvent.press(screen.getByText('Notificações'));

    expect(onChanged).toHaveBeenCalledWith(expected);
  });

  it('shows the spinner in place of the switch while loading', () => {
    render(<TavroSwitchCard title="Notificações" text="Avisos" value isLoading onChanged={jest.fn()} />);
    expect(screen.UNSAFE_queryByType(TavroSpin)).not.toBeNull();
    // Both queries are needed: the spinner must replace the switch, not appear beside it.
    expect(screen.UNSAFE_queryByType(TavroSwitch)).toBeNull();
  });

  it('is announced as a toggle with its value, not as a button', () => {
    render(<TavroSwitchCard title="Notificações" text="Avisos" value isLoading={false} onChanged={jest.fn()} />);
    expect(screen.queryByRole('button')).toBeNull();
    // The title serves as the label, so the element found by it is the one that must carry the
    // checked state.
    expect(screen.getByLabelText('Notificações').props.accessibilityState).toMatchObject({ checked: true });
  });
});

// The name picks which control is built, and the role is what that control must be announced as.
describe.each([
  ['TavroSwitchCard', 'switch'],
  ['TavroCheckbox', 'checkbox'],
] as const)('%s', (name, role) => {
  // Both controls get the same visible name, so one query by role and name fits either.
  const control = (value: boolean) =>
    name === 'TavroSwitchCard' ? (
      <TavroSwitchCard title="Notificações" text="Avisos" value={value} isLoading={false} onChanged={jest.fn()} />
    ) : (
      <TavroCheckbox value={value} onChanged={jest.fn()} label="Notificações" />
    );

  it.each([true, false])(`is announced as a ${role} checked %s`, (value) => {
    render(control(value));
    expect(screen.getByRole(role, { name: 'Notificações', checked: value })).toBeEnabled();
  });
});

describe('TavroSwitch', () => {
  // The check icon is drawn only when the switch is on, so counting it tells the two states apart
  // without relying on colour.
  it.each([
    [true, 1],
    [false, 0],
  ])('with value %s shows the check %i time(s)', (value, checks) => {
    render(<TavroSwitch value={value} />);
    expect(screen.UNSAFE_queryAllByProps({ icon: TavroIcons.actions.check })).toHaveLength(checks);
  });
});

describe('TavroCheckbox', () => {
  it.each([
    [false, true],
    [true, false],
  ])('with value %s, a tap on the card asks for %s', (value, expected) => {
    const onChanged = jest.fn();
    render(<TavroCheckbox value={value} onChanged={onChanged} label="Aceito receber ofertas" />);

    // Pressing the label instead of the box shows that the text belongs to the tap area.
    fireEvent.press(screen.getByText('Aceito receber ofertas'));

    expect(onChanged).toHaveBeenCalledWith(expected);
  });

  it('shows the warning text below the label when given, read out as it appears and not swallowed by the box', () => {
    render(<TavroCheckbox value={false} onChanged={jest.fn()} label="Aceito" warningText="Obrigatório" />);
    expect(screen.getByText('Obrigatório')).toBeOnTheScreen();
    // A box's content is its name only, so an alert inside it would never be read.
    expect(within(screen.getByRole('checkbox')).queryByText('Obrigatório')).toBeNull();
    // Found by its `role` prop, and the lookup throws unless exactly one element carries it, so a
    // second alert would fail here too.
    expect(within(screen.UNSAFE_getByProps({ role: 'alert' })).getByText('Obrigatório')).toBeOnTheScreen();
    // The alert stands outside the box, so the hint repeats the warning for someone who lands on
    // the checkbox itself.
    expect(screen.getByRole('checkbox').props.accessibilityHint).toBe('Obrigatório');
  });
});
