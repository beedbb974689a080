/*
 * Shows the shared card step for this edition and moves on to the summary once a card is
 * confirmed. The simulator supplies the choices, the coordinator supplies the dream, and both
 * results travel on in the route's extra. Steps count from zero, so `current: 1` is the second of
 * three.
 */
import React from 'react';

import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { useSinglePush } from '@app/_core/navigation/use_single_push';
import { TavroPlanType } from '@app/_core/plans/domain/tavro_plan_type';
import { PlanCardStepPage } from '@app/plans/core/presentation/shared/plan_card_step_page';

import type { UlvanePlanCoordinatorCubit } from '../application/ulvane_plan_coordinator_cubit';
import type { UlvaneSimulatorBloc } from '../application/ulvane_simulator_bloc';

export interface ConfirmTavroUlvaneCardPageProps {
  readonly coordinator: UlvanePlanCoordinatorCubit;
  /** Holds the simulator's choices, which the confirmed card completes. */
  readonly simulator: UlvaneSimulatorBloc;
}

/** Step 2 of 3 of the dreams-only edition: the card the plan charges; keeping it opens the summary. */
export function ConfirmTavroUlvaneCardPage({ coordinator, simulator }: ConfirmTavroUlvaneCardPageProps): React.JSX.Element {
  const router = useAppRouter();
  const pushOnce = useSinglePush();
  const summary = AppRoutes.confirmPlan.buildFullPath({ params: [TavroPlanType.id('ulvane')] });
  return (
    <PlanCardStepPage
      planType="ulvane"
      dream={coordinator.dream}
      steps={{ count: 3, current: 1 }}
      onCardConfirmed={(card) => {
        // Throws unless "Avançar" was pressed on this same simulator. It returns a copy, so
        // confirming another card later starts again from the kept choices.
        const selected = simulator.getSelectedPropertiesWithCard(card);
        // The order in `extra` matters: choices first, coordinator second.
        pushOnce(() => router.push(summary, { extra: [selected, coordinator] }));
      }}
    />
  );
}
