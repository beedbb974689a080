/*
 * Shows the full name field in the common form layout, with a button that has a handler just while
 * the caller enables it.
 */
import React from 'react';

import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { FormBaseView } from '@tavro_ui/components/form/form_base_view';
import type { TextEditingController } from '@tavro_ui/components/text_fields/text_editing_controller';

import { FullNameField } from '../shared/full_name_field';

export interface SignUpNameViewProps {
  /**
   * The caller reads the name from it on a press, which is why onNext carries no text.
   */
  readonly controller: TextEditingController;
  readonly isNextButtonEnabled: boolean;
  readonly onNameChanged: (text: string) => void;
  readonly onNext: () => void;
}

export function SignUpNameView({ controller, isNextButtonEnabled, onNameChanged, onNext }: SignUpNameViewProps) {
  const texts = useLocalize();
  // No loading flag is passed, unlike in the e-mail and password forms.
  return (
    <FormBaseView
      title={texts.signUpNameTitle}
      titleAlign="left"
      mainButtonLabel={texts.signUpNext}
      onMainButtonPressed={isNextButtonEnabled ? onNext : undefined}
      content={<FullNameField controller={controller} onChanged={onNameChanged} />}
    />
  );
}
