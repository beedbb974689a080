/*
 * Defines the states the CPF page renders or navigates on, and the events it sends to the bloc.
 * The form is the resting state; the others are passing outcomes that carry what the next page
 * needs. Narrowing on `type` gives access to the matching payload. The frozen objects share their
 * names with the types, so one import serves as both type and factory.
 */
import type { TavroTextFieldHelperTextType } from '@tavro_ui/components/text_fields/text_field_decoration';

import type { EmailAddress, NationalIdNumber } from '../../domain/value_objects/auth_value_objects';
import type { NewAccountCreator } from '../sign_up/new_account_creator';

export interface NationalIdForm {
  readonly type: 'initial';
  /**
   * True while a lookup runs; a press during that time is ignored.
   */
  readonly isLoading: boolean;
  /**
   * Set for a full-length number that fails validation, never for a shorter one.
   */
  readonly hasErrorMessage: boolean;
  /** Only `support` and `success` occur here; `success` enables "Avançar". */
  readonly helperTextType: TavroTextFieldHelperTextType;
}

export type NationalIdState =
  | NationalIdForm
  | { readonly type: 'failed' }
  | { readonly type: 'goToSignIn'; readonly nationalIdNumber: NationalIdNumber; readonly email: EmailAddress }
  | { readonly type: 'mustConfirmEmail'; readonly nationalIdNumber: NationalIdNumber; readonly email: EmailAddress }
  | { readonly type: 'forceResetPassword'; readonly nationalIdNumber: NationalIdNumber }
  | { readonly type: 'initiateNewAccount'; readonly newAccountCreator: NewAccountCreator };

export const NationalIdState = Object.freeze({
  initial: (): NationalIdForm => ({ type: 'initial', isLoading: false, hasErrorMessage: false, helperTextType: 'support' }),
});

export type NationalIdEvent =
  /** The CPF's digits, without the mask. */
  | { readonly type: 'onTextFieldChange'; readonly idNumber: string }
  | { readonly type: 'checkIdHasAccount' };

export const NationalIdEvent = Object.freeze({
  onTextFieldChange: (idNumber: string): NationalIdEvent => ({ type: 'onTextFieldChange', idNumber }),
  checkIdHasAccount: (): NationalIdEvent => ({ type: 'checkIdHasAccount' }),
});
