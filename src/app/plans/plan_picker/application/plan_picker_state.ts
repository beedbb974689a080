import { describeCase } from '@app/_core/domain/closed_union';
import type { TavroPlanType } from '@app/_core/plans/domain/tavro_plan_type';

export interface PlanPickerInitial {
  readonly type: 'initial';
  readonly planOptions: readonly TavroPlanType[];
  readonly isFullScreen: boolean;
  /** The edition the dream is on; none without a plan or with a cancelled one. */
  readonly currentContractedPlan: TavroPlanType | null;
  readonly isReactivatingPlan: boolean;
}

/** `initial` is drawn; the others are one-shot navigations the page acts on once. */
export type PlanPickerState =
  | PlanPickerInitial
  | { readonly type: 'goToUlvanePlanFlow'; readonly path: string; readonly extraObj: unknown }
  | { readonly type: 'goToPointsPlanFlow'; readonly path: string; readonly extraObj: unknown };

export const PlanPickerState = {
  describe: (state: PlanPickerState): string => describeCase('PlanPickerState', state),
};
