/*
 * Puts the password field and its rule list into the common form layout with a title and a main
 * button. The caller's form decides the loading look and whether the button has a handler. The
 * text itself stays in the controller, which is read at the moment of the press and handed to
 * onNext.
 */
import React from 'react';

import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { FormBaseView } from '@tavro_ui/components/form/form_base_view';
import type { TextEditingController } from '@tavro_ui/components/text_fields/text_editing_controller';
import type { PasswordRulesMap } from '../../application/sign_up/password_rules_form';
import { CreatePasswordView } from './create_password_view';

/** What the sign-up and reset password pages show of their holder's form. */
export interface NewPasswordForm {
  readonly passwordRulesRespected: PasswordRulesMap;
  readonly isShowingPassword: boolean;
  readonly isLoading: boolean;
  /**
   * While false, the button gets undefined instead of a handler, so a press cannot reach onNext.
   */
  readonly isNextButtonEnabled: boolean;
}

export interface NewPasswordFormViewProps {
  readonly title: string;
  readonly form: NewPasswordForm;
  /**
   * Shared by the field, which edits it, and the button, which reads it. It has to be the one
   * instance for both, or onNext would send a text the customer did not type.
   */
  readonly controller: TextEditingController;
  readonly onPasswordChanged: (text: string) => void;
  readonly onShowOrHidePassword: () => void;
  /** Sent with the field's text. */
  readonly onNext: (password: string) => void;
}

/** A page body asking for a new password under the live rule list, with "Avançar". */
export function NewPasswordFormView({ title, form, controller, onPasswordChanged, onShowOrHidePassword, onNext }: NewPasswordFormViewProps) {
  const texts = useLocalize();
  return (
    <FormBaseView
      title={title}
      titleAlign="left"
      mainButtonLabel={texts.signUpNext}
      isMainButtonLoading={form.isLoading}
      onMainButtonPressed={form.isNextButtonEnabled ? () => onNext(controller.text) : undefined}
      content={
        <CreatePasswordView
          controller={controller}
          passwordRulesRespected={form.passwordRulesRespected}
          isShowingPassword={form.isShowingPassword}
          onChanged={onPasswordChanged}
          onShowOrHidePassword={onShowOrHidePassword}
        />
      }
    />
  );
}
