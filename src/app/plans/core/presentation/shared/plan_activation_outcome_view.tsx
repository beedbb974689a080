import React from 'react';

import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { SendOutcomeView, type SendOutcome } from '@app/_core/presentation/elements/send_outcome_view';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useHolderListener, useHolderSelector } from '@app/_core/presentation/hooks/use_state_holder';
import { useAppRootBloc } from '@app/root/application/app_root_bloc_context';
import type { Dream } from '@app/dreams/_core/domain/dream/dream';
import type { AppLocalizations } from '@gen_l10n/app_localizations';

import type { PlanActivationState } from '../../application/plan_activation_cubit';
import type { PlanFlowCoordinator } from '../../application/plan_flow_coordinator';

type AnyPlanFlowCoordinator = PlanFlowCoordinator<{ readonly type: string }>;

/** A page above a flow's card step closes itself when the flow goes back to the card. */
export function useClosesOnBackToCard(coordinator: AnyPlanFlowCoordinator): void {
  const router = useAppRouter();
  useHolderListener(coordinator, (state) => {
    if (state.type === 'onGoBackToConfirmCard' && router.canPop()) router.pop();
  });
}

/** The signed-in customer's first name for greetings; none while signed out or without one. */
function useFirstName(): string | null {
  return useHolderSelector(useAppRootBloc(), (state) => (state.type === 'signedIn' && state.profile.firstName !== '' ? state.profile.firstName : null));
}

export interface PlanActivationResultViewProps {
  readonly state: PlanActivationState;
  /** Sends the activation again. */
  readonly onRetry: () => void;
  /** "Perfeito!": where the flow ends once the plan is active. */
  readonly onActivated: (dreamActivated: Dream) => void;
  /** Back to the card step, offered when the card was refused. */
  readonly onChangeCard?: () => void;
}

function outcomeOf(state: PlanActivationState, texts: AppLocalizations, firstName: string | null, { onActivated, onChangeCard }: PlanActivationResultViewProps): SendOutcome {
  switch (state.type) {
    case 'initial':
      return { type: 'sending' };
    case 'success':
      return {
        type: 'succeeded',
        title: texts.planActivatedTitle(firstName),
        text: texts.planActivatedText,
        buttonLabel: texts.planActivatedButton,
        onButtonPress: () => onActivated(state.dreamActivated),
      };
    case 'failure':
      return state.didFailToAddCard
        ? { type: 'failed', title: texts.planCardRefusedTitle, message: texts.planCardRefusedText, closeLabel: texts.planCardRefusedChangeCard, onClose: onChangeCard }
        : { type: 'failed' };
    case 'notConfirmed':
      return { type: 'notConfirmed' };
  }
}

/**
 * A plan's activation and its outcome: the loading view while it runs, then the greeting whose
 * "Perfeito!" ends the flow, or the error with its retry. The page cannot be left while the
 * activation runs, nor while an order of it is not confirmed, nor once the plan is active, but
 * through "Perfeito!".
 */
export function PlanActivationResultView(props: PlanActivationResultViewProps): React.JSX.Element {
  const texts = useLocalize();
  const firstName = useFirstName();
  return <SendOutcomeView outcome={outcomeOf(props.state, texts, firstName, props)} onRetry={props.onRetry} />;
}

export interface PlanActivationOutcomeViewProps {
  readonly state: PlanActivationState;
  readonly coordinator: AnyPlanFlowCoordinator;
  /** Sends the activation again. */
  readonly onRetry: () => void;
}

/** A plan flow's final page: the activation's outcome, whose card refusal goes back to the flow's card step. */
export function PlanActivationOutcomeView({ state, coordinator, onRetry }: PlanActivationOutcomeViewProps): React.JSX.Element {
  useClosesOnBackToCard(coordinator);
  return (
    <PlanActivationResultView
      state={state}
      onRetry={onRetry}
      onActivated={(dream) => coordinator.onFlowFinishedSuccessfully(dream)}
      onChangeCard={() => coordinator.goBackToConfirmCard()}
    />
  );
}
