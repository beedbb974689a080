import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Touchable } from './touchable';

describe('Touchable', () => {
  it('calls its tap action and is announced as an enabled button', () => {
    const onTap = jest.fn();
    render(
      <Touchable onTap={onTap} hint="Abre os detalhes" checked>
        <Text>Detalhes</Text>
      </Touchable>,
    );
    const area = screen.getByRole('button');
    expect(area).toBeEnabled();
    expect(area.props.accessibilityState).toMatchObject({ checked: true });
    expect(area.props.accessibilityHint).toBe('Abre os detalhes');

    fireEvent.press(area);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('without a tap action is announced as disabled and draws no press feedback', () => {
    render(
      <Touchable>
        <Text>Inerte</Text>
      </Touchable>,
    );
    const area = screen.getByRole('button');
    expect(area).toBeDisabled();
    expect(area.props.android_ripple).toBeUndefined();
  });

  it('is not a button when told so', () => {
    render(
      <Touchable onTap={jest.fn()} button={false}>
        <Text>Linha</Text>
      </Touchable>,
    );
    expect(screen.queryByRole('button')).toBeNull();
  });
});
