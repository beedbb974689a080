import React from 'react';

import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { ClearTextFieldAction, FormBaseView, TavroTextField, type TextEditingController } from '@tavro_ui/index';

export interface SignUpNameViewProps {
  readonly controller: TextEditingController;
  readonly isNextButtonEnabled: boolean;
  readonly onNameChanged: (text: string) => void;
  readonly onNext: () => void;
}

export function SignUpNameView({ controller, isNextButtonEnabled, onNameChanged, onNext }: SignUpNameViewProps) {
  const texts = useLocalize();
  return (
    <FormBaseView
      title={texts.signUpNameTitle}
      titleAlign="left"
      mainButtonLabel={texts.signUpNext}
      onMainButtonPressed={isNextButtonEnabled ? onNext : undefined}
      content={
        <TavroTextField
          controller={controller}
          labelText={texts.signUpNameLabel}
          hintText={texts.signUpNameHint}
          autofocus
          autocorrect={false}
          capitalization="words"
          helperTextType="support"
          trailingAction={new ClearTextFieldAction(controller, onNameChanged)}
          onChanged={onNameChanged}
        />
      }
    />
  );
}
