/*
 * Draws the password form from the values and callbacks it is given and keeps no state of its own.
 * The text lives in the caller's controller, while visibility, the error, loading and the button's
 * availability come from the form object. Taps go straight to the callbacks, so a change appears
 * when the caller passes a new form.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonType } from '@tavro_ui/components/buttons/button_type';
import { FormBaseView } from '@tavro_ui/components/form/form_base_view';
import { ShowAndHideTextFieldAction } from '@tavro_ui/components/text_fields/text_field_action';
import { TavroButton } from '@tavro_ui/components/buttons/tavro_button';
import { TavroTextField } from '@tavro_ui/components/text_fields/tavro_text_field';
import type { TextEditingController } from '@tavro_ui/components/text_fields/text_editing_controller';

import { useLocalize } from '@app/_core/presentation/helpers/localize';
import type { SignInPasswordForm } from '../../application/sign_in_password/sign_in_password_state';

export interface SignInPasswordViewProps {
  readonly form: SignInPasswordForm;
  /**
   * Owned by the caller, which reads the password from it when signing in; that is why onSignIn
   * takes no argument.
   */
  readonly passwordController: TextEditingController;
  readonly onPasswordChanged: (text: string) => void;
  /**
   * Only reports the tap. The eye action and the field's masking both follow
   * form.isShowingPassword, so they change together when the form does.
   */
  readonly onShowOrHidePassword: () => void;
  readonly onForgotPassword: () => void;
  readonly onSignIn: () => void;
}

/** The password question of a customer whose account was found by CPF. */
export function SignInPasswordView({
  form,
  passwordController,
  onPasswordChanged,
  onShowOrHidePassword,
  onForgotPassword,
  onSignIn,
}: SignInPasswordViewProps): React.JSX.Element {
  const texts = useLocalize();
  // Without a handler the main button is off, so a form with isButtonEnabled false cannot submit.
  // The error text likewise exists only while hasErrorMessage is set; otherwise the field receives
  // undefined and shows no error. The forgotten-password button depends on neither flag and keeps
  // its handler in both cases.
  return (
    <FormBaseView
      title={texts.signInPasswordQuestion}
      titleAlign="left"
      mainButtonLabel={texts.signInPasswordSubmit}
      isMainButtonLoading={form.isLoading}
      onMainButtonPressed={form.isButtonEnabled ? onSignIn : undefined}
      content={
        <>
          {/* Autocorrection and suggestions stay off: a corrected password is a wrong one. */}
          <TavroTextField
            controller={passwordController}
            labelText={texts.signInPasswordLabel}
            obscureText={!form.isShowingPassword}
            autocorrect={false}
            autofocus
            autofillHint="current-password"
            capitalization="none"
            errorMessage={form.hasErrorMessage ? texts.signInPasswordInvalid : undefined}
            trailingAction={new ShowAndHideTextFieldAction(form.isShowingPassword, onShowOrHidePassword)}
            onChanged={onPasswordChanged}
          />
          <View style={styles.forgotPassword}>
            <TavroButton type={ButtonType.ghost} label={texts.signInForgotPassword} onPress={onForgotPassword} />
          </View>
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  forgotPassword: { marginTop: 20 },
});
