/*
 * Renders the success page with sample Portuguese texts and checks what a customer can read and
 * do: the title exposed as a header, the text below it, and a button whose press reaches the
 * callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SuccessfulResultPage } from './successful_result_page';

describe('SuccessfulResultPage', () => {
  it('shows the title, the text and the button that runs its action', () => {
    const onButtonPress = jest.fn();
    render(
      <SuccessfulResultPage
        title="Alteração concluída!"
        text="O dia de depósito da sua guarda automática foi atualizado!"
        buttonLabel="Entendi"
        onButtonPress={onButtonPress}
      />,
    );

    expect(screen.getByRole('header', { name: 'Alteração concluída!' })).toBeOnTheScreen();
    expect(screen.getByText('O dia de depósito da sua guarda automática foi atualizado!')).toBeOnTheScreen();
    // Found by role and accessible name, so a label that is drawn but not exposed to screen
    // readers fails here.
    fireEvent.press(screen.getByRole('button', { name: 'Entendi' }));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });
});
