/*
 * Checks the summary card and the warning card through what they render and announce, with the tap
 * action as the main variable: its presence decides whether an icon, an arrow or a button role
 * appears.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { MaterialIcons, TavroIcons } from '../../assets/icons/tavro_icons';
import { SummaryCard } from './summary_card';
import { TavroWarningCard, warningCardLooks } from './tavro_warning_card';

/**
 * Matches elements by their `icon` prop, because the arrow has no text, label or test ID to search
 * for.
 */
const arrows = () => screen.UNSAFE_queryAllByProps({ icon: TavroIcons.arrows.arrowRight });

describe('SummaryCard', () => {
  // An icon alone is not enough: without `onTap` the card leaves out the icon as well as its touch
  // area.
  it('shows no icon when the action has no tap', () => {
    render(<SummaryCard title="Resumo" action={{ icon: MaterialIcons.info, semanticsLabel: 'Detalhes' }} />);
    expect(screen.UNSAFE_queryAllByProps({ icon: MaterialIcons.info })).toHaveLength(0);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('makes the icon a tap target when the action has a tap', () => {
    const onTap = jest.fn();
    render(<SummaryCard title="Resumo" action={{ icon: MaterialIcons.info, semanticsLabel: 'Detalhes', onTap }} />);

    fireEvent.press(screen.getByRole('button', { name: 'Detalhes' }));

    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it("titles a section of the page: a heading under the page's title", () => {
    render(<SummaryCard title="Minha meta" />);
    expect(screen.getByRole('header', { name: 'Minha meta' }).props['aria-level']).toBe(2);
  });
});

describe('TavroWarningCard', () => {
  // The arrow sits in the title's row, so it goes when the title does, although the card still
  // takes taps.
  it('shows no arrow without a title, even when tappable', () => {
    render(<TavroWarningCard {...warningCardLooks.error} text="Pagamento recusado" onTap={jest.fn()} />);
    expect(arrows()).toHaveLength(0);
  });

  it('shows the arrow beside the title and calls the action on a tap', () => {
    const onTap = jest.fn();
    render(<TavroWarningCard {...warningCardLooks.information} title="Atenção" text="Revise" onTap={onTap} />);

    // The press lands on the body text and reaches the handler of the touch area around it, which
    // shows that the whole card is tappable.
    fireEvent.press(screen.getByText('Revise'));

    expect(arrows()).toHaveLength(1);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('shows no arrow and is no button without a tap action', () => {
    render(<TavroWarningCard {...warningCardLooks.information} title="Atenção" text="Revise" />);
    expect(arrows()).toHaveLength(0);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
