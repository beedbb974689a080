/*
 * Draws the CPF question from its props and keeps no state of its own. Typing leaves through the
 * change callback and comes back as the helper type and error flag of the form, which decide
 * whether the main button works and whether the error text shows.
 */
import React from 'react';

import { FormBaseView } from '@tavro_ui/components/form/form_base_view';
import { TavroTextField } from '@tavro_ui/components/text_fields/tavro_text_field';
import type { TextEditingController } from '@tavro_ui/components/text_fields/text_editing_controller';

import { useLocalize } from '@app/_core/presentation/helpers/localize';
import type { NationalIdForm } from '../../application/national_id/national_id_state';

export interface NationalIdViewProps {
  readonly form: NationalIdForm;
  readonly controller: TextEditingController;
  readonly onDigitsChanged: (digits: string) => void;
  /**
   * Handed to the main button only while the form's helper type is 'success'; otherwise the button
   * gets undefined.
   */
  readonly onNext: () => void;
}

/** The CPF question that starts every sign-in and sign-up. */
export function NationalIdView({ form, controller, onDigitsChanged, onNext }: NationalIdViewProps): React.JSX.Element {
  const texts = useLocalize();
  // One flag, isLoading, both marks the button as loading and disables the field, so the number
  // isn't edited while it is being checked.
  return (
    <FormBaseView
      title={texts.nationalIdQuestion}
      titleAlign="left"
      subtitle={texts.nationalIdDescription}
      mainButtonLabel={texts.nationalIdNext}
      isMainButtonLoading={form.isLoading}
      onMainButtonPressed={form.helperTextType === 'success' ? onNext : undefined}
      content={
        <TavroTextField.nationalId
          controller={controller}
          enabled={!form.isLoading}
          helperTextType={form.helperTextType}
          errorMessage={form.hasErrorMessage ? texts.nationalIdInvalid : undefined}
          onChanged={onDigitsChanged}
        />
      }
    />
  );
}
