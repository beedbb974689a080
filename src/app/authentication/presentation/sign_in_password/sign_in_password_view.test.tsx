/*
 * Checks the password form on its own, without a bloc: every case renders the view with a fixed
 * form and mock callbacks, then looks at what is shown and which callback ran. Because the mocks
 * change nothing, the form keeps the values it was given, and anything that depends on state must
 * be set up front.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { TextInput } from 'react-native';

import { renderStateView } from '@app/_core/presentation/elements/testing/render_state_view';
import { TextEditingController } from '@tavro_ui/components/text_fields/text_editing_controller';

import { SignInPasswordState, type SignInPasswordForm } from '../../application/sign_in_password/sign_in_password_state';
import { SignInPasswordView } from './sign_in_password_view';

/**
 * Returns the mocks so that a case can pick out the ones it checks; they are new for each call, so
 * counts start at zero.
 */
function renderView(form: SignInPasswordForm) {
  const actions = {
    onPasswordChanged: jest.fn(),
    onShowOrHidePassword: jest.fn(),
    onForgotPassword: jest.fn(),
    onSignIn: jest.fn(),
  };
  renderStateView(<SignInPasswordView form={form} passwordController={new TextEditingController()} {...actions} />);
  return actions;
}

/**
 * Starts from the bloc's own initial form, so fields not named here keep their real defaults. The
 * button is switched on by hand, since the view does not work that out from the text.
 */
const typed: SignInPasswordForm = { ...SignInPasswordState.initial(), isButtonEnabled: true };

describe('SignInPasswordView', () => {
  it('signs in with the button once something is typed', () => {
    const { onSignIn, onPasswordChanged } = renderView(typed);

    fireEvent.changeText(screen.getByLabelText('Senha'), 'Sonho#2030');
    fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));

    // The text goes to the change callback; sign-in receives no password, as its callback takes no
    // argument and the owner of the controller reads it.
    expect(onPasswordChanged).toHaveBeenCalledWith('Sonho#2030');
    expect(onSignIn).toHaveBeenCalledTimes(1);
  });

  it('shows "Senha inválida" with the button off after a wrong password', () => {
    // The error flag and the disabled button are separate fields, so both are set here to form the
    // state after a rejected password.
    const { onSignIn } = renderView({ ...typed, hasErrorMessage: true, isButtonEnabled: false });

    fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));

    expect(screen.getByText('Senha inválida')).toBeOnTheScreen();
    // The press above is made on purpose: it shows that the button does nothing, not just that it
    // looks disabled.
    expect(onSignIn).not.toHaveBeenCalled();
  });

  it('keeps the password hidden, uncorrected and without suggestions until shown', () => {
    renderView(typed);
    // Reaches the native input because these settings cannot be seen in the rendered text. The
    // form leaves the password's visibility at its initial value, so the hidden state is checked
    // as the default.
    const field = screen.UNSAFE_getByType(TextInput);

    expect(field.props).toMatchObject({ secureTextEntry: true, autoCorrect: false, autoCapitalize: 'none', autoComplete: 'current-password' });
  });

  it('starts the password reset from "Esqueci a senha"', () => {
    const { onForgotPassword } = renderView(typed);

    fireEvent.press(screen.getByRole('button', { name: 'Esqueci a senha' }));

    expect(onForgotPassword).toHaveBeenCalledTimes(1);
  });
});
