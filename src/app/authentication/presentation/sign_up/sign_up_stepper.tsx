import React from 'react';

import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { TavroAppBarStepper } from '@tavro_ui/components/app_bar/tavro_app_bar_stepper';

const signUpStepCount = 9;

/** The sign-up steps' indicator in the app bar; `currentStep` counts from 0. */
export function useSignUpStepper(currentStep: number) {
  const texts = useLocalize();
  return <TavroAppBarStepper stepCount={signUpStepCount} currentStep={currentStep} label={texts.signUpStepperLabel} />;
}
