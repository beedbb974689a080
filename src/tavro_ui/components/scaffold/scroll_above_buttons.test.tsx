/*
 * Checks that the buttons are pinned outside the scrolled part, and that nothing is pinned when
 * there are none.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ScrollAboveButtons } from './scroll_above_buttons';

describe('ScrollAboveButtons', () => {
  it('keeps the buttons outside the scrolled content, below it', () => {
    render(
      <ScrollAboveButtons buttons={<Text>Continuar</Text>} testID="scrolled">
        <Text>Conteúdo</Text>
      </ScrollAboveButtons>,
    );

    const scrolled = screen.getByTestId('scrolled');
    expect(scrolled).toContainElement(screen.getByText('Conteúdo'));
    expect(scrolled).not.toContainElement(screen.getByText('Continuar'));
  });

  it.each([
    ['no buttons', undefined],
    ['null', null],
    ['a false condition', false],
  ])('pins nothing below the content with %s', (_case, buttons) => {
    const { toJSON } = render(
      <ScrollAboveButtons buttons={buttons}>
        <Text>Conteúdo</Text>
      </ScrollAboveButtons>,
    );

    // The root always holds the scroll view, and the buttons' box would be a second child. With
    // its padding of 20, even an empty box would take 40 of the height.
    const page = toJSON() as { children: unknown[] };
    expect(page.children).toHaveLength(1);
  });
});
