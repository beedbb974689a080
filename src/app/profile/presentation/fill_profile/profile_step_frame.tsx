import React, { useCallback, type ReactNode } from 'react';

import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useReloadRootProfile } from '@app/_core/presentation/router_helpers/reload_root_and_remove_all';
import { FormBaseView } from '@tavro_ui/components/form/form_base_view';
import { TavroAppBarStepper } from '@tavro_ui/components/app_bar/tavro_app_bar_stepper';
import { TavroScaffold } from '@tavro_ui/components/scaffold/tavro_scaffold';

import type { OnEditFinished } from '../../application/profile_edit';
import type { StepPosition } from '../../application/profile_step_position';

export interface ProfileStepFrame extends StepPosition {
  readonly isFillingProfileData: boolean;
}

/** A step's page: the flow's stepper while filling the profile, the title "Dados pessoais" while editing. */
export function ProfileStepScaffold({ frame, body }: { readonly frame: ProfileStepFrame; readonly body: ReactNode }) {
  const texts = useLocalize();
  return frame.isFillingProfileData ? (
    <TavroScaffold stepper={<TavroAppBarStepper stepCount={frame.totalSteps} currentStep={frame.currentStepIndex} />} body={body} />
  ) : (
    <TavroScaffold title={texts.profileEditTitle} body={body} />
  );
}

export interface ProfileStepFormProps {
  readonly frame: ProfileStepFrame;
  readonly title: string;
  readonly content: ReactNode;
  readonly isMainButtonEnabled: boolean;
  readonly isMainButtonLoading: boolean;
  readonly onMainButtonPressed: () => void;
}

/** A step's one question: "Avançar" while filling the profile, "Salvar" while editing one field. */
export function ProfileStepForm({ frame, title, content, isMainButtonEnabled, isMainButtonLoading, onMainButtonPressed }: ProfileStepFormProps) {
  const texts = useLocalize();
  return (
    <ProfileStepScaffold
      frame={frame}
      body={
        <FormBaseView
          title={title}
          titleAlign="left"
          mainButtonLabel={frame.isFillingProfileData ? texts.profileStepNext : texts.profileStepSave}
          onMainButtonPressed={isMainButtonEnabled ? onMainButtonPressed : undefined}
          isMainButtonLoading={isMainButtonLoading}
          content={content}
        />
      }
    />
  );
}

/**
 * Ends a saved edit: the opener's callback first, then the whole app reloads the profile, and
 * the page closes with the new value.
 */
export function useFinishProfileEdit(): (onEditFinished: OnEditFinished | null, newValue: unknown) => void {
  const router = useAppRouter();
  const reloadProfile = useReloadRootProfile();
  return useCallback(
    (onEditFinished, newValue) => {
      onEditFinished?.();
      reloadProfile();
      router.pop(newValue);
    },
    [router, reloadProfile],
  );
}
