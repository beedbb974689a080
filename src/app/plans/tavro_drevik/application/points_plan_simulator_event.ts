/*
 * Defines what the simulator's screen can ask of its bloc, as a union told apart by type, with a
 * factory object of the same name. Most of the work is in onNextPressed, which joins the value
 * selector's loaded state with the selected ratio and computes the split before the event exists.
 * The bloc then stores those numbers as they are, without checking them again.
 */
import type { DateTime } from '@app/_core/domain/date_time';
import type { Decimal } from '@common/money';
import type { DreamBillingRecurrency } from '@app/dreams/_core/domain/recurrence/dream_billing_recurrency';
import type { PlanConfiguration } from '@app/plans/core/domain/plan_configuration';
import type { PointsAgreementRatio } from '@app/_core/plans/domain/points_agreement';
import type { TavroPlan } from '@app/plans/core/domain/tavro_plan';
import type { PlanConfig } from '@app/plans/plan_value_selector/application/plan_config';
import { loadedHelpersOf } from '@app/plans/plan_value_selector/application/plan_simulator_loaded_helpers';
import type { PlanSimulatorLoaded } from '@app/plans/plan_value_selector/application/plan_simulator_state';

import type { PointsPlanCoordinatorCubit } from './points_plan_coordinator_cubit';
import { InitialPointsPlanSimulatorStateModel as Model, type InitialPointsPlanSimulator } from './points_plan_simulator_state';

/**
 * A complete snapshot of the choices. Apart from type and coordinator, its fields go straight into
 * PointsPlanSelectedProperties, so a field added here must exist there too.
 */
export interface PointsNextPressed {
  readonly type: 'onNextPressed';
  readonly generalConfig: PlanConfig;
  readonly planProperties: TavroPlan;
  readonly planValueChosen: Decimal;
  readonly weeklyPoints: number;
  readonly weeklyDepositedValue: Decimal;
  readonly planTierChosen: PlanConfiguration;
  readonly selectedRatio: PointsAgreementRatio;
  readonly firstDepositAt: DateTime;
  /** Told to open the card step. */
  readonly coordinator: PointsPlanCoordinatorCubit;
  readonly recurrency: DreamBillingRecurrency;
}

export type PointsPlanSimulatorEvent =
  | { readonly type: 'loadRatios' }
  | { readonly type: 'resetRatioSelection' }
  | { readonly type: 'onRatioSelected'; readonly selectedRatio: PointsAgreementRatio; readonly selectedPlanValue: Decimal }
  | PointsNextPressed;

export const PointsPlanSimulatorEvent = {
  loadRatios: (): PointsPlanSimulatorEvent => ({ type: 'loadRatios' }),
  resetRatioSelection: (): PointsPlanSimulatorEvent => ({ type: 'resetRatioSelection' }),
  // Carries the deposit value because the bloc's state has none, and the bloc needs it to compare
  // with the ratio's floor.
  onRatioSelected: (selectedRatio: PointsAgreementRatio, selectedPlanValue: Decimal): PointsPlanSimulatorEvent => ({
    type: 'onRatioSelected',
    selectedRatio,
    selectedPlanValue,
  }),
  /**
   * "Avançar" with the selector's value and the selected ratio. None while no tier holds the
   * value, or while the selected ratio asks for a larger deposit: there is nothing to activate then.
   */
  onNextPressed(
    loaded: PlanSimulatorLoaded,
    points: InitialPointsPlanSimulator,
    firstDepositAt: DateTime,
    coordinator: PointsPlanCoordinatorCubit,
  ): PointsPlanSimulatorEvent | null {
    const value = loaded.selectedPlanValue;
    const tier = loadedHelpersOf(loaded).configForSelectedValue;
    // The floor is checked here again because the value may have changed since the ratio was
    // chosen, and the starting ratio is selected without any floor check. With a floor of 100, a
    // ratio chosen at 100 gives null once the value drops to 80.
    if (tier === null || !Model.isRatioOptionAvailable(points.selectedRatio, value)) return null;
    // Points and saved part come from the same value and ratio, so they agree: 100 at a share of
    // 0.3 and 2.5 points per real gives 75 points and 70 saved.
    return {
      type: 'onNextPressed',
      generalConfig: loaded.generalConfig,
      planProperties: loaded.planProperties,
      planValueChosen: value,
      weeklyPoints: Model.weeklyPointsForAmount(points, value),
      weeklyDepositedValue: Model.weeklyTavroDeposits(points, value),
      planTierChosen: tier,
      selectedRatio: points.selectedRatio,
      firstDepositAt,
      coordinator,
      recurrency: loaded.selectedRecurrency,
    };
  },
};
