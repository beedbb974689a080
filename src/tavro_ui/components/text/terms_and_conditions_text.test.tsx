/*
 * Checks two composed texts by what a user reads, hears or presses: the terms sentence with its
 * link, and the recurring amount with its period.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { RecurringValueText } from './recurring_value_text';
import { TermsAndConditionsText } from './terms_and_conditions_text';

describe('TermsAndConditionsText', () => {
  it('shows the link in lower case and only the link is tappable', () => {
    const onTap = jest.fn();
    render(
      <TermsAndConditionsText
        text="Ao continuar, declaro que li e concordo com os "
        linkText="Termos e condições"
        onTap={onTap}
      />,
    );

    // The component joins the link's words with no-break spaces; the query collapses whitespace,
    // so plain spaces match here.
    expect(screen.getByText('Ao continuar, declaro que li e concordo com os termos e condições')).toBeTruthy();
    const link = screen.getByRole('link');
    expect(link).toHaveTextContent('termos e condições');

    fireEvent.press(link);
    expect(onTap).toHaveBeenCalledTimes(1);
    // The pattern finds the outer text, since the link's own content starts with "termos".
    expect(screen.getByText(/^Ao continuar/).props.onPress).toBeUndefined();
  });
});

describe('RecurringValueText', () => {
  it('draws value and period on one line and is read as its semantics label', () => {
    render(
      <RecurringValueText
        value="R$ 50,00"
        period="semana"
        valueStyle={{ fontSize: 16 }}
        periodStyle={{ fontSize: 12 }}
        semanticsLabel="R$ 50,00 por semana"
      />,
    );
    expect(screen.getByLabelText('R$ 50,00 por semana')).toHaveTextContent('R$ 50,00 / semana');
    // Neither nested text holds the whole string, so this finds the outer one, which carries the
    // line limit.
    expect(screen.getByText('R$ 50,00 / semana').props.numberOfLines).toBe(1);
  });
});
