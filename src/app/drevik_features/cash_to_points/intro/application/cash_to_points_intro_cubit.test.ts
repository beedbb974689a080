/*
 * Checks how the intro cubit loads a dream's figures, judges them and recovers from a failure. A
 * repository double holds each request open until the test answers it, so a test can act while a
 * fetch is still running. The recorded states, the logged events and the list of requests asked
 * are then compared with what is expected.
 */
import { recordStates } from '@app/_core/testing/record_states';
import { failure, success } from '@app/_core/domain/result';
import { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import { PendingAnswers } from '@app/_core/testing/pending_answers';

import { conversionDetails, reais, analyticsLog } from '../../_core/domain/__fixtures__/cash_to_points_fixtures';
import type { CashToPointsDetails } from '../../_core/domain/details/cash_to_points_details';
import type { ICashToPointsRepository } from '../../_core/domain/interfaces/i_cash_to_points_repository';
import { CashToPointsIntroCubit } from './cash_to_points_intro_cubit';

/**
 * Builds a cubit on a double whose answers the test gives by hand. Each request is labelled with
 * its dream id, so a test can see both how often and for which dream it was made; the conversion
 * call rejects, since the intro has no use for it.
 */
function introFor(dreamId = 'dream-1') {
  const answers = new PendingAnswers();
  const repository = {
    getConversionProperties: (id: string) => answers.ask(`figures of ${id}`),
    requestPointsConversionOf: () => Promise.reject(new Error('not here')),
  } as unknown as ICashToPointsRepository;
  const { analytics, logged } = analyticsLog();
  const cubit = new CashToPointsIntroCubit(repository, analytics, dreamId);
  const states = recordStates(cubit);
  return { cubit, answers, states, logged };
}

/**
 * Brings a cubit to its settled state. The load starts before the answer is given, because there
 * must be a request to answer, and it is awaited afterwards so that the final state has been
 * emitted.
 */
async function loadedWith(details: CashToPointsDetails) {
  const intro = introFor();
  const loading = intro.cubit.loadProperties();
  await intro.answers.answer(success(details));
  await loading;
  return intro;
}

it('starts loading and logs the page view at once', () => {
  const { cubit, logged } = introFor();
  expect(cubit.state).toEqual({ type: 'loading' });
  // One event without parameters, logged by the constructor before any load.
  expect(logged('View Balance To Points Limits Page')).toEqual([undefined]);
});

describe('the verdict on the figures', () => {
  // The amounts sit around a minimum of 10: 9.99 falls short and 10 passes. A null status stands
  // for 'noAvailableLimit', which carries none; that row keeps 400 remaining to show that a zero
  // monthly limit wins over it.
  it.each([
    ['a month without a limit, whatever else', { monthlyConversionLimitAsPoints: 0, remainingLimit: reais(400) }, null],
    ['a remaining limit below the minimum, even with a large balance', { remainingLimit: reais('9.99'), availableAmountToConvert: reais(5000) }, 'noRemaingPoints'],
    ['an available amount equal to the minimum', { remainingLimit: reais(50), availableAmountToConvert: reais(10) }, 'canConvert'],
    ['a remaining limit equal to the minimum', { remainingLimit: reais(10) }, 'canConvert'],
    ['nothing available', { remainingLimit: reais(50), availableAmountToConvert: reais(0) }, 'notEnouthBalance'],
  ] as const)('of %s', async (_, fields, status) => {
    const details = conversionDetails(fields);
    const { cubit } = await loadedWith(details);
    expect(cubit.state).toEqual(status === null ? { type: 'noAvailableLimit' } : { type: 'loaded', properties: details, status });
  });
});

it("asks for the dream's figures once, however often it is told to load", async () => {
  const { cubit, answers } = introFor('dream-7');
  void cubit.loadProperties();
  void cubit.loadProperties();
  await answers.answer(success(conversionDetails()));
  // The first two calls overlap one open request; this third one comes after the figures are
  // shown. All three together must leave a single request.
  void cubit.loadProperties();

  expect(answers.asked).toEqual(['figures of dream-7']);
  expect(cubit.state.type).toBe('loaded');
});

it('shows a failure and goes back through loading on a retry', async () => {
  const { cubit, answers, states } = introFor();
  void cubit.loadProperties();
  await answers.answer(failure(TavroApiFailure.notAuthorized()));
  void cubit.loadProperties();
  await answers.answer(success(conversionDetails({ monthlyConversionLimitAsPoints: 0 })));

  // The list opens with 'failed': the 'loading' emitted by the first call equals the starting
  // state and is not recorded, while the one on the retry is.
  expect(states).toEqual([{ type: 'failed', failure: TavroApiFailure.notAuthorized() }, { type: 'loading' }, { type: 'noAvailableLimit' }]);
  expect(answers.asked).toHaveLength(2);
});
