import React, { type ReactNode } from 'react';

import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { TavroAppBarStepper, TavroScaffold } from '@tavro_ui/index';

export interface SetUpPageScaffoldProps {
  readonly isCreatingDream: boolean;
  readonly totalSteps: number;
  readonly currentStepIndex: number;
  readonly body: ReactNode;
}

/** A set-up page's frame: the flow's steps while a dream is created, the title "Editar sonho" otherwise. */
export function SetUpPageScaffold({ isCreatingDream, totalSteps, currentStepIndex, body }: SetUpPageScaffoldProps) {
  const texts = useLocalize();
  const stepper =
    isCreatingDream && totalSteps >= 1 ? (
      <TavroAppBarStepper stepCount={totalSteps} currentStep={currentStepIndex} label={texts.setUpNewDreamStepper} />
    ) : undefined;
  return <TavroScaffold title={isCreatingDream ? undefined : texts.setUpEditTitle} stepper={stepper} body={body} />;
}
