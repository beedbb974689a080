/*
 * Checks how ConfirmCreditCardBloc settles on the card a flow will charge: after a load, after a
 * new registration and after a pick from the list. `setUp` builds the bloc over a fake repository
 * with two cards, and `started` runs a load to its end. Tests change the fake's answers between
 * the two, since the repository is first asked when the `started` event arrives. Where a state is
 * checked right after `add`, the test relies on the handler emitting before `add` returns.
 */
import type { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { failure, success } from '@app/_core/domain/result';
import { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import { dreamOnPlan } from '@app/plans/core/domain/__fixtures__/plan_dreams';

import { cardData, cardsData, FakePaymentMethods, limits, storedCard } from '../domain/__fixtures__/payment_cards';
import { ConfirmCreditCardBloc } from './confirm_credit_card_bloc';
import { ConfirmCreditCardEvent } from './confirm_credit_card_event';

const first = storedCard('pm_first');
const second = storedCard('pm_second', { brand: 'mastercard', lastFourDigits: '4444' });
const added = storedCard('pm_added', { lastFourDigits: '0005' });

/**
 * By default the dream charges `pm_second`, the second card of the list, so a main card taken from
 * the dream can be told apart from the fallback to the first card.
 */
function setUp({ paymentMethodId = 'pm_second' as string | null, withDream = true } = {}) {
  const paymentMethods = new FakePaymentMethods();
  paymentMethods.answers.getCreditCardsData = success(cardsData([first, second]));
  const analytics = { logEvent: jest.fn(() => Promise.resolve()) } as unknown as Analytics & { logEvent: jest.Mock };
  const dream = withDream ? dreamOnPlan('TAVRO-ULVANE', { paymentMethodId }) : null;
  const bloc = new ConfirmCreditCardBloc(paymentMethods, analytics, () => undefined, dream);
  return { bloc, paymentMethods, analytics };
}

async function started(setup: ReturnType<typeof setUp>) {
  setup.bloc.add(ConfirmCreditCardEvent.started());
  await setup.bloc.whenIdle();
  return setup.bloc.state;
}

it('logs the view of the card step when made', () => {
  expect(setUp().analytics.logEvent).toHaveBeenCalledWith(AnalyticsEvent.viewPickCreditCardPage);
});

describe('the card the flow will charge', () => {
  // The dream's id is looked up among the loaded cards: `pm_second` finds `second`, while
  // `pm_gone`, a null id and a missing dream find nothing and fall back to the head of the list,
  // `first`.
  it.each([
    ['the dream charges the second stored card', { paymentMethodId: 'pm_second' }, second],
    ['the dream charges a card no longer stored', { paymentMethodId: 'pm_gone' }, first],
    ['the dream has no payment method', { paymentMethodId: null }, first],
    ['no dream was given', { withDream: false }, first],
  ])('when %s', async (_case, options, mainCard) => {
    expect(await started(setUp(options))).toEqual({ type: 'cardAvailable', ...limits(), cardsAvailable: [first, second], mainCard });
  });

  // An empty list still carries its limits into the state, whereas the 404 has none to carry and
  // gets its own state instead of `failedToLoad`.
  it.each([
    ['an empty list', success(cardsData([], limits({ canCreateCard: false }))), { type: 'noCreditCard', remainingCardCreations: 2, canCreateCard: false }],
    ['a customer who never had a card (404)', failure(TavroApiFailure.userNotFound()), { type: 'newUserWithoutCard' }],
    ['a failed load', failure(TavroApiFailure.notAuthorized()), { type: 'failedToLoad', failure: TavroApiFailure.notAuthorized() }],
  ])('is asked for after %s', async (_case, answer, expected) => {
    const setup = setUp();
    setup.paymentMethods.answers.getCreditCardsData = answer;
    expect(await started(setup)).toEqual(expected);
  });

  it('shows the loading again on a retry', async () => {
    const setup = setUp();
    setup.paymentMethods.answers.getCreditCardsData = failure(TavroApiFailure.generalError());
    await started(setup);
    // Holding the answer keeps the second load pending, so the state between the failure and the
    // new list can be observed.
    const answer = setup.paymentMethods.hold('getCreditCardsData');
    setup.bloc.add(ConfirmCreditCardEvent.started());
    expect(setup.bloc.state).toEqual({ type: 'initial' });
    answer(success(cardsData([first])));
    await setup.bloc.whenIdle();
    expect(setup.bloc.state).toMatchObject({ type: 'cardAvailable', mainCard: first });
  });
});

describe('a card just registered', () => {
  it('comes first and is the card to use, with the limits of its registration', async () => {
    const setup = setUp();
    await started(setup);
    // The load has put `second` in use, so this shows the registered card replacing the dream's
    // choice, and its limits replacing those of the load.
    setup.bloc.add(ConfirmCreditCardEvent.setNewCard(cardData(added, limits({ remainingCardCreations: 1 }))));
    expect(setup.bloc.state).toEqual({
      type: 'cardAvailable',
      ...limits({ remainingCardCreations: 1 }),
      cardsAvailable: [added, first, second],
      mainCard: added,
    });
  });

  it('is the only card after an empty list', async () => {
    const setup = setUp();
    setup.paymentMethods.answers.getCreditCardsData = success(cardsData([]));
    await started(setup);
    setup.bloc.add(ConfirmCreditCardEvent.setNewCard(cardData(added)));
    expect(setup.bloc.state).toMatchObject({ type: 'cardAvailable', cardsAvailable: [added], mainCard: added });
  });

  // In `failedToLoad` there is no list to extend, so the card in the event is not used: the bloc
  // sends itself `started`, and `added` shows up because the second answer contains it. Hence two
  // requests.
  it('after a failed load, loads the list again', async () => {
    const setup = setUp();
    setup.paymentMethods.answers.getCreditCardsData = failure(TavroApiFailure.generalError());
    await started(setup);
    setup.paymentMethods.answers.getCreditCardsData = success(cardsData([added, first]));
    setup.bloc.add(ConfirmCreditCardEvent.setNewCard(cardData(added)));
    await setup.bloc.whenIdle();
    expect(setup.paymentMethods.count('getCreditCardsData')).toBe(2);
    expect(setup.bloc.state).toMatchObject({ type: 'cardAvailable', cardsAvailable: [added, first] });
  });
});

describe('picking another stored card', () => {
  it('changes only the card to use', async () => {
    const setup = setUp();
    const before = await started(setup);
    setup.bloc.add(ConfirmCreditCardEvent.selectCard(first));
    expect(setup.bloc.state).toEqual({ ...before, mainCard: first });
  });

  it('is ignored without a list', async () => {
    const setup = setUp();
    setup.paymentMethods.answers.getCreditCardsData = success(cardsData([]));
    const before = await started(setup);
    setup.bloc.add(ConfirmCreditCardEvent.selectCard(first));
    // `toBe` compares identity: even an equal copy emitted by the handler would fail here.
    expect(setup.bloc.state).toBe(before);
  });
});
