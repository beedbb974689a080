import type { DateTime } from '@app/_core/domain/date_time';
import { describeCase } from '@app/_core/domain/closed_union';
import type { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import type { Decimal } from '@common/money';
import type { DreamBillingRecurrency } from '@app/dreams/_core/domain/recurrence/dream_billing_recurrency';
import type { TavroPlan } from '@app/plans/core/domain/tavro_plan';

import type { PlanConfig } from './plan_config';

export interface PlanSimulatorLoaded {
  readonly type: 'loaded';
  readonly planProperties: TavroPlan;
  /** 0–1, as the slider was left. */
  readonly sliderValue: number;
  /** Reais; whole after any slider move or step. */
  readonly selectedPlanValue: Decimal;
  /** When the dream's goal would be reached at this value; none without one to reach. */
  readonly realizationDate: DateTime | null;
  readonly generalConfig: PlanConfig;
  readonly selectedRecurrency: DreamBillingRecurrency;
  readonly canChangeRecurrency: boolean;
}

/** `initial` is drawn as loading. */
export type PlanSimulatorState =
  | { readonly type: 'initial' }
  | PlanSimulatorLoaded
  | { readonly type: 'failed'; readonly failure: TavroApiFailure; readonly recurrency: DreamBillingRecurrency };

export const PlanSimulatorState = {
  initial: (): PlanSimulatorState => ({ type: 'initial' }),
  failed: (failure: TavroApiFailure, recurrency: DreamBillingRecurrency): PlanSimulatorState => ({ type: 'failed', failure, recurrency }),
  describe: (state: PlanSimulatorState): string => describeCase('PlanSimulatorState', state),
};
