/*
 * Checks that a hidden amount leaves no digit in the rendered tree, spoken or drawn, and that a
 * shown one is complete. The tree is searched by component type, so the checks also reach texts
 * that are covered or kept from screen readers.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RecurringValueText } from '../text/recurring_value_text';
import { TavroText } from '../text/tavro_text';
import { HiddenAmount } from './hidden_amount';

/** Every text the screen holds, spoken (by a text or a view around texts) or drawn, hidden from screen readers or not. */
function everyText(): string[] {
  const spoken = screen.UNSAFE_queryAllByType(View).map((view) => view.props.accessibilityLabel);
  // Children may be a single string or an array, so they are wrapped and flattened to handle both;
  // labels that are undefined and nested elements drop out in the last filter.
  return screen.UNSAFE_queryAllByType(Text).flatMap((text) => [text.props.accessibilityLabel, ...[text.props.children].flat()]).concat(spoken).filter((part) => typeof part === 'string');
}

/**
 * Both texts carry a spoken label besides the drawn one, so a digit left in either form would be
 * found.
 */
const amount = (isHidden: boolean) => (
  <HiddenAmount isHidden={isHidden} testID="saldo">
    <TavroText text="R$ 1.350,50" semanticsLabel="R$ 1350,50" />
    <RecurringValueText value="R$ 150,00" period="mês" valueStyle={{}} periodStyle={{}} semanticsLabel="R$ 150,00 por mês" />
  </HiddenAmount>
);

describe('HiddenAmount', () => {
  it('while hidden keeps no figure of the amount in any text and is read as "valor oculto"', () => {
    render(amount(true));

    expect(everyText().filter((text) => /\d/.test(text))).toEqual([]);
    expect(screen.getByRole('img', { name: 'valor oculto' })).toBeOnTheScreen();
    expect(screen.getByTestId('saldo-hidden')).toBeOnTheScreen();
    // The texts keep their shape, so the block covering them is the amount's own size.
    expect(everyText()).toContain('R$ \u2007.\u2007\u2007\u2007,\u2007\u2007');
  });

  it('while hidden draws none of the texts it keeps the place of, so nothing peeps out at the cover\'s rounded corners', () => {
    render(amount(true));

    const drawnTexts = screen.UNSAFE_queryAllByType(Text).filter((text) => {
      // Opacity set on a parent does not appear in a text's own style, so the walk climbs to the
      // root and counts a text as undrawn once any ancestor, or the text itself, has opacity 0.
      for (let node: typeof text | null = text; node !== null; node = node.parent) {
        if (StyleSheet.flatten(node.props.style)?.opacity === 0) return false;
      }
      return true;
    });
    expect(drawnTexts).toEqual([]);
  });

  it('shows the amount otherwise', () => {
    render(amount(false));

    expect(screen.getByText('R$ 1.350,50')).toBeOnTheScreen();
    expect(screen.getByLabelText('R$ 150,00 por mês')).toBeOnTheScreen();
    // The label and the cover must both be gone, or the amount would be visible but still
    // announced as hidden, or the reverse.
    expect(screen.queryByRole('img', { name: 'valor oculto' })).toBeNull();
    expect(screen.queryByTestId('saldo-hidden')).toBeNull();
  });
});
