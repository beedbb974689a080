/*
 * Covers the last two steps of the flow from one shared set of choices: the summary built from it
 * and the activation sent from it. Expected amounts are those of the medium level, a 200 deposit
 * and a 9.9 fee. The activation runs against a mocked repository that succeeds unless a test
 * queues another answer first.
 */
import { DateTime } from '@app/_core/domain/date_time';
import { failure, success } from '@app/_core/domain/result';
import { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import type { IDreamsRepository } from '@app/dreams/_core/domain/interfaces/i_dreams_repository';
import { storedCard } from '@app/plans/payment_methods/domain/__fixtures__/payment_cards';
import { recordingAnalytics } from '@app/_core/testing/recording_analytics';
import { Decimal } from '@common/money';

import { estimateWith, travelDream } from './__fixtures__/orvanta_fixtures';
import type { ActivateOrvantaPlanProperties } from './activate_orvanta_plan_properties';
import { OrvantaFinalLoadingCubit } from './orvanta_final_loading_cubit';
import { OrvantaPlanSummaryCubit } from './orvanta_plan_summary_cubit';

const dream = travelDream(DateTime.utc(2026, 1, 10), 90);
const dates = { departFrom: DateTime.utc(2026, 6, 1), departTo: DateTime.utc(2026, 6, 30), returnFrom: DateTime.utc(2026, 6, 8), returnTo: DateTime.utc(2026, 7, 7) };
const properties: ActivateOrvantaPlanProperties = {
  dream,
  estimateRanges: estimateWith('e-5'),
  selectedLevel: 'medium',
  monthsUntilDeparture: 5,
  dates,
  creditCard: storedCard('card-9'),
};

it('the summary shows the trip on the estimate’s dates, the level’s deposit and fee, and opens its details on a toggle', () => {
  const cubit = new OrvantaPlanSummaryCubit(properties);
  // A partial match: fields such as the deposit day, read from the clock, are left out.
  expect(cubit.state).toMatchObject({
    travelDetails: { ...dream.travelDetails, departDateFrom: dates.departFrom, departDateTo: dates.departTo, returnDateFrom: dates.returnFrom, returnDateTo: dates.returnTo },
    recurrentDepositsAmount: new Decimal('200'),
    recurrentFees: new Decimal('9.9'),
    monthsUntilDeparture: 5,
  });
  // The cubit negates the flag it is handed, so the current one is passed each time.
  cubit.toggleIsEstimatedDetails(cubit.state.isShowingEstimatedBudgetDetails);
  expect(cubit.state.isShowingEstimatedBudgetDetails).toBe(true);
  cubit.toggleIsEstimatedDetails(cubit.state.isShowingEstimatedBudgetDetails);
  expect(cubit.state.isShowingEstimatedBudgetDetails).toBe(false);
});

describe('the activation', () => {
  function finalLoading() {
    const activated = { ...dream, chargeAmount: new Decimal('200'), subscriptionStatus: 'active' as const };
    const activateOrvantaPlan = jest.fn().mockResolvedValue(success(activated));
    const { analytics, events: logged } = recordingAnalytics();
    const cubit = new OrvantaFinalLoadingCubit({ activateOrvantaPlan } as unknown as IDreamsRepository, analytics, properties);
    return { cubit, activateOrvantaPlan, logged, activated };
  }

  it('sends the level’s deposit without the fee, the trip’s total at that level and the estimate’s dates, once per press', async () => {
    const { cubit, activateOrvantaPlan, logged, activated } = finalLoading();
    // Two calls overlap and a third follows the success; together they may send one request.
    await Promise.all([cubit.subscribeToPlan(), cubit.subscribeToPlan()]);
    await cubit.subscribeToPlan();
    expect(activateOrvantaPlan).toHaveBeenCalledTimes(1);
    // The charge is the bare deposit of 200, not 209.9 with the fee, and the desired value is the
    // trip's total of 4000.
    expect(activateOrvantaPlan).toHaveBeenCalledWith(
      'trip-1',
      { estimateId: 'e-5', level: 'medium', planConfigurationId: 'tier-0.00', chargeAmount: new Decimal('200'), desiredValue: new Decimal('4000'), dates },
      'card-9',
    );
    expect(cubit.state).toEqual({ type: 'success', dreamActivated: activated });
    // The fee here is worked out from the tier's charge and percentage on the activated 200, so it
    // reads 5.48 and not the estimate's 9.9.
    expect(logged).toContainEqual(['Did Subscribe Tavro Orvanta', { has_free_trial: false, selected_value: '200.00', tavro_fees: '5.48', plan_value: '1.50', recurrency: 'MONTHLY' }]);
  });

  it('any failure shows the connection error, and the retry sends the same activation', async () => {
    const { cubit, activateOrvantaPlan, logged } = finalLoading();
    // Queued ahead of the default success, so the first call fails and the retry succeeds.
    activateOrvantaPlan.mockResolvedValueOnce(failure(TavroApiFailure.cardError()));
    await cubit.subscribeToPlan();
    // Even a card error leaves the card flag false and is logged as UNKNOWN.
    expect(cubit.state).toEqual({ type: 'failure', didFailToAddCard: false });
    expect(logged).toContainEqual(['Tavro Orvanta Subscription Did Fail', { reason: 'UNKNOWN' }]);
    await cubit.subscribeToPlan();
    expect(cubit.state.type).toBe('success');
    // Comparing whole argument lists shows that a failure changes nothing in what is sent.
    expect(activateOrvantaPlan.mock.calls[1]).toEqual(activateOrvantaPlan.mock.calls[0]);
  });
});
