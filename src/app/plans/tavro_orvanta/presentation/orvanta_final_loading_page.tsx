import React from 'react';
import { View } from 'react-native';

import { container } from '@app/_core/infrastructure/injection/container';
import { useRefuseBack } from '@app/_core/navigation/refuse_back';
import { CompletionLoadingView } from '@app/_core/presentation/elements/completion_loading_view';
import { GenericErrorStateView } from '@app/_core/presentation/elements/generic_error_state_view';
import { OrderNotConfirmedView } from '@app/_core/presentation/elements/order_not_confirmed_view';
import { SuccessfulResultPage } from '@app/_core/presentation/elements/successful_result_page';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useFirstEvents } from '@app/_core/presentation/hooks/use_first_events';
import { useHolderSelector, useHolderState, useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';
import { useReloadRootAndRemoveAll } from '@app/_core/presentation/router_helpers/reload_root_and_remove_all';
import { useAppRootBloc } from '@app/root/application/app_root_bloc_context';
import { TavroScaffold } from '@tavro_ui/index';

import type { ActivateOrvantaPlanProperties } from '../application/activate_orvanta_plan_properties';
import type { ConfirmTravelDetailsCubit } from '../application/confirm_travel_details_cubit';
import { orvantaFinalLoadingCubitToken } from '../application/orvanta_plan_tokens';

export interface OrvantaFinalLoadingPageProps {
  readonly flow: ConfirmTravelDetailsCubit;
  readonly properties: ActivateOrvantaPlanProperties;
}

/** Subscribes the trip to the travel plan as soon as it opens; "Perfeito!" ends the flow where it began, or at home. */
export function OrvantaFinalLoadingPage({ flow, properties }: OrvantaFinalLoadingPageProps): React.JSX.Element {
  const texts = useLocalize();
  const finishAtHome = useReloadRootAndRemoveAll();
  const cubit = useStateHolder(() => container.get(orvantaFinalLoadingCubitToken, properties));
  useFirstEvents(cubit, (holder) => void holder.subscribeToPlan());
  const state = useHolderState(cubit);
  const firstName = useHolderSelector(useAppRootBloc(), (root) => (root.type === 'signedIn' && root.profile.firstName !== '' ? root.profile.firstName : null));
  // No way back while the activation runs, nor while it is not confirmed, nor once the plan is active, but through "Perfeito!".
  useRefuseBack(state.type !== 'failure');
  const retry = () => void cubit.subscribeToPlan();
  switch (state.type) {
    case 'initial':
      return <CompletionLoadingView />;
    case 'failure':
      return <TavroScaffold body={<GenericErrorStateView onRetry={retry} />} />;
    case 'notConfirmed':
      return <TavroScaffold leading={<View />} body={<OrderNotConfirmedView onRetry={retry} />} />;
    case 'success': {
      const onPlanActivated = flow.params.onPlanActivated;
      return (
        <SuccessfulResultPage
          title={texts.planActivatedTitle(firstName)}
          text={texts.planActivatedText}
          buttonLabel={texts.planActivatedButton}
          onButtonPress={() => (onPlanActivated === null ? finishAtHome() : onPlanActivated(state.dreamActivated))}
        />
      );
    }
  }
}
