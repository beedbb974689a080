import React, { type ReactNode } from 'react';

import { useLocalize } from '@app/_core/presentation/helpers/localize';
import type { AppLocalizations } from '@gen_l10n/app_localizations';
import { FormBaseView } from '@tavro_ui/components/form/form_base_view';
import { TavroAppBarStepper } from '@tavro_ui/components/app_bar/tavro_app_bar_stepper';
import { TavroScaffold } from '@tavro_ui/components/scaffold/tavro_scaffold';

/** Where a set-up page stands: in a creation flow, at a step of it, or changing a dream. */
export interface SetUpStep {
  readonly isCreatingDream: boolean;
  readonly totalSteps: number;
  readonly currentStepIndex: number;
}

/** "Avançar" while creating, "Confirmar alteração" while changing a dream. */
export function mainButtonLabelOf(texts: AppLocalizations, isCreatingDream: boolean): string {
  return isCreatingDream ? texts.setUpNext : texts.setUpConfirmChange;
}

export interface SetUpPageScaffoldProps {
  readonly step: SetUpStep;
  readonly body: ReactNode;
  /**
   * The flow's name: the stepper's title while a dream is created and the page's title while one
   * is changed ("Planejando viagem" on the trip's pages). By default "Novo sonho" over the steps
   * and "Editar sonho" as the title.
   */
  readonly flowLabel?: string;
}

/** A set-up page's frame: the flow's steps while a dream is created, a title otherwise. */
export function SetUpPageScaffold({ step, body, flowLabel }: SetUpPageScaffoldProps) {
  const texts = useLocalize();
  const { isCreatingDream, totalSteps, currentStepIndex } = step;
  const stepper =
    isCreatingDream && totalSteps >= 1 ? (
      <TavroAppBarStepper stepCount={totalSteps} currentStep={currentStepIndex} label={flowLabel ?? texts.setUpNewDreamStepper} />
    ) : undefined;
  return <TavroScaffold title={isCreatingDream ? undefined : (flowLabel ?? texts.setUpEditTitle)} stepper={stepper} body={body} />;
}

export interface SetUpFormPageProps {
  readonly step: SetUpStep;
  readonly flowLabel?: string;
  readonly titleAlign?: 'left' | 'center';
  readonly title: string;
  readonly subtitle?: string;
  readonly content: ReactNode;
  /** Absent keeps the main button off. */
  readonly onMainButtonPressed?: () => void;
  readonly isMainButtonLoading?: boolean;
  /** By default `mainButtonLabelOf` the step. */
  readonly mainButtonLabel?: string;
  readonly secondButtonLabel?: string;
  readonly onSecondButtonPressed?: () => void;
}

/** A set-up page of one question: its title, its field and the button that goes on or saves. */
export function SetUpFormPage({ step, flowLabel, titleAlign = 'left', mainButtonLabel, ...form }: SetUpFormPageProps) {
  const texts = useLocalize();
  const label = mainButtonLabel ?? mainButtonLabelOf(texts, step.isCreatingDream);
  return <SetUpPageScaffold step={step} flowLabel={flowLabel} body={<FormBaseView titleAlign={titleAlign} mainButtonLabel={label} {...form} />} />;
}
