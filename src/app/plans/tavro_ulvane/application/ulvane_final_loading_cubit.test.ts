/*
 * Checks how the final loading step turns the flow's choices into one activation request, and the
 * repository's answer into a state. finalLoading builds a fresh cubit over a mocked repository for
 * each test, so no calls or events leak between them. A test then runs subscribeToPlan and reads
 * the recorded states, the mock's calls and the logged events.
 */
import { Decimal } from '@common/money';
import { failure, success } from '@app/_core/domain/result';
import { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import { recordStates } from '@app/_core/testing/record_states';
import { dreamWith } from '@app/dreams/_core/domain/dream/__fixtures__/dream_fixtures';
import type { IDreamsRepository } from '@app/dreams/_core/domain/interfaces/i_dreams_repository';
import { fakeAnalytics } from '@app/plans/core/application/testing/plan_flow_fakes';
import type { HiddenPaymentCard } from '@app/_core/plans/domain/hidden_payment_card';
import { storedCard } from '@app/plans/payment_methods/domain/__fixtures__/payment_cards';

import { UlvaneFinalLoadingCubit } from './ulvane_final_loading_cubit';
import { ulvaneSelection as selection } from './__fixtures__/ulvane_selection';

const dream = dreamWith({ id: 'casa' });
const activated = dreamWith({ id: 'casa', subscriptionStatus: 'active' });
const card = storedCard('pm_visa');

/**
 * Leaving the argument out means the stored card, while null means no card at all. The check is
 * therefore against undefined; a `??` would turn null back into the stored card. The mock answers
 * with success unless a test overrides it.
 */
function finalLoading(cardDetails?: HiddenPaymentCard | null) {
  const activateUlvanePlan = jest.fn(async () => success(activated));
  const { analytics, logged } = fakeAnalytics();
  const cubit = new UlvaneFinalLoadingCubit({ activateUlvanePlan } as unknown as IDreamsRepository, analytics, selection(cardDetails === undefined ? card : cardDetails));
  return { cubit, activateUlvanePlan, logged, states: recordStates(cubit) };
}

it("activates the dream's plan with the chosen tier, card, value (without the fee) and recurrence", async () => {
  const { cubit, activateUlvanePlan, logged, states } = finalLoading();
  // The constructor logs the view event, so it is there before any subscription. [undefined]
  // stands for one event sent without properties.
  expect(logged('View Tavro Ulvane Final Loading')).toEqual([undefined]);

  await cubit.subscribeToPlan(dream);

  expect(activateUlvanePlan.mock.calls).toEqual([
    ['casa', { planConfigurationId: 'tier-10.00', paymentMethodId: 'pm_visa', chargeAmount: new Decimal(50), recurrency: 'weekly' }],
  ]);
  // The starting state is not among the recorded ones: a first attempt that succeeds leaves a
  // single entry.
  expect(states).toEqual([{ type: 'success', dreamActivated: activated }]);
  expect(logged('Did Subscribe Tavro Ulvane')).toEqual([selection(card).analyticsProperties]);
});

it.each<[string, TavroApiFailure, boolean]>([
  ['a refused card, with the way back to the card step', TavroApiFailure.cardError(), true],
  ['any other failure, as a lost connection', TavroApiFailure.generalError(), false],
  ['an unknown dream, as a lost connection', TavroApiFailure.dreamNotFound(), false],
])('tells %s', async (_, answer, didFailToAddCard) => {
  const { cubit, activateUlvanePlan, logged } = finalLoading();
  // Overrides only the next answer. The cast is needed because the mock's type was inferred from a
  // function that returns successes.
  activateUlvanePlan.mockResolvedValueOnce(failure(answer) as never);
  await cubit.subscribeToPlan(dream);
  expect(cubit.state).toEqual({ type: 'failure', didFailToAddCard });
  expect(logged('Tavro Ulvane Subscription Did Fail')).toEqual([{ reason: 'UNKNOWN' }]);
});

it('without a card shows the refused card and sends nothing', async () => {
  const { cubit, activateUlvanePlan } = finalLoading(null);
  await cubit.subscribeToPlan(dream);
  expect(cubit.state).toEqual({ type: 'failure', didFailToAddCard: true });
  expect(activateUlvanePlan).not.toHaveBeenCalled();
});

it('sends one activation at a time; a retry shows the loading view again, and an active plan is not sent again', async () => {
  const { cubit, activateUlvanePlan, states } = finalLoading();
  // `answer` is replaced once the repository is called. That has to happen before subscribeToPlan
  // returns, or the placeholder would be called below and `first` would never settle.
  let answer: (value: unknown) => void = () => undefined;
  activateUlvanePlan.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)) as never);

  const first = cubit.subscribeToPlan(dream);
  // Arrives while the first request is still unanswered, so it must not reach the repository.
  void cubit.subscribeToPlan(dream);
  answer(failure(TavroApiFailure.generalError()));
  await first;
  expect(activateUlvanePlan).toHaveBeenCalledTimes(1);

  // The failure has ended the first attempt, so this call sends again and gets the mock's default
  // success. The call after it finds the plan active and sends nothing, which keeps the count at
  // two.
  await cubit.subscribeToPlan(dream);
  await cubit.subscribeToPlan(dream);
  expect(activateUlvanePlan).toHaveBeenCalledTimes(2);
  // The first attempt adds 'failure', the retry adds 'initial' and then 'success', and the fourth
  // call adds nothing.
  expect(states.map((state) => state.type)).toEqual(['failure', 'initial', 'success']);
});
