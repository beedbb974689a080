/*
 * Defines what the simulator is told when "Avançar" is pressed, and builds that event from the
 * loaded selector. The builder takes the amounts and the tier from loadedHelpersOf and the rest
 * from the state itself, so the simulator receives finished values and computes none. The
 * coordinator travels inside the event, which lets the handler ask for the next page.
 */
import type { DateTime } from '@app/_core/domain/date_time';
import type { Decimal } from '@common/money';
import type { DreamBillingRecurrency } from '@app/dreams/_core/domain/recurrence/dream_billing_recurrency';
import type { PlanConfiguration } from '@app/plans/core/domain/plan_configuration';
import type { TavroPlan } from '@app/plans/core/domain/tavro_plan';
import { loadedHelpersOf } from '@app/plans/plan_value_selector/application/plan_simulator_loaded_helpers';
import type { PlanSimulatorLoaded } from '@app/plans/plan_value_selector/application/plan_simulator_state';
import type { PlanConfig } from '@app/plans/plan_value_selector/application/plan_config';

import type { UlvanePlanCoordinatorCubit } from './ulvane_plan_coordinator_cubit';

/**
 * The simulator spreads these fields into UlvanePlanSelectedProperties, apart from `type`,
 * `coordinator` and weeklyChargedValue, which becomes chargedValue. A field renamed here must be
 * renamed there too.
 */
export interface UlvaneNextPressed {
  readonly type: 'onNextPressed';
  readonly ulvaneConfig: PlanConfig;
  readonly ulvanePlan: TavroPlan;
  /** Charged per deposit, for whichever recurrence is chosen. */
  readonly weeklyChargedValue: Decimal;
  readonly isFreeTrial: boolean;
  readonly planValueChosen: Decimal;
  readonly totalFees: Decimal;
  readonly planTierChosen: PlanConfiguration;
  readonly firstDepositAt: DateTime;
  /** Told where the flow goes next. */
  readonly coordinator: UlvanePlanCoordinatorCubit;
  readonly recurrency: DreamBillingRecurrency;
}

export type UlvaneSimulatorEvent = UlvaneNextPressed;

/**
 * Shares its name with the type above, so one import gives both the type and the builder.
 */
export const UlvaneSimulatorEvent = {
  /**
   * "Avançar" on the loaded selector: its value, tier, fee and recurrence. None while no tier
   * holds the value, which leaves nothing to charge.
   */
  onNextPressed(state: PlanSimulatorLoaded, firstDepositAt: DateTime, coordinator: UlvanePlanCoordinatorCubit): UlvaneSimulatorEvent | null {
    const { configForSelectedValue, tavroFees, weeklyChargedValue, isFreeTrial } = loadedHelpersOf(state);
    // One missing value is enough to give null. Past this line the compiler knows all three are
    // set, as the event's fields require.
    if (configForSelectedValue === null || tavroFees === null || weeklyChargedValue === null) return null;
    // For 50 a week with a fee of 2.49, planValueChosen is 50, totalFees 2.49 and
    // weeklyChargedValue 52.49.
    return {
      type: 'onNextPressed',
      ulvaneConfig: state.generalConfig,
      ulvanePlan: state.planProperties,
      weeklyChargedValue,
      isFreeTrial,
      planValueChosen: state.selectedPlanValue,
      totalFees: tavroFees,
      planTierChosen: configForSelectedValue,
      firstDepositAt,
      coordinator,
      recurrency: state.selectedRecurrency,
    };
  },
};
