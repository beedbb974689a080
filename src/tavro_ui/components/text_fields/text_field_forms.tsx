/*
 * Builds the ready-made e-mail, CPF, phone and currency inputs as thin wrappers that preset
 * labels, hints, keyboards and masks on TextFieldView. The owner supplies the controller, which
 * holds the text as displayed, while onChanged may receive another form of it: digits for CPF and
 * phone, a Decimal or null for currency. Except in the currency field, the clear action gets the
 * same reporter as typing, so both ways of changing the text reach the owner in one form.
 */
import React, { useState } from 'react';

import type { Decimal } from '@common/money';

import { TextFieldNationalIdCountry, TextFieldPhoneNumberCountry } from '../../utils/masks/country_masks';
import {
  amountOfCurrencyText,
  currencyInputMask,
  type TavroCurrencyTextInputMask,
} from '../../utils/masks/currency_text_input_mask';
import type { TavroTextInputMask } from '../../utils/masks/tavro_text_input_mask';
import type { TextEditingController } from './text_editing_controller';
import { ClearTextFieldAction } from './text_field_action';
import type { TavroTextFieldHelperTextType } from './text_field_decoration';
import { TextFieldView } from './text_field_view';

interface FormProps {
  readonly controller: TextEditingController;
  readonly errorMessage?: string;
  readonly enabled?: boolean;
}

export interface EmailTextFieldProps extends FormProps {
  readonly onChanged?: (text: string) => void;
  readonly helperTextType?: TavroTextFieldHelperTextType;
  readonly labelText?: string;
  /** Off for a second e-mail field on the page, so the first one keeps the focus. */
  readonly autofocus?: boolean;
}

export function EmailTextField({
  controller,
  errorMessage,
  onChanged,
  enabled = true,
  helperTextType = 'support',
  labelText = 'Email',
  autofocus = true,
}: EmailTextFieldProps) {
  // The raw onChanged serves both typing and clearing, because an e-mail has no mask to strip. The
  // clear action needs its own copy: it writes to the controller directly and does not pass
  // through the view's typing handler.
  return (
    <TextFieldView
      controller={controller}
      labelText={labelText}
      hintText="nome@exemplo.com"
      errorMessage={errorMessage}
      enabled={enabled}
      helperTextType={helperTextType}
      keyboardType="email-address"
      keyboardAction="go"
      autofocus={autofocus}
      autofillHint="email"
      trailingAction={new ClearTextFieldAction(controller, onChanged)}
      onChanged={onChanged}
    />
  );
}

/** Reports what the user typed as digits only, so "123.456.789-09" reaches the owner as "12345678909". */
function digitsReporter(mask: TavroTextInputMask, onChanged?: (digits: string) => void) {
  // Without an onChanged the result is undefined, which the view and the clear action both skip
  // with an optional call. Empty text, as after a clear, is reported as it is and never reaches
  // unmask.
  return onChanged === undefined ? undefined : (text: string) => onChanged(text === '' ? '' : mask.unmask(text));
}

/**
 * Built once when the module loads and shared by the fields of their kind. The same mask both
 * formats the typed text and strips it again for the owner, so the two uses must stay on one mask.
 */
const nationalIdMask = TextFieldNationalIdCountry.textInputFormatter('brazil');
const phoneNumberMask = TextFieldPhoneNumberCountry.textInputFormatter('brazil');

export interface NationalIdTextFieldProps extends FormProps {
  readonly helperTextType?: TavroTextFieldHelperTextType;
  /** Receives the CPF's digits. */
  readonly onChanged?: (digits: string) => void;
}

export function NationalIdTextField({
  controller,
  enabled,
  errorMessage,
  helperTextType,
  onChanged,
}: NationalIdTextFieldProps) {
  const reportDigits = digitsReporter(nationalIdMask, onChanged);
  // An omitted enabled or helperTextType goes on as undefined, so the view's own defaults, true
  // and 'support', apply.
  return (
    <TextFieldView
      controller={controller}
      labelText="CPF"
      hintText="000.000.000-00"
      enabled={enabled}
      errorMessage={errorMessage}
      helperTextType={helperTextType}
      keyboardType="number-pad"
      autofocus
      inputFormatters={[nationalIdMask]}
      trailingAction={new ClearTextFieldAction(controller, reportDigits)}
      onChanged={reportDigits}
    />
  );
}

export interface PhoneNumberTextFieldProps extends FormProps {
  readonly labelText?: string;
  /** Receives the phone number's digits, area code first. */
  readonly onChanged?: (digits: string) => void;
}

export function PhoneNumberTextField({
  controller,
  labelText,
  onChanged,
  enabled = true,
  errorMessage,
}: PhoneNumberTextFieldProps) {
  // The controller keeps the masked text and only onChanged gets the digits, so an owner that
  // reads controller.text must not expect the two to be equal.
  const reportDigits = digitsReporter(phoneNumberMask, onChanged);
  return (
    <TextFieldView
      controller={controller}
      labelText={labelText}
      hintText="(00) 00000-0000"
      enabled={enabled}
      errorMessage={errorMessage}
      helperTextType="support"
      keyboardType="number-pad"
      autofocus
      autofillHint="tel-national"
      inputFormatters={[phoneNumberMask]}
      trailingAction={new ClearTextFieldAction(controller, reportDigits)}
      onChanged={reportDigits}
    />
  );
}

export interface CurrencyTextFieldProps {
  readonly controller: TextEditingController;
  readonly errorMessage?: string;
  readonly inputMask?: TavroCurrencyTextInputMask;
  readonly labelText?: string;
  /** Receives the amount in reais, or null when the field is empty. */
  readonly onChanged?: (amount: Decimal | null) => void;
  readonly helperText?: string;
}

export function CurrencyTextField({
  controller,
  errorMessage,
  inputMask,
  labelText,
  onChanged,
  helperText,
}: CurrencyTextFieldProps) {
  // State keeps the same default mask across renders. It is created even when the owner passes
  // inputMask, since hooks must run on each render, but the owner's mask takes precedence below.
  const [defaultMask] = useState(currencyInputMask);
  // There is no clear action here, so onChanged runs only when the user types, with the amount
  // worked out from the already formatted text.
  return (
    <TextFieldView
      controller={controller}
      labelText={labelText}
      helperText={helperText}
      errorMessage={errorMessage}
      helperTextType="support"
      keyboardType="number-pad"
      autofocus
      inputFormatters={[inputMask ?? defaultMask]}
      onChanged={onChanged === undefined ? undefined : (text) => onChanged(amountOfCurrencyText(text))}
    />
  );
}
