/*
 * Drives the text field in its general form and its nationalId, phoneNumber, currency and email
 * forms, by typing, pressing or setting the controller, then reads the result from the input's
 * props and the callbacks. For the masked forms, what is shown differs from what onChanged
 * reports: digits for the CPF and the phone number, a Decimal or null for an amount. The later
 * groups cover the box that focuses its input and the way an error reaches screen readers, where
 * the input names a description by id and a new message is announced.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { AccessibilityInfo, View, type TextInput } from 'react-native';

import type { Decimal } from '@common/money';

import { TextEditingController } from './text_editing_controller';
import { ShowAndHideTextFieldAction } from './text_field_action';
import { TavroTextField } from './tavro_text_field';

// mediumImpact chains catch onto the result of impactAsync, so the mock has to return a promise; a
// bare jest.fn() would give undefined and throw.
jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Medium: 'medium' },
  impactAsync: jest.fn(() => Promise.resolve()),
}));

/**
 * changeText hands over the input's whole new text, not just the added characters, so a second
 * call has to include what is already shown.
 */
function typeInto(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

describe('TavroTextField.nationalId', () => {
  it('masks the CPF as typed and reports its digits', () => {
    const controller = new TextEditingController();
    const onChanged = jest.fn();
    render(<TavroTextField.nationalId controller={controller} onChanged={onChanged} />);

    typeInto('CPF', '12345678909');

    // The eleven digits are grouped 3, 3, 3 and 2; the controller holds this masked text while
    // onChanged gets the digits alone.
    expect(screen.getByLabelText('CPF').props.value).toBe('123.456.789-09');
    expect(controller.text).toBe('123.456.789-09');
    expect(onChanged).toHaveBeenLastCalledWith('12345678909');
  });

  it('reports an empty text after the clear action', () => {
    // The controller starts with a text so that there is something to clear.
    const controller = new TextEditingController('123.456.789-09');
    const onChanged = jest.fn();
    render(<TavroTextField.nationalId controller={controller} onChanged={onChanged} />);

    fireEvent.press(screen.getByRole('button', { name: 'Limpar' }));

    expect(controller.text).toBe('');
    expect(onChanged).toHaveBeenCalledWith('');
  });
});

describe('TavroTextField.phoneNumber', () => {
  // The first two digits go in parentheses and the last four after the hyphen, so the middle group
  // has four digits for a ten-digit number and five for an eleven-digit one.
  it.each([
    ['1123456789', '(11) 2345-6789', '1123456789'],
    ['11923456789', '(11) 92345-6789', '11923456789'],
  ])('shows %p as %p and reports %p', (typed, shown, digits) => {
    const onChanged = jest.fn();
    render(<TavroTextField.phoneNumber controller={new TextEditingController()} labelText="Celular" onChanged={onChanged} />);

    typeInto('Celular', typed);

    expect(screen.getByLabelText('Celular').props.value).toBe(shown);
    expect(onChanged).toHaveBeenLastCalledWith(digits);
  });
});

describe('TavroTextField.currency', () => {
  function renderCurrency() {
    // Null stands for no amount, as distinct from a Decimal of zero.
    const onChanged = jest.fn<undefined, [Decimal | null]>();
    render(<TavroTextField.currency controller={new TextEditingController()} labelText="Valor" onChanged={onChanged} />);
    return onChanged;
  }

  it('fills the amount from the right as digits are typed', () => {
    const onChanged = renderCurrency();

    typeInto('Valor', '5');
    expect(screen.getByLabelText('Valor').props.value).toBe('R$ 0,05');
    // This is the shown "R$ 0,05" with a 6 added at the end: its digits 0056 read as cents give
    // 0,56.
    typeInto('Valor', 'R$ 0,056');
    expect(screen.getByLabelText('Valor').props.value).toBe('R$ 0,56');

    // The amounts are compared as strings because they are Decimal objects, and the exact list
    // also proves one report for each of the two changes.
    expect(onChanged.mock.calls.map(([amount]) => amount?.toString())).toEqual(['0.05', '0.56']);
  });

  it('stays empty when 0 is typed alone and reports no amount', () => {
    const onChanged = renderCurrency();

    typeInto('Valor', '0');

    // A lone 0 leaves nothing drawn, not "R$ 0,00", and is reported as null.
    expect(screen.getByLabelText('Valor').props.value).toBe('');
    expect(onChanged).toHaveBeenCalledWith(null);
  });
});

describe('TavroTextField', () => {
  it('shows the check icon for a success field and the error icon once an error message is given', () => {
    const controller = new TextEditingController();
    const { rerender } = render(<TavroTextField controller={controller} labelText="Nome" helperTextType="success" />);
    expect(screen.getByTestId('text-field-status-success')).toBeTruthy();

    // helperTextType stays "success" here, which shows that an error message outranks it in the
    // choice of icon.
    rerender(
      <TavroTextField controller={controller} labelText="Nome" helperTextType="success" errorMessage="Nome inválido" />,
    );
    expect(screen.getByTestId('text-field-status-error')).toBeTruthy();
    expect(screen.queryByTestId('text-field-status-success')).toBeNull();
    expect(screen.getByText('Nome inválido')).toBeTruthy();
  });

  it('shows the error message in place of the helper text', () => {
    render(
      <TavroTextField
        controller={new TextEditingController()}
        labelText="Senha"
        helperText="Mínimo de 8 caracteres"
        errorMessage="Senha incorreta"
      />,
    );
    expect(screen.getByText('Senha incorreta')).toBeTruthy();
    expect(screen.queryByText('Mínimo de 8 caracteres')).toBeNull();
  });

  it('runs the show-and-hide action and obscures the text', () => {
    const toggle = jest.fn();
    render(
      <TavroTextField
        controller={new TextEditingController('segredo')}
        labelText="Senha"
        obscureText
        trailingAction={new ShowAndHideTextFieldAction(false, toggle)}
      />,
    );
    expect(screen.getByLabelText('Senha').props.secureTextEntry).toBe(true);

    // The action was built with false, and its button is then expected under the name "Mostrar".
    fireEvent.press(screen.getByRole('button', { name: 'Mostrar' }));
    expect(toggle).toHaveBeenCalledTimes(1);
  });

  it('draws a text set on the controller by its owner', () => {
    const controller = new TextEditingController();
    render(<TavroTextField.email controller={controller} />);

    // The text is set outside any event of the testing library, so act is needed for the mounted
    // field to draw it before the check.
    act(() => {
      controller.text = 'ana@exemplo.com';
    });
    expect(screen.getByLabelText('Email').props.value).toBe('ana@exemplo.com');
  });
});

describe('TavroTextField box', () => {
  function renderField(enabled: boolean) {
    const inputRef = createRef<TextInput>();
    render(<TavroTextField controller={new TextEditingController()} labelText="Nome" enabled={enabled} inputRef={inputRef} />);
    const input = inputRef.current;
    // This also narrows the type, so that the spy below can be set on the input.
    if (input === null) throw new Error("The owner's ref did not get the input");
    const focus = jest.spyOn(input, 'focus');
    // useFieldBoxPress adds this handler only when enabled and otherwise returns no props, so a
    // disabled field yields undefined here.
    const box = screen.UNSAFE_getAllByType(View).find((view) => view.props.onStartShouldSetResponder !== undefined);
    return { focus, box };
  }

  it("focuses its input when pressed anywhere on it, and still hands the input to its owner's ref", () => {
    const { focus, box } = renderField(true);
    // Answering true claims the touch, and the release that follows is what focuses the input.
    expect(box?.props.onStartShouldSetResponder()).toBe(true);
    act(() => box?.props.onResponderRelease());
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('takes no press while the field is disabled', () => {
    const { box } = renderField(false);
    expect(box).toBeUndefined();
  });
});

describe('TavroTextField error for screen readers', () => {
  // Each call makes a new controller with the same text, so a rerender changes the controller as
  // well as, possibly, the message.
  const field = (errorMessage?: string) => (
    <TavroTextField controller={new TextEditingController('111.111.111-11')} labelText="CPF" helperText="Só os números" errorMessage={errorMessage} />
  );
  // A function, not a stored element, so the props are read afresh after each rerender.
  const input = () => screen.getByLabelText('CPF');
  /** The view the field names as its description, which holds the text under it. */
  const description = () => screen.UNSAFE_getByProps({ nativeID: input().props['aria-describedby'] });

  it('marks the field invalid, ties the error to it and reads a new error out once', () => {
    // The iOS form of announceFieldError is the one that calls this method; the spy counts those
    // calls without making a real announcement.
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    // The other tests' errors were read out too.
    announce.mockClear();
    render(field());
    expect(input().props).toMatchObject({ 'aria-invalid': false, accessibilityHint: 'Só os números' });
    expect(within(description()).getByText('Só os números')).toBeOnTheScreen();
    expect(description().props).toMatchObject({ role: undefined, accessibilityLiveRegion: 'none' });

    screen.rerender(field('CPF inválido'));
    // The same message a second time must stay silent: the single call expected below would
    // otherwise be two.
    screen.rerender(field('CPF inválido'));

    expect(input().props).toMatchObject({ 'aria-invalid': true, accessibilityHint: 'CPF inválido' });
    expect(within(description()).getByText('CPF inválido')).toBeOnTheScreen();
    expect(description().props).toMatchObject({ role: 'alert', accessibilityLiveRegion: 'polite' });
    expect(announce.mock.calls).toEqual([['CPF inválido']]);

    screen.rerender(field());
    // Dropping the message has to clear the invalid mark too, or the field would still be read as
    // wrong.
    expect(input().props['aria-invalid']).toBe(false);
    announce.mockRestore();
  });

  // An error drawn outside the field: its text becomes the hint, and its nativeID is what the
  // input points to as its description.
  const sameAsDestination = { text: 'Origem e destino precisam ser diferentes.', nativeID: 'same-place' };
  // The field's own description has an id the test does not fix, hence any string; the last case
  // shows that the field's own message wins over the separate one.
  it.each([
    ['drawn in the error red', { helperTextType: 'error' as const }, { 'aria-invalid': true, 'aria-describedby': expect.any(String), accessibilityHint: 'Só os números' }],
    ['told of an error drawn apart', { separateError: sameAsDestination }, { 'aria-invalid': true, 'aria-describedby': 'same-place', accessibilityHint: sameAsDestination.text }],
    [
      'with an error of its own besides one drawn apart',
      { separateError: sameAsDestination, errorMessage: 'CPF inválido' },
      { 'aria-invalid': true, 'aria-describedby': expect.any(String), accessibilityHint: 'CPF inválido' },
    ],
  ])('reads invalid when %s, described by the error it shows', (_case, props, expected) => {
    render(<TavroTextField controller={new TextEditingController('')} labelText="CPF" helperText="Só os números" {...props} />);
    expect(input().props).toMatchObject(expected);
  });
});
