/*
 * Connects the final step of the plan flow to its state holder: the holder is built for the
 * selected properties, told to subscribe the coordinator's dream, and its state is handed to the
 * shared outcome view. The first attempt and the view's retry make the same call for the same
 * dream, so both report through the same state.
 */
import React from 'react';

import { container } from '@app/_core/infrastructure/injection/container';
import { useFirstEvents } from '@app/_core/presentation/hooks/use_first_events';
import { useHolderState, useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';
import { PlanActivationOutcomeView } from '@app/plans/core/presentation/shared/plan_activation_outcome_view';

import type { UlvanePlanCoordinatorCubit } from '../application/ulvane_plan_coordinator_cubit';
import type { UlvanePlanSelectedProperties } from '../application/ulvane_plan_selected_properties';
import { ulvaneFinalLoadingCubitToken } from '../application/ulvane_plan_tokens';

export interface UlvaneFinalLoadingPageProps {
  readonly selected: UlvanePlanSelectedProperties;
  readonly coordinator: UlvanePlanCoordinatorCubit;
}

/** Subscribes the dream to the dreams-only edition as soon as it opens, and shows how that went. */
export function UlvaneFinalLoadingPage({ selected, coordinator }: UlvaneFinalLoadingPageProps): React.JSX.Element {
  const cubit = useStateHolder(() => container.get(ulvaneFinalLoadingCubitToken, selected));
  // The promise is discarded because the outcome reaches the page through the holder's state.
  useFirstEvents(cubit, (holder) => void holder.subscribeToPlan(coordinator.dream));
  const state = useHolderState(cubit);
  return <PlanActivationOutcomeView state={state} coordinator={coordinator} onRetry={() => void cubit.subscribeToPlan(coordinator.dream)} />;
}
