/*
 * Lays out the e-mail address and its confirmation under a title, with the button that leads on.
 * The view holds no state: errors, loading and the enabled flag arrive in the form, and changes
 * leave through the callbacks. Both fields are disabled while the form is loading, so the
 * addresses cannot be edited during that time.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { FormBaseView } from '@tavro_ui/components/form/form_base_view';
import { TavroTextField } from '@tavro_ui/components/text_fields/tavro_text_field';
import type { TextEditingController } from '@tavro_ui/components/text_fields/text_editing_controller';
import type { SignUpEmailForm } from '../../application/sign_up/sign_up_email_bloc';

export interface SignUpEmailViewProps {
  readonly form: SignUpEmailForm;
  readonly emailController: TextEditingController;
  readonly confirmEmailController: TextEditingController;
  readonly onEmailChanged: (text: string) => void;
  readonly onConfirmEmailChanged: (text: string) => void;
  /**
   * Carries no text: the caller reads both controllers itself.
   */
  readonly onNext: () => void;
}

export function SignUpEmailView({
  form,
  emailController,
  confirmEmailController,
  onEmailChanged,
  onConfirmEmailChanged,
  onNext,
}: SignUpEmailViewProps) {
  const texts = useLocalize();
  // The form marks a missing error with null and the fields expect undefined, hence the
  // conversion. Just the confirming field turns to the success look, once the button is enabled,
  // and it gives up autofocus so it does not take the focus from the first.
  return (
    <FormBaseView
      title={texts.signUpEmailTitle}
      titleAlign="left"
      mainButtonLabel={texts.signUpNext}
      isMainButtonLoading={form.isLoading}
      onMainButtonPressed={form.isNextButtonEnabled ? onNext : undefined}
      content={
        <View style={styles.fields}>
          <TavroTextField.email
            controller={emailController}
            errorMessage={form.errorMessageInput1 ?? undefined}
            enabled={!form.isLoading}
            helperTextType="support"
            onChanged={onEmailChanged}
          />
          <TavroTextField.email
            controller={confirmEmailController}
            labelText={texts.signUpConfirmEmailLabel}
            autofocus={false}
            errorMessage={form.errorMessageInput2 ?? undefined}
            enabled={!form.isLoading}
            helperTextType={form.isNextButtonEnabled ? 'success' : 'support'}
            onChanged={onConfirmEmailChanged}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  fields: { rowGap: 20 },
});
