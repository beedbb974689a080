/*
 * Renders the state body with different pairs of button actions and checks which buttons reach the
 * screen and that presses run the callbacks. A table covers the incomplete pairs. A separate test
 * checks that the empty state has its header and message but neither a button nor an alert role.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { TavroAsset } from '@tavro_ui/assets/tavro_asset';

import { EmptyStateView } from './empty_state_view';
import { GenericStateView, type StateViewAction } from './generic_state_view';
import { renderStateView } from './testing/render_state_view';

/**
 * Illustration, title and text are fixed, so a test varies only the two actions; an omitted one
 * reaches the view as undefined, the same as a prop not given.
 */
function renderWithActions(mainAction?: StateViewAction, secondAction?: StateViewAction) {
  render(
    <GenericStateView
      illustration={TavroAsset.modem}
      title="Título"
      text="Texto"
      mainAction={mainAction}
      secondAction={secondAction}
    />,
  );
}

describe('GenericStateView', () => {
  it('shows the title as a header, the text and both buttons running their actions', () => {
    const main = jest.fn();
    const second = jest.fn();
    renderWithActions({ label: 'Continuar', onPress: main }, { label: 'Voltar', onPress: second });

    // Looked up by role, so the title has to be exposed as a header to accessibility, not just
    // drawn as text.
    expect(screen.getByRole('header', { name: 'Título' })).toBeOnTheScreen();
    expect(screen.getByText('Texto')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    expect(second).toHaveBeenCalledTimes(1);
    expect(main).toHaveBeenCalledTimes(1);
  });

  // The last column lists the button labels expected. In the first row the main action has no
  // onPress and so counts as missing, which takes the complete "Voltar" button away with it.
  it.each<[string, StateViewAction | undefined, StateViewAction | undefined, string[]]>([
    ['a main label without its action', { label: 'Continuar' }, { label: 'Voltar', onPress: jest.fn() }, []],
    ['a second button without a main one', undefined, { label: 'Voltar', onPress: jest.fn() }, []],
    ['a second action without its label', { label: 'Continuar', onPress: jest.fn() }, { onPress: jest.fn() }, ['Continuar']],
    ['no actions', undefined, undefined, []],
  ])('with %s shows only the complete buttons', (_case, main, second, shownLabels) => {
    renderWithActions(main, second);

    // queryAllByRole gives an empty array where getAllByRole would throw, so the rows that expect
    // no button compare in the same way. toEqual also fixes the order of the labels.
    expect(screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(shownLabels);
  });
});

describe('EmptyStateView', () => {
  it('shows "Nada por aqui" with the given message and no button', () => {
    renderStateView(<EmptyStateView message="Você ainda não tem sonhos." />);

    expect(screen.getByRole('header', { name: 'Nada por aqui' })).toBeOnTheScreen();
    expect(screen.getByText('Você ainda não tem sonhos.')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // Nothing failed: nothing to read out over what the customer is on.
    expect(screen.UNSAFE_queryAllByProps({ role: 'alert' })).toHaveLength(0);
  });
});
