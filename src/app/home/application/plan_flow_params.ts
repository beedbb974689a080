import type { Dream } from '@app/dreams/_core/domain/dream/dream';
import type { TavroPlanType } from '@app/plans/core/domain/tavro_plan_type';

/**
 * What home and the first-dream onboarding hand the plan picker: the dream, what to do once its
 * plan is active, and the editions offered.
 */
export interface PlanPickerFlowParams {
  readonly dream: Dream;
  readonly onPlanActivated: (dream: Dream) => void;
  readonly isResumingPlan: boolean;
  readonly planTypes: readonly TavroPlanType[];
  readonly isFullScreen: boolean;
  readonly isChangingPlan: boolean;
}

/** What home and the onboarding hand the travel plan's introduction. */
export interface OrvantaFlowParams {
  readonly onPlanActivated: ((dream: Dream) => void) | null;
  readonly onDreamUpdated: (dream: Dream) => void;
  readonly dream: Dream;
}

/** The plan picker offers the dreams-only and the points editions, in this order. */
export function planPickerFlowParams(dream: Dream, onPlanActivated: (dream: Dream) => void): PlanPickerFlowParams {
  return { dream, onPlanActivated, isResumingPlan: false, planTypes: ['ulvane', 'drevik'], isFullScreen: false, isChangingPlan: false };
}
