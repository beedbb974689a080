/*
 * Shows the shared card step for the points edition and, once a card is confirmed, joins it to the
 * simulator's choices and opens the summary with the result.
 */
import React from 'react';

import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { useSinglePush } from '@app/_core/navigation/use_single_push';
import { TavroPlanType } from '@app/_core/plans/domain/tavro_plan_type';
import { PlanCardStepPage } from '@app/plans/core/presentation/shared/plan_card_step_page';

import type { PointsPlanCoordinatorCubit } from '../application/points_plan_coordinator_cubit';
import type { PointsPlanSimulatorBloc } from '../application/points_plan_simulator_bloc';

export interface ConfirmPointsPlanCardPageProps {
  readonly coordinator: PointsPlanCoordinatorCubit;
  /** Holds the simulator's choices, which the confirmed card completes. */
  readonly simulator: PointsPlanSimulatorBloc;
}

/** Step 2 of 4 of the points edition: the card the plan charges; keeping it opens the summary. */
export function ConfirmPointsPlanCardPage({ coordinator, simulator }: ConfirmPointsPlanCardPageProps): React.JSX.Element {
  const router = useAppRouter();
  const pushOnce = useSinglePush();
  // The route takes the plan's `id` form, not the literal 'drevik'.
  const summary = AppRoutes.confirmPlan.buildFullPath({ params: [TavroPlanType.id('drevik')] });
  return (
    <PlanCardStepPage
      planType="drevik"
      dream={coordinator.dream}
      steps={{ count: 4, current: 1 }}
      onCardConfirmed={(card) => {
        // Runs before the push, since the summary is opened with the finished selection, card
        // included.
        const selected = simulator.setCardAndGetProperties(card);
        // The extra is positional: the selection first, then the same coordinator this page was
        // given.
        pushOnce(() => router.push(summary, { extra: [selected, coordinator] }));
      }}
    />
  );
}
