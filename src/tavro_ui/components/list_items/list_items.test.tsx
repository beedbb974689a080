/*
 * Checks the two list rows through what a user can tap or read. The stepper tests cover which
 * statuses react to a tap and when the required mark appears; the info row tests render the same
 * item twice, with its value hidden and shown.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { MaterialIcons } from '../../assets/icons/tavro_icons';
import { InfoListItem } from './info_list_item';
import { StepperListItem, type StepperListItemStatus } from './stepper_list_item';

describe('StepperListItem', () => {
  // The count is the number of calls expected after one tap: 1 for `open`, 0 for the others.
  it.each<[StepperListItemStatus, number]>([
    ['open', 1],
    ['closed', 0],
    ['completed', 0],
  ])('with status %s, a tap calls the action %i time(s)', (status, calls) => {
    const onTap = jest.fn();
    render(<StepperListItem title="Endereço" status={status} isRequired={false} onTap={onTap} />);

    // The press starts at the title text and climbs to the nearest handler above it, as a tap on
    // the row would.
    fireEvent.press(screen.getByText('Endereço'));

    expect(onTap).toHaveBeenCalledTimes(calls);
  });

  it('marks a required step with " *" after its title', () => {
    render(<StepperListItem title="Telefone" status="open" isRequired onTap={jest.fn()} />);
    expect(screen.getByText(' *')).toBeOnTheScreen();
  });

  it('shows no mark for an optional step', () => {
    render(<StepperListItem title="Telefone" subtitle="Opcional" status="open" isRequired={false} onTap={jest.fn()} />);
    expect(screen.queryByText(' *')).toBeNull();
    expect(screen.getByText('Opcional')).toBeOnTheScreen();
  });
});

describe('InfoListItem', () => {
  const item = (hideContent: boolean) => (
    <InfoListItem label="Saldo total" value="R$ 1.250,00" icon={MaterialIcons.info} hideContent={hideContent} />
  );

  it('shows the label but keeps the value from being read when hiding amounts', () => {
    render(item(true));
    expect(screen.getByText('Saldo total')).toBeOnTheScreen();
    // The value must not be found by its text, so a cover that is only drawn over a readable value
    // would fail.
    expect(screen.queryByText('R$ 1.250,00')).toBeNull();
  });

  it('shows the value otherwise', () => {
    render(item(false));
    expect(screen.getByText('R$ 1.250,00')).toBeOnTheScreen();
  });
});
