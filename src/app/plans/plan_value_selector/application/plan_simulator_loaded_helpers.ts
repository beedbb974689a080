import type { Decimal } from '@common/money';
import { depositFee } from '@app/dreams/_core/domain/plans/deposit_fee';
import type { PlanConfiguration } from '@app/plans/core/domain/plan_configuration';

import { tierHolding } from './plan_config';
import type { PlanSimulatorLoaded } from './plan_simulator_state';

/** What a loaded selector's value means; no tier holding the value leaves nothing to charge, and no way on. */
export interface PlanSimulatorLoadedHelpers {
  readonly configForSelectedValue: PlanConfiguration | null;
  /** The fee per deposit. */
  readonly tavroFees: Decimal | null;
  /** Charged to the card per deposit, for whichever recurrence is selected. */
  readonly weeklyChargedValue: Decimal | null;
  readonly isFreeTrial: boolean;
}

export function loadedHelpersOf(state: PlanSimulatorLoaded): PlanSimulatorLoadedHelpers {
  const value = state.selectedPlanValue;
  const tier = tierHolding(state.planProperties.divisions, value);
  const fees = tier === null ? null : depositFee(tier, value);
  return {
    configForSelectedValue: tier,
    tavroFees: fees,
    weeklyChargedValue: fees === null ? null : value.plus(fees),
    isFreeTrial: tier !== null && tier.hasFreeTrial && state.planProperties.userRemainingFreeDeposits >= 1,
  };
}
