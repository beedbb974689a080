import { Cubit } from '@app/_core/application/bloc';
import type { DateTime } from '@app/_core/domain/date_time';
import { addMonths } from '@app/_core/infrastructure/helpers/date_time_helpers';
import { PriceRangeLevel } from '@app/dreams/_core/domain/travel/budget/price_range';
import type { Decimal } from '@common/money';

import type { DatedTravelEstimate } from './travel_budget_simulator_bloc';

export interface SetSimulatorMonthsState {
  readonly months: number;
  /** The first day (UTC) of the month of travel. */
  readonly travelDate: DateTime;
  /** 0 to 1. */
  readonly sliderValue: number;
  /** The three amounts of the estimate stored for `months`; none until that count is estimated. */
  readonly recurrentDepositsAmount: Decimal | null;
  readonly recurrentChargeAmount: Decimal | null;
  readonly recurrentFeesAmount: Decimal | null;
}

export const fewestMonths = 2;
export const mostMonths = 36;
const monthsSpan = mostMonths - fewestMonths;

export const SetSimulatorMonthsState = {
  isDecrementButtonEnabled: (state: SetSimulatorMonthsState): boolean => state.months > fewestMonths,
  isIncrementButtonEnabled: (state: SetSimulatorMonthsState): boolean => state.months < mostMonths,
};

/** In how many months the customer wants to travel, with the monthly value when that count was estimated before. */
export class SetSimulatorMonthsCubit extends Cubit<SetSimulatorMonthsState> {
  constructor(
    months: number,
    private readonly estimatesByMonths: ReadonlyMap<number, DatedTravelEstimate>,
    private readonly timeBase: DateTime,
    private readonly selectedLevel: PriceRangeLevel,
  ) {
    super({ months, travelDate: addMonths(timeBase, months), sliderValue: 0.3, recurrentDepositsAmount: null, recurrentChargeAmount: null, recurrentFeesAmount: null });
    this.changeSelectedMonths(months);
  }

  changeSelectedMonths(months: number, newSliderValue?: number): void {
    const stored = this.estimatesByMonths.get(months)?.ranges;
    const deposit = stored === undefined ? null : PriceRangeLevel.pick(stored.recurrentDepositsRange, this.selectedLevel);
    const fee = stored === undefined ? null : PriceRangeLevel.pick(stored.recurrentFeesRange, this.selectedLevel);
    this.emit({
      months,
      travelDate: addMonths(this.timeBase, months),
      sliderValue: newSliderValue ?? (months - fewestMonths) / monthsSpan,
      recurrentDepositsAmount: deposit,
      recurrentChargeAmount: deposit === null || fee === null ? null : deposit.plus(fee),
      recurrentFeesAmount: fee,
    });
  }

  /** The slider follows the finger while the count moves in whole months. */
  changeSliderValue(value: number): void {
    this.changeSelectedMonths(Math.round(value * monthsSpan + fewestMonths), value);
  }

  decrement(): void {
    if (SetSimulatorMonthsState.isDecrementButtonEnabled(this.state)) this.changeSelectedMonths(this.state.months - 1);
  }

  increment(): void {
    if (SetSimulatorMonthsState.isIncrementButtonEnabled(this.state)) this.changeSelectedMonths(this.state.months + 1);
  }
}
