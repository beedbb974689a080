/*
 * Wraps the design system's text field with the label, hint and keyboard behaviour for a person's
 * full name, leaving the text itself to the caller's controller.
 */
import React from 'react';

import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { ClearTextFieldAction } from '@tavro_ui/components/text_fields/text_field_action';
import { TavroTextField } from '@tavro_ui/components/text_fields/tavro_text_field';
import type { TextEditingController } from '@tavro_ui/components/text_fields/text_editing_controller';

export interface FullNameFieldProps {
  readonly controller: TextEditingController;
  /**
   * Also handed to the clear action together with the controller, so a caller can follow the field
   * through one callback and needs no separate one for clearing.
   */
  readonly onChanged: (text: string) => void;
}

/** The full-name field of sign-up and of the profile: each word capitalised, with a clear action. */
export function FullNameField({ controller, onChanged }: FullNameFieldProps) {
  const texts = useLocalize();
  return (
    <TavroTextField
      controller={controller}
      labelText={texts.signUpNameLabel}
      hintText={texts.signUpNameHint}
      autofocus
      autocorrect={false}
      capitalization="words"
      helperTextType="support"
      trailingAction={new ClearTextFieldAction(controller, onChanged)}
      onChanged={onChanged}
    />
  );
}
