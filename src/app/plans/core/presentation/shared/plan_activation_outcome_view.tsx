import React from 'react';
import { View } from 'react-native';

import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { useRefuseBack } from '@app/_core/navigation/refuse_back';
import { CompletionLoadingView } from '@app/_core/presentation/elements/completion_loading_view';
import { GenericErrorStateView } from '@app/_core/presentation/elements/generic_error_state_view';
import { OrderNotConfirmedView } from '@app/_core/presentation/elements/order_not_confirmed_view';
import { SuccessfulResultPage } from '@app/_core/presentation/elements/successful_result_page';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useHolderListener, useHolderSelector } from '@app/_core/presentation/hooks/use_state_holder';
import { useAppRootBloc } from '@app/root/application/app_root_bloc_context';
import { TavroScaffold } from '@tavro_ui/index';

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

export interface PlanActivationOutcomeViewProps {
  readonly state: PlanActivationState;
  readonly coordinator: AnyPlanFlowCoordinator;
  /** Sends the activation again. */
  readonly onRetry: () => void;
}

/**
 * A plan flow's final page: the loading view while the activation runs, then the greeting whose
 * "Perfeito!" ends the flow, or the error with its retry. The page cannot be left while the
 * activation runs, nor while an order of it is not confirmed, nor once the plan is active, but
 * through "Perfeito!".
 */
export function PlanActivationOutcomeView({ state, coordinator, onRetry }: PlanActivationOutcomeViewProps): React.JSX.Element {
  const texts = useLocalize();
  const firstName = useFirstName();
  useRefuseBack(state.type !== 'failure');
  useClosesOnBackToCard(coordinator);
  switch (state.type) {
    case 'initial':
      return <CompletionLoadingView />;
    case 'success':
      return (
        <SuccessfulResultPage
          title={texts.planActivatedTitle(firstName)}
          text={texts.planActivatedText}
          buttonLabel={texts.planActivatedButton}
          onButtonPress={() => coordinator.onFlowFinishedSuccessfully(state.dreamActivated)}
        />
      );
    case 'failure':
      return (
        <TavroScaffold
          body={
            state.didFailToAddCard ? (
              <GenericErrorStateView
                title={texts.planCardRefusedTitle}
                message={texts.planCardRefusedText}
                onRetry={onRetry}
                closeLabel={texts.planCardRefusedChangeCard}
                onClose={() => coordinator.goBackToConfirmCard()}
              />
            ) : (
              <GenericErrorStateView onRetry={onRetry} />
            )
          }
        />
      );
    case 'notConfirmed':
      return <TavroScaffold leading={<View />} body={<OrderNotConfirmedView onRetry={onRetry} />} />;
  }
}
