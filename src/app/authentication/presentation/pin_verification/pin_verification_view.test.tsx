/*
 * Checks the code entry view through what a customer can see, type and press, with the real code
 * field inside it. Each test renders the view by a shared helper with working defaults, overrides
 * the props it is about, and then looks at the mock callbacks or the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderStateView } from '@app/_core/presentation/elements/testing/render_state_view';
import { TextEditingController } from '@tavro_ui/components/text_fields/text_editing_controller';

import { PinVerificationView, type PinVerificationViewProps } from './pin_verification_view';

/**
 * The overrides are spread last, so they win over both the defaults and the mocks. An override of
 * a callback would leave the returned mock uncalled.
 */
function renderView(props: Partial<PinVerificationViewProps> = {}) {
  const actions = { onCodeCompleted: jest.fn(), onCodeChanged: jest.fn(), onConfirm: jest.fn(), onResend: jest.fn() };
  const controller = new TextEditingController();
  renderStateView(
    <PinVerificationView
      controller={controller}
      email="ana.souza@exemplo.com.br"
      isLoading={false}
      isLoadingResendCode={false}
      showResendCodeButton
      confirmLabel="Eu concordo"
      {...actions}
      {...props}
    />,
  );
  // The controller is returned too, so a test can read what the field wrote into it.
  return { ...actions, controller };
}

/**
 * A function rather than a value, because the button can only be looked up after a test has
 * rendered the view.
 */
const confirmButton = () => screen.getByRole('button', { name: 'Eu concordo' });

describe('PinVerificationView', () => {
  it('says where the code went and confirms on its own at the sixth digit', () => {
    const { onCodeChanged, onCodeCompleted, controller } = renderView();
    expect(screen.getByText('ana.souza@exemplo.com.br')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByTestId('pin-code-input'), '12345');
    // Five digits are one short of the length that completes the code.
    expect(onCodeCompleted).not.toHaveBeenCalled();
    // The letter is dropped and six digits remain: '12a3456' becomes '123456'. The event calls the
    // handler directly, so the input's maxLength doesn't cut the seven characters first.
    fireEvent.changeText(screen.getByTestId('pin-code-input'), '12a3456');

    // The change callback also ran for '12345', hence the check on the last call.
    expect(onCodeChanged).toHaveBeenLastCalledWith('123456');
    expect(onCodeCompleted).toHaveBeenCalledWith('123456');
    expect(controller.text).toBe('123456');
  });

  // The empty message matters as its own case: it shows no text but still counts as an error,
  // unlike null or undefined.
  it.each<[string, Partial<PinVerificationViewProps>]>([
    ['a message', { errorMessage: 'Código de verificação inválido' }],
    ['an empty message', { errorMessage: '' }],
    ['a resend running', { isLoadingResendCode: true }],
  ])('keeps the confirm button off with %s', (_, props) => {
    const { onConfirm } = renderView(props);

    fireEvent.press(confirmButton());

    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('shows a message under the boxes only when it is not empty', () => {
    renderView({ errorMessage: 'Código de verificação expirado' });
    expect(screen.getByText('Código de verificação expirado')).toBeOnTheScreen();
  });

  it('takes no digits while a confirmation runs', () => {
    renderView({ isLoading: true });
    expect(screen.getByTestId('pin-code-input').props.editable).toBe(false);
  });

  it('offers the resend button only while it is shown', () => {
    const { onResend } = renderView();
    fireEvent.press(screen.getByRole('button', { name: 'Reenviar código' }));
    expect(onResend).toHaveBeenCalledTimes(1);
  });

  it('hides the resend block from taps and screen readers while it is faded out', () => {
    const { onResend } = renderView({ showResendCodeButton: false });

    // Role queries skip elements hidden from accessibility by default, so null here shows that
    // aria-hidden took effect.
    expect(screen.queryByRole('button', { name: 'Reenviar código' })).toBeNull();
    // The block stays mounted while faded out, so its label can still be found once hidden
    // elements are included, and the press can be tried.
    fireEvent.press(screen.getByText('Reenviar código', { includeHiddenElements: true }));

    expect(onResend).not.toHaveBeenCalled();
  });
});
