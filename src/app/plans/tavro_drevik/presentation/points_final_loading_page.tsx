/*
 * Creates the final loading cubit, starts the subscription with the coordinator's dream and hands
 * the cubit's state to the shared outcome view.
 */
import React from 'react';

import { container } from '@app/_core/infrastructure/injection/container';
import { useFirstEvents } from '@app/_core/presentation/hooks/use_first_events';
import { useHolderState, useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';
import { PlanActivationOutcomeView } from '@app/plans/core/presentation/shared/plan_activation_outcome_view';

import type { PointsPlanCoordinatorCubit } from '../application/points_plan_coordinator_cubit';
import type { PointsPlanSelectedProperties } from '../application/points_plan_selected_properties';
import { pointsFinalLoadingCubitToken } from '../application/points_plan_tokens';

export interface PointsFinalLoadingPageProps {
  readonly selected: PointsPlanSelectedProperties;
  readonly coordinator: PointsPlanCoordinatorCubit;
}

/** Accepts the programme's agreement and subscribes the dream as soon as it opens, and shows how that went. */
export function PointsFinalLoadingPage({ selected, coordinator }: PointsFinalLoadingPageProps): React.JSX.Element {
  const cubit = useStateHolder(() => container.get(pointsFinalLoadingCubitToken, selected));
  // The subscription starts from this hook and not in the render itself, so drawing the page again
  // does not subscribe again. `void` drops the promise: the outcome is read from the state.
  useFirstEvents(cubit, (holder) => void holder.subscribeDreamToPlan(coordinator.dream));
  const state = useHolderState(cubit);
  // A retry calls the same cubit again, with the same selection and dream.
  return <PlanActivationOutcomeView state={state} coordinator={coordinator} onRetry={() => void cubit.subscribeDreamToPlan(coordinator.dream)} />;
}
