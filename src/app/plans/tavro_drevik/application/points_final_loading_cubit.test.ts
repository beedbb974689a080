/*
 * Checks the two-step activation of the points edition against a fake repository: the agreement is
 * accepted, then the plan is activated. Both fakes write to one shared list, which makes the order
 * across the two calls visible. The tests replace single answers with failures and look at the
 * resulting state, the logged events and what a second attempt sends.
 */
import { Decimal } from '@common/money';
import { failure, success } from '@app/_core/domain/result';
import { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import { dreamWith } from '@app/dreams/_core/domain/dream/__fixtures__/dream_fixtures';
import type { IDreamsRepository } from '@app/dreams/_core/domain/interfaces/i_dreams_repository';
import { fakeAnalytics } from '@app/plans/core/application/testing/plan_flow_fakes';
import { storedCard } from '@app/plans/payment_methods/domain/__fixtures__/payment_cards';

import { pointsSelection } from './__fixtures__/points_selection';
import { PointsFinalLoadingCubit } from './points_final_loading_cubit';

const dream = dreamWith({ id: 'casa' });
/**
 * Same id but another status, so the success state can be told to hold the repository's answer and
 * not the dream passed in.
 */
const activated = dreamWith({ id: 'casa', subscriptionStatus: 'active' });

/**
 * Builds a fresh cubit and fakes for each test, with both requests succeeding unless a test
 * overrides them.
 */
function finalLoading() {
  // One list for both operations: separate mock call lists would not show which request came
  // first.
  const requests: string[] = [];
  const dreams = {
    acceptPointsProviderAgreements: jest.fn(async (dreamId: string, agreementId: string) => {
      requests.push(`accept ${agreementId} for ${dreamId}`);
      return success(true as const);
    }),
    activatePointsPlan: jest.fn(async (dreamId: string) => {
      requests.push(`activate ${dreamId}`);
      return success(activated);
    }),
  };
  const { analytics, logged } = fakeAnalytics();
  // No kept orders are passed, so the cubit runs with its default of none.
  const cubit = new PointsFinalLoadingCubit(dreams as unknown as IDreamsRepository, analytics, pointsSelection(storedCard('pm_visa')));
  return { cubit, dreams, requests, logged };
}

it('accepts the programme agreement first, then activates the plan with the ratio, tier, card and programme', async () => {
  const { cubit, dreams, requests, logged } = finalLoading();
  await cubit.subscribeDreamToPlan(dream);

  expect(requests).toEqual(['accept agreement-livelo for casa', 'activate casa']);
  // The ids come from the chosen tier, card and ratio, while the amount is the full 200 a month,
  // not the 140 that is saved.
  expect(dreams.activatePointsPlan.mock.calls[0]).toEqual([
    'casa',
    { planConfigurationId: 'tier-25', paymentMethodId: 'pm_visa', chargeAmount: new Decimal(200), recurrency: 'monthly', pointAgreementRatioId: 'ratio-livelo-30', provider: 'livelo' },
  ]);
  expect(cubit.state).toEqual({ type: 'success', dreamActivated: activated });
  // Analytics gets text values: 200 becomes '200.00', the 30 % ratio '0.3', and the recurrency its
  // upper-case id.
  expect(logged('Did Subscribe Tavro Drevik')).toEqual([{ points_provider: 'Livelo', selected_value: '200.00', provider_ratio: '0.3', point_price: '2.5', recurrency: 'MONTHLY' }]);
});

it('a refused acceptance sends no activation', async () => {
  const { cubit, dreams, logged } = finalLoading();
  // Only the next call is replaced. The cast is needed because the mock's type was inferred from a
  // success alone.
  dreams.acceptPointsProviderAgreements.mockResolvedValueOnce(failure(TavroApiFailure.generalError()) as never);
  await cubit.subscribeDreamToPlan(dream);
  // Stopping here matters: the plan must not be activated for an agreement that was not accepted.
  expect(dreams.activatePointsPlan).not.toHaveBeenCalled();
  expect(cubit.state).toEqual({ type: 'failure', didFailToAddCard: false });
  expect(logged('Tavro Drevik Subscription Did Fail')).toEqual([{ reason: 'ACCEPT AGREEMENTS FAILED', recurrency: 'MONTHLY' }]);
});

// Both rows log the same reason, OTHER; only the flag that leads back to the card step differs.
it.each<[string, TavroApiFailure, boolean]>([
  ['a refused card, with the way back to the card step', TavroApiFailure.cardError(), true],
  ['another failure, as a lost connection', TavroApiFailure.generalError(), false],
])('a failed activation tells %s, and the retry accepts the agreement again before activating', async (_, answer, didFailToAddCard) => {
  const { cubit, dreams, requests, logged } = finalLoading();
  // This one-time implementation stands in for the recording one, so it has to add its own entry
  // or the order checked below would miss the failed activation.
  dreams.activatePointsPlan.mockImplementationOnce(async (dreamId: string) => {
    requests.push(`activate ${dreamId}`);
    return failure(answer) as never;
  });
  await cubit.subscribeDreamToPlan(dream);
  expect(cubit.state).toEqual({ type: 'failure', didFailToAddCard });
  expect(logged('Tavro Drevik Subscription Did Fail')).toEqual([{ reason: 'OTHER', recurrency: 'MONTHLY' }]);

  // The override is used up by now, so the second attempt succeeds; four entries in order show
  // that it began again with the acceptance.
  await cubit.subscribeDreamToPlan(dream);
  expect(requests).toEqual(['accept agreement-livelo for casa', 'activate casa', 'accept agreement-livelo for casa', 'activate casa']);
  expect(cubit.state.type).toBe('success');
});
