/*
 * Checks how the month picker keeps its count, slider position, month of travel and amounts in
 * step. One estimate is stored, for 12 months, so other counts have no amounts.
 */
import { DateTime } from '@app/_core/domain/date_time';
import { Decimal } from '@common/money';

import { estimateWith } from './__fixtures__/orvanta_fixtures';
import { SetSimulatorMonthsCubit, SetSimulatorMonthsState } from './set_simulator_months_cubit';
import type { DatedTravelEstimate } from './travel_budget_simulator_bloc';

const timeBase = DateTime.utc(2026, 11, 20, 14);
const dates = { departFrom: timeBase, departTo: timeBase, returnFrom: timeBase, returnTo: timeBase };
const stored = new Map<number, DatedTravelEstimate>([[12, { ranges: estimateWith('e-12'), dates }]]);

// Slider: (12 - 2) / 34 = 10 / 34. Charge: 200 + 9.9 = 209.9. Twelve months on from 20 November
// 2026 gives 1 November 2027, with the day and hour dropped.
it('opens at the simulator’s count with its stored monthly value at the level, and the month of travel', () => {
  const cubit = new SetSimulatorMonthsCubit(12, stored, timeBase, 'medium');
  expect(cubit.state).toEqual({
    months: 12,
    travelDate: DateTime.utc(2027, 11, 1),
    sliderValue: 10 / 34,
    recurrentDepositsAmount: new Decimal('200'),
    recurrentChargeAmount: new Decimal('209.9'),
    recurrentFeesAmount: new Decimal('9.9'),
  });
});

// 0.3 × 34 + 2 = 12.2 rounds to 12, yet the slider stays at 0.3 instead of snapping to 10 / 34.
it.each([
  [0, 2, false, true],
  [1 / 34, 3, true, true],
  [0.3, 12, true, true],
  [1, 36, true, false],
])('the slider at %p gives %i months; “−” enabled: %s, “+” enabled: %s', (value, months, canDecrement, canIncrement) => {
  const cubit = new SetSimulatorMonthsCubit(7, stored, timeBase, 'high');
  cubit.changeSliderValue(value);
  expect(cubit.state).toMatchObject({ months, sliderValue: value });
  expect(SetSimulatorMonthsState.isDecrementButtonEnabled(cubit.state)).toBe(canDecrement);
  expect(SetSimulatorMonthsState.isIncrementButtonEnabled(cubit.state)).toBe(canIncrement);
});

it('a count not estimated yet has no amounts, and the buttons stop at 2 and 36', () => {
  const cubit = new SetSimulatorMonthsCubit(3, stored, timeBase, 'high');
  expect(cubit.state.recurrentChargeAmount).toBeNull();
  cubit.decrement();
  // Already at 2, so this press changes nothing.
  cubit.decrement();
  expect(cubit.state.months).toBe(2);
  cubit.changeSelectedMonths(36);
  // The count stays at 36, where the slider is 34 / 34 = 1.
  cubit.increment();
  expect(cubit.state).toMatchObject({ months: 36, sliderValue: 1, travelDate: DateTime.utc(2029, 11, 1) });
});
