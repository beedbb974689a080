import { Bloc } from '@app/_core/application/bloc';
import { DateTime } from '@app/_core/domain/date_time';
import { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import { roundHalfAwayFromZero, type Decimal } from '@common/money';
import type { DreamBillingRecurrency } from '@app/dreams/_core/domain/recurrence/dream_billing_recurrency';
import type { ITavroPlanRepository } from '@app/plans/core/domain/i_tavro_plan_repository';
import type { TavroPlan } from '@app/plans/core/domain/tavro_plan';

import { clampIntoTiers, planConfigOf, positionOfValue, valueAtPosition, type PlanConfig, type ValueDirection } from './plan_config';
import type { PlanSimulatorBlocParams } from './plan_simulator_bloc_params';
import { PlanSimulatorEvent } from './plan_simulator_event';
import { PlanSimulatorState, type PlanSimulatorLoaded } from './plan_simulator_state';

/** While + or − is held, one step every this many milliseconds. */
export const repeatIntervalMs = 100;

const daysPerDeposit: { readonly [R in DreamBillingRecurrency]: number } = { weekly: 7, monthly: 30 };

/**
 * The value selector of the plan simulators: loads the edition's plan for the chosen recurrence,
 * turns slider positions and − / + steps into whole reais inside the plan's tiers, and forecasts
 * when the dream's goal would be reached.
 */
export class PlanSimulatorBloc extends Bloc<PlanSimulatorEvent, PlanSimulatorState> {
  private selectedRecurrency: DreamBillingRecurrency;
  private readonly plansByRecurrency = new Map<DreamBillingRecurrency, TavroPlan>();
  private repeat: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly planRepository: ITavroPlanRepository,
    private readonly params: PlanSimulatorBlocParams,
    private readonly now: () => DateTime = DateTime.now,
  ) {
    super(PlanSimulatorState.initial());
    this.selectedRecurrency = params.recurrency;
    this.on('loadConfigs', ({ recurrency }) => this.loadConfigs(recurrency));
    this.on('sliderChanged', ({ newSliderValue }) =>
      this.whenLoaded((state) => this.loadedWith(state, roundHalfAwayFromZero(valueAtPosition(state.generalConfig, newSliderValue), 0), 'none', newSliderValue)),
    );
    this.on('incrementPlanValue', () => this.whenLoaded((state) => this.loadedWith(state, state.selectedPlanValue.plus(1).floor(), 'up')));
    this.on('decrementPlanValue', () => this.whenLoaded((state) => this.loadedWith(state, state.selectedPlanValue.minus(1).ceil(), 'down')));
    this.on('onLongPressStart', ({ valueChange }) => this.startRepeat(valueChange));
    this.on('onLongPressEnd', () => this.stopRepeat());
    this.on('changeRecurrency', ({ recurrency }) => {
      if (this.canChangeRecurrency) this.add(PlanSimulatorEvent.loadConfigs(recurrency));
    });
  }

  /** The date of the next deposit: the one the road gave, or now. */
  get nextDepositAt(): DateTime {
    return this.params.nextDepositAt ?? this.now();
  }

  /** None (+ disabled) unless loaded below the maximum. */
  get onTapIncrement(): (() => void) | undefined {
    return this.canStep('up') ? () => this.add(PlanSimulatorEvent.incrementPlanValue(1)) : undefined;
  }

  /** None (− disabled) unless loaded above the minimum. */
  get onTapDecrement(): (() => void) | undefined {
    return this.canStep('down') ? () => this.add(PlanSimulatorEvent.decrementPlanValue(1)) : undefined;
  }

  /**
   * Days from now to the goal at this deposit, with the fraction dropped (before now once more than
   * the goal is saved); none without both amounts.
   */
  calculateDreamRealizationDate(value: Decimal): DateTime | null {
    const { currentAmount, goalAmount } = this.params;
    if (currentAmount === null || goalAmount === null || goalAmount.value.kind !== 'success') return null;
    const missing = goalAmount.value.value.minus(currentAmount);
    // A deposit of nothing never reaches the goal.
    if (value.lessThanOrEqualTo(0)) return null;
    const days = missing.times(daysPerDeposit[this.selectedRecurrency]).dividedBy(value).trunc().toNumber();
    return this.now().add({ days });
  }

  override close(): void {
    this.stopRepeat();
    super.close();
  }

  private get canChangeRecurrency(): boolean {
    return this.params.subscriptionStatus === 'pending' || this.params.subscriptionStatus === 'canceled';
  }

  private async loadConfigs(recurrency: DreamBillingRecurrency): Promise<void> {
    this.selectedRecurrency = recurrency;
    const cached = this.plansByRecurrency.get(recurrency);
    if (cached !== undefined) {
      this.emitLoaded(cached, recurrency);
      return;
    }
    this.emit(PlanSimulatorState.initial());
    const result = await this.planRepository.getConfigForPlan(this.params.planId, recurrency);
    // A later choice of recurrence has made this answer stale.
    if (this.selectedRecurrency !== recurrency) return;
    if (result.kind === 'failure') {
      this.emit(PlanSimulatorState.failed(result.failure, recurrency));
      return;
    }
    if (this.emitLoaded(result.value, recurrency)) this.plansByRecurrency.set(recurrency, result.value);
  }

  /** False, with the general failure shown, for a plan without tiers. */
  private emitLoaded(plan: TavroPlan, recurrency: DreamBillingRecurrency): boolean {
    const config = planConfigOf(plan.divisions);
    if (config === null) {
      this.emit(PlanSimulatorState.failed(TavroApiFailure.generalError(), recurrency));
      return false;
    }
    const value = clampIntoTiers(this.startValue(config), plan.divisions, 'none');
    this.emit({
      type: 'loaded',
      planProperties: plan,
      sliderValue: positionOfValue(config, value),
      selectedPlanValue: value,
      realizationDate: this.calculateDreamRealizationDate(value),
      generalConfig: config,
      selectedRecurrency: recurrency,
      canChangeRecurrency: this.canChangeRecurrency,
    });
    return true;
  }

  /** The value on screen (a cached plan's recurrence), else the road's value, else 10 % of the maximum; the maximum itself is not kept. */
  private startValue(config: PlanConfig): Decimal {
    const withinBounds = (value: Decimal | null): value is Decimal =>
      value !== null && value.greaterThanOrEqualTo(config.minValue) && value.lessThan(config.maxValue);
    const current = this.state.type === 'loaded' ? this.state.selectedPlanValue : null;
    if (withinBounds(current)) return current;
    if (withinBounds(this.params.value)) return this.params.value;
    return config.maxValue.times('0.1');
  }

  private whenLoaded(act: (state: PlanSimulatorLoaded) => void): void {
    if (this.state.type === 'loaded') act(this.state);
  }

  /** A slider move keeps the position as dragged; a step puts the slider under the new value. */
  private loadedWith(state: PlanSimulatorLoaded, candidate: Decimal, direction: ValueDirection, draggedPosition?: number): void {
    const value = clampIntoTiers(candidate, state.planProperties.divisions, direction);
    this.emit({
      ...state,
      sliderValue: draggedPosition ?? positionOfValue(state.generalConfig, value),
      selectedPlanValue: value,
      realizationDate: this.calculateDreamRealizationDate(value),
    });
  }

  private canStep(direction: 'up' | 'down'): boolean {
    const state = this.state;
    if (state.type !== 'loaded') return false;
    const { selectedPlanValue: value, generalConfig: config } = state;
    return direction === 'up' ? value.lessThan(config.maxValue) : value.greaterThan(config.minValue);
  }

  private startRepeat(valueChange: number): void {
    this.stopRepeat();
    const direction = valueChange < 0 ? 'down' : 'up';
    this.repeat = setInterval(() => {
      if (!this.canStep(direction)) {
        this.stopRepeat();
        return;
      }
      this.add(direction === 'up' ? PlanSimulatorEvent.incrementPlanValue(1) : PlanSimulatorEvent.decrementPlanValue(1));
    }, repeatIntervalMs);
  }

  private stopRepeat(): void {
    if (this.repeat !== null) clearInterval(this.repeat);
    this.repeat = null;
  }
}
