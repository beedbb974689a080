import {
  CurrencyTextField,
  EmailTextField,
  NationalIdTextField,
  PhoneNumberTextField,
} from './text_field_forms';
import { TextFieldView } from './text_field_view';

/**
 * The kit's text field: `<TavroTextField …/>` is the general form; `TavroTextField.email`,
 * `.nationalId`, `.phoneNumber` and `.currency` are the app's ready-made inputs.
 */
export const TavroTextField = Object.assign(TextFieldView, {
  email: EmailTextField,
  nationalId: NationalIdTextField,
  phoneNumber: PhoneNumberTextField,
  currency: CurrencyTextField,
});
