/*
 * Tests the cubit that sends the conversion, without any page: which states it emits, how many
 * requests it makes and what it logs. The helper builds the cubit with a repository answered by
 * hand and records its states and analytics. Calls are started without awaiting them, since they
 * finish only when the test answers.
 */
import { recordStates } from '@app/_core/testing/record_states';
import { failure, success } from '@app/_core/domain/result';
import { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import { PendingAnswers } from '@app/_core/testing/pending_answers';

import { conversionProperties, reais, analyticsLog } from '../../_core/domain/__fixtures__/cash_to_points_fixtures';
import type { ICashToPointsRepository } from '../../_core/domain/interfaces/i_cash_to_points_repository';
import type { CashToPointsProperties } from '../../_core/domain/properties/cash_to_points_properties';
import { CashToPointsFinalLoadingCubit } from './cash_to_points_final_loading_cubit';

/**
 * The amounts and points all differ, so a figure put in the wrong place in the state or the log
 * would be noticed.
 */
const result = {
  remainingMonthlyLimit: reais('249.5'),
  remainingMonthlyLimitAsPoints: 747,
  availableAmountToConvert: reais('199.5'),
  limitAvailableToConvertAsPoints: 597,
  canIncreaseAvailableAmount: true,
};

function finalLoading(properties: CashToPointsProperties = conversionProperties()) {
  const answers = new PendingAnswers();
  // Only the conversion is provided, as the cubit asks the repository for nothing else in these
  // tests; the cast covers the rest of the interface.
  const repository = {
    requestPointsConversionOf: (amount: { toFixed(places: number): string }, dreamId: string, provider: string) =>
      answers.ask(`${amount.toFixed(2)} of ${dreamId} to ${provider}`),
  } as unknown as ICashToPointsRepository;
  const { analytics, logged } = analyticsLog();
  const cubit = new CashToPointsFinalLoadingCubit(repository, analytics, properties);
  // Recording starts once the cubit exists, so the state it begins with is not in the list; an
  // `initial` found there was emitted later.
  const states = recordStates(cubit);
  return { cubit, answers, states, logged };
}

// Known programmes are logged by their display names; "unknown" has none and is logged as it
// stands.
it.each([
  ['livelo', 'Livelo'],
  ['esfera', 'Esfera'],
  ['unknown', 'unknown'],
] as const)('logs its view with the amount and the programme %s as %s', (provider, name) => {
  // Nothing is called on the cubit here, so the view must be logged by its construction.
  const { logged } = finalLoading(conversionProperties({ provider }));
  expect(logged('View Balance To Points Final Loading')).toEqual([{ amount: 150.5, provider: name }]);
});

it('converts the amount of the dream to the programme and tells what the month still allows', async () => {
  const { cubit, answers, states, logged } = finalLoading();

  void cubit.requestPointsConversion();
  await answers.answer(success(result));

  expect(answers.asked).toEqual(['150.50 of dream-1 to livelo']);
  // One state only: the first request does not emit the waiting state again, because the cubit
  // already starts in it.
  expect(states).toEqual([{ type: 'success', remainingPointsToConvert: 747 }]);
  // The decimals are logged as plain numbers, so 150.50 appears as 150.5.
  expect(logged('Did Convert Balance To Points')).toEqual([{ amount_converted: 150.5, remaining_limit: 249.5, limit_available: 199.5, provider: 'Livelo' }]);
});

it('sends one conversion however often it is asked while one runs, and none after it went through', async () => {
  const { cubit, answers } = finalLoading();

  void cubit.requestPointsConversion();
  // The second call comes before any answer and must be dropped while the first runs; the one
  // after the success must be dropped as well, because the money has already been converted.
  void cubit.requestPointsConversion();
  await answers.answer(success(result));
  void cubit.requestPointsConversion();

  expect(answers.asked).toHaveLength(1);
});

it('shows a failure, and a retry shows the wait again and sends the conversion again', async () => {
  const { cubit, answers, states, logged } = finalLoading();

  void cubit.requestPointsConversion();
  await answers.answer(failure(TavroApiFailure.cardError()));
  // After a failure the cubit accepts a new call, unlike after a success.
  void cubit.requestPointsConversion();
  await answers.answer(success(result));

  // The `initial` in the middle comes from the retry: it replaces the failure with the wait before
  // the second answer arrives.
  expect(states).toEqual([{ type: 'failed', failure: TavroApiFailure.cardError() }, { type: 'initial' }, { type: 'success', remainingPointsToConvert: 747 }]);
  expect(answers.asked).toHaveLength(2);
  expect(logged('Did Fail Convert Balance To Points')).toEqual([{ amount: 150.5, provider: 'Livelo' }]);
});
