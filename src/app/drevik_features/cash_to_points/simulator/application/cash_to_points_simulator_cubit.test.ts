/*
 * Checks the simulator's opening figures, its judging of typed amounts and its handover to the
 * next step. The tests share one set of details with a rate of 2 and 250 available, for which the
 * server states 499 points. As the cubit itself would work out 500, the number in a state tells
 * which source it came from.
 */
import { recordStates } from '@app/_core/testing/record_states';
import { conversionDetails, reais, analyticsLog } from '../../_core/domain/__fixtures__/cash_to_points_fixtures';
import { brazilianReal } from '../../_core/domain/details/currency';
import { CashToPointsSimulatorCubit } from './cash_to_points_simulator_cubit';
import type { CashToPointsSimulatorState } from './cash_to_points_simulator_state';

// The server's points for the available amount differ from what the app would work out (1.050).
const details = conversionDetails({ pointsPerReal: 2, availableAmountToConvert: reais(250), availableAmountToConvertAsPoints: 499 });

/**
 * Starts recording after construction, so the opening state is not in the list and an empty list
 * means nothing was emitted.
 */
function simulator(provider: 'livelo' | 'esfera' = 'esfera') {
  const { analytics, logged } = analyticsLog();
  const cubit = new CashToPointsSimulatorCubit(analytics, details, provider);
  const states = recordStates(cubit);
  return { cubit, states, logged };
}

/**
 * Builds the expected form state, by default the one the cubit opens with. A test names only the
 * fields it expects to change.
 */
const form = (fields: Partial<Extract<CashToPointsSimulatorState, { type: 'initial' }>> = {}) => ({
  type: 'initial',
  conversionLimit: reais(250),
  hasError: false,
  currency: brazilianReal,
  amountInPoints: 499,
  provider: 'esfera',
  ...fields,
});

it("opens on the amount available, with the points the server gives for it, and logs the month's figures", () => {
  const { cubit, logged } = simulator();

  expect(cubit.state).toEqual(form());
  expect(cubit.textController.text).toBe('R$ 250,00');
  // These are the whole month's limit, the amount available now and the limit still remaining, as
  // plain numbers.
  expect(logged('View Balance To Points Simulator')).toEqual([{ limit: 500, limit_available: 250, limit_remaining: 400 }]);
});

describe('a typed amount', () => {
  // Valid rows are worked out on whole reais: 100.5 becomes 100, times 2 is 200. Invalid rows keep
  // the opening 499, because an error leaves the points alone. The full 250 gives 500 once typed,
  // no longer the server's 499.
  it.each([
    ['the minimum', '10', form({ amountInPoints: 20 })],
    ['R$ 100,50, on whole reais only', '100.5', form({ amountInPoints: 200 })],
    ['the whole amount available', '250', form({ amountInPoints: 500 })],
    ['R$ 9,99 under a minimum of R$ 10,00', '9.99', form({ hasError: true })],
    ['a cent above what is available', '250.01', form({ hasError: true })],
    ['an empty field', null, form({ hasError: true })],
  ])('%s', (_, amount, expected) => {
    const { cubit } = simulator();
    cubit.onAmountChange(amount === null ? null : reais(amount));
    expect(cubit.state).toEqual(expected);
  });

  it('clears the error, and the points follow, once valid again', () => {
    const { cubit } = simulator();
    cubit.onAmountChange(reais('9.99'));
    // 10.99 counts as 10 whole reais, so the points are 20.
    cubit.onAmountChange(reais('10.99'));
    expect(cubit.state).toEqual(form({ amountInPoints: 20 }));
  });
});

describe('going on', () => {
  it('hands the summary the masked amount with its points and programme, then stands as it was', () => {
    const { cubit, states } = simulator('livelo');
    cubit.onAmountChange(reais('100.5'));
    const typed = cubit.state;

    cubit.onNextButtonPressed('R$ 100,50');

    // Only the last two states matter here, as typing the amount has already emitted one. The form
    // must come back unchanged right after the handover.
    expect(states.slice(-2)).toEqual([
      { type: 'goToNexPage', withdrawalProperties: { dreamId: 'dream-1', cashAmount: reais('100.5'), pointsAmount: 200, provider: 'livelo' } },
      typed,
    ]);
  });

  it('marks an amount out of range instead', () => {
    const { cubit, states } = simulator();
    cubit.onNextButtonPressed('R$ 0,00');
    // The single state shows that no handover was emitted.
    expect(states).toEqual([form({ hasError: true })]);
  });
});

it('marks a desired amount the month does not allow, and leaves a valid one be', () => {
  const { cubit, states } = simulator();
  cubit.setNewDesiredValue(reais(250));
  // The valid 250 emits nothing at all; through onAmountChange it would have moved the points from
  // 499 to 500.
  expect(states).toEqual([]);
  cubit.setNewDesiredValue(reais(251));
  expect(states).toEqual([form({ hasError: true })]);
});
