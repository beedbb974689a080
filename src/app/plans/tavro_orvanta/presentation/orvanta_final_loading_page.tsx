/*
 * Runs the plan's subscription on opening and shows how it goes. The cubit is built from the
 * chosen properties, `subscribeToPlan` drives it, and the result view renders its state. The flow
 * serves only to supply the activation callback.
 */
import React from 'react';

import { container } from '@app/_core/infrastructure/injection/container';
import { useFirstEvents } from '@app/_core/presentation/hooks/use_first_events';
import { useHolderState, useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';
import { useReloadRootAndRemoveAll } from '@app/_core/presentation/router_helpers/reload_root_and_remove_all';
import { PlanActivationResultView } from '@app/plans/core/presentation/shared/plan_activation_outcome_view';

import type { ActivateOrvantaPlanProperties } from '../application/activate_orvanta_plan_properties';
import type { ConfirmTravelDetailsCubit } from '../application/confirm_travel_details_cubit';
import { orvantaFinalLoadingCubitToken } from '../application/orvanta_plan_tokens';

export interface OrvantaFinalLoadingPageProps {
  readonly flow: ConfirmTravelDetailsCubit;
  readonly properties: ActivateOrvantaPlanProperties;
}

/** Subscribes the trip to the travel plan as soon as it opens; "Perfeito!" ends the flow where it began, or at home. */
export function OrvantaFinalLoadingPage({ flow, properties }: OrvantaFinalLoadingPageProps): React.JSX.Element {
  const finishAtHome = useReloadRootAndRemoveAll();
  const cubit = useStateHolder(() => container.get(orvantaFinalLoadingCubitToken, properties));
  // The first attempt and each retry go through the same cubit, so a retry subscribes with the
  // same properties.
  useFirstEvents(cubit, (holder) => void holder.subscribeToPlan());
  const state = useHolderState(cubit);
  // Null means that no caller waits for the dream, and only then does the page go home; otherwise
  // the callback receives the activated dream and this page does no navigation itself.
  const onPlanActivated = flow.params.onPlanActivated;
  return (
    <PlanActivationResultView
      state={state}
      onRetry={() => void cubit.subscribeToPlan()}
      onActivated={(dream) => (onPlanActivated === null ? finishAtHome() : onPlanActivated(dream))}
    />
  );
}
