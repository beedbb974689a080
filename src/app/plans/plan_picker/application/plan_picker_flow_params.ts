import type { Dream } from '@app/dreams/_core/domain/dream/dream';

import { PlanPickerCubitParams } from './plan_picker_cubit_params';

/** What home and the first-dream onboarding open the plan picker with: a new plan, both editions, as a page. */
export function planPickerFlowParams(dream: Dream, onPlanActivated: (dream: Dream) => void): PlanPickerCubitParams {
  return new PlanPickerCubitParams({
    dream,
    onFinishFlow: onPlanActivated,
    nextDepositAt: null,
    isPlanPaused: false,
    isResumingPlan: false,
    planOptions: ['ulvane', 'drevik'],
    isFullScreen: false,
  });
}
