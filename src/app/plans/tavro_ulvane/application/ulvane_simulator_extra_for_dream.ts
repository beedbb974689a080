/*
 * Builds the simulator's route argument from a dream: the callback and the next deposit date pass
 * through unchanged, while the goal and the paused flag are read from the dream.
 */
import type { DateTime } from '@app/_core/domain/date_time';
import type { Dream } from '@app/dreams/_core/domain/dream/dream';
import { DreamGoalAmount } from '@app/dreams/_core/domain/value_objects/dream_goal_amount';

import { UlvanePlanSimulatorRouterExtra } from './ulvane_plan_simulator_router_extra';

/** The dreams-only simulator's argument to change or resume `dream`'s plan, with its goal for the forecast. */
export function ulvaneSimulatorExtraForDream(
  dream: Dream,
  { onFinishFlow, nextDepositAt }: { readonly onFinishFlow: (dream: Dream) => void; readonly nextDepositAt: DateTime | null },
): UlvanePlanSimulatorRouterExtra {
  // A null goal stays null instead of being wrapped. Only the status 'paused' sets isPlanPaused.
  return new UlvanePlanSimulatorRouterExtra({
    dream,
    onFinishFlow,
    goalAmount: dream.goalAmount === null ? null : new DreamGoalAmount(dream.goalAmount),
    nextDepositAt,
    isPlanPaused: dream.subscriptionStatus === 'paused',
  });
}
