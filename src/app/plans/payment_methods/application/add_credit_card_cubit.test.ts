/*
 * Exercises the add-card cubit from typing to registration with the repository, the card service
 * and the analytics replaced by fakes. `setUp` builds a separate cubit for each test and offers
 * `type`, which plays the part of the card field. Tests of typing look at the error fields of the
 * form; tests of confirming also look at the recorded states, because a notice is followed at once
 * by the form and the final state alone would hide it. Held or refused answers bring out what
 * happens to a second press.
 */
import { recordStates } from '@app/_core/testing/record_states';
import type { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { failure } from '@app/_core/domain/result';
import { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import type { CardDetails, CardTokenisation } from '@app/_core/infrastructure/platform/card_tokenisation';
import { lookupAppLocalizations } from '@gen_l10n/app_localizations';
import { userProfile } from '@app/profile/infrastructure/dtos/__fixtures__/user_profile_json';

import { cardData, FakePaymentMethods, storedCard } from '../domain/__fixtures__/payment_cards';
import type { PaymentCardData } from '../domain/payment_cards_data';
import { AddCreditCardCubit } from './add_credit_card_cubit';
import { getErrorMessage, type AddCreditCardForm } from './add_credit_card_state';

const texts = lookupAppLocalizations({ languageCode: 'pt' });

/**
 * Details of a card still being typed, with no part wrong yet; a test overrides only the parts it
 * is about. The default brand `Unknown` is accepted at this stage.
 */
const typing = (fields: Partial<CardDetails> = {}): CardDetails => ({
  complete: false,
  brand: 'Unknown',
  number: 'incomplete',
  expiryDate: 'unknown',
  cvc: 'unknown',
  ...fields,
});
/**
 * `complete` and an accepted brand together are what `addCreditCard` asks for before it turns to
 * the card service.
 */
const completeVisa: CardDetails = { complete: true, brand: 'Visa', number: 'valid', expiryDate: 'valid', cvc: 'valid' };

function setUp() {
  const paymentMethods = new FakePaymentMethods();
  // `pm_made` differs from the `pm_new` of the stored card, so a test can tell the id sent from
  // the card that came back.
  const createCardPaymentMethod = jest.fn(async () => 'pm_made');
  const tokenisation = { createCardPaymentMethod } as unknown as CardTokenisation;
  const analytics = { logEvent: jest.fn(() => Promise.resolve()) } as unknown as Analytics & { logEvent: jest.Mock };
  const added: PaymentCardData[] = [];
  // Without the last argument no kept registration exists, so the cubit opens on the plain form.
  const cubit = new AddCreditCardCubit(paymentMethods, tokenisation, analytics, (data) => added.push(data));
  const focus = jest.fn();
  // Connects the mock to the controller, so a `requestFocus` from the cubit can be observed.
  cubit.controller.attach({ focus });
  const states = recordStates(cubit);
  /** The field reports a change: the controller keeps it and the page hands it on. */
  const type = (details: CardDetails | null) => {
    // Both calls are needed: the cubit checks for errors in what it is handed, but reads
    // `controller.details` when the card is confirmed.
    cubit.controller.report(details);
    cubit.onCardDetailsChanged(details);
  };
  return { cubit, paymentMethods, createCardPaymentMethod, analytics, added, focus, states, type };
}

/**
 * The cast checks nothing at run time; use it only while the cubit shows the form, as the notices
 * have no error fields.
 */
const form = (cubit: AddCreditCardCubit) => cubit.state as AddCreditCardForm;
const errorsOf = (cubit: AddCreditCardCubit) => {
  const { cardNumberError, cvcError, expirationDateError } = form(cubit);
  return { cardNumberError, cvcError, expirationDateError };
};
const noErrors = { cardNumberError: 'none', cvcError: 'none', expirationDateError: 'none' };

it('starts with an empty, error-free form and logs the page view', () => {
  // The page view is logged by the constructor, so building the cubit is all this test has to do.
  const { cubit, analytics } = setUp();
  expect(cubit.state).toEqual({ type: 'initial', isLoading: false, isConfirmEnabled: false, ...noErrors });
  expect(analytics.logEvent).toHaveBeenCalledWith(AnalyticsEvent.viewAddCreditCardPage);
});

describe('checking the card as it is typed', () => {
  // Each row lists successive reports and the errors left after the last. A report sets at most
  // one error and keeps the others: an invalid number followed by a valid one with a wrong
  // security code leaves both errors, since the second report stops at the code. Only a report
  // with nothing wrong clears them all.
  it.each([
    ['nothing entered', [null], { ...noErrors, cardNumberError: 'empty' }],
    ['an invalid number', [typing({ number: 'invalid' })], { ...noErrors, cardNumberError: 'invalid' }],
    ['an Elo number', [typing({ brand: 'Elo' })], { ...noErrors, cardNumberError: 'brand' }],
    ['an American Express number', [typing({ brand: 'AmericanExpress', number: 'valid' })], { ...noErrors, cardNumberError: 'brand' }],
    ['a brand the service cannot tell yet', [typing({ brand: 'Unknown' })], noErrors],
    ['no brand at all', [typing({ brand: null })], { ...noErrors, cardNumberError: 'brand' }],
    ['an invalid security code', [typing({ brand: 'Visa', cvc: 'invalid' })], { ...noErrors, cvcError: 'invalid' }],
    ['an invalid expiry date', [typing({ brand: 'MasterCard', expiryDate: 'invalid' })], { ...noErrors, expirationDateError: 'invalid' }],
    [
      'a number made valid while the security code is wrong',
      [typing({ number: 'invalid' }), typing({ brand: 'Visa', number: 'valid', cvc: 'invalid' })],
      { ...noErrors, cardNumberError: 'invalid', cvcError: 'invalid' },
    ],
    ['every part right after errors', [typing({ number: 'invalid' }), typing({ brand: 'Visa', cvc: 'invalid' }), completeVisa], noErrors],
  ] as const)('%s', (_case, changes, expected) => {
    const { cubit, type } = setUp();
    changes.forEach(type);
    expect(errorsOf(cubit)).toEqual(expected);
  });

  // The rows follow the order of precedence: number before expiry before security code. With
  // number and code both invalid, the number's message is the one returned.
  it.each([
    ['number and security code', { cardNumberError: 'invalid', cvcError: 'invalid' }, 'O número do cartão digitado é inválido'],
    ['expiry and security code', { expirationDateError: 'invalid', cvcError: 'invalid' }, 'Digite uma data de expiração válida'],
    ['security code', { cvcError: 'invalid' }, 'Digite um código de segurança válido, geralmente está no verso do cartão.'],
    ['none', {}, null],
  ] as const)('shows one message at a time: with errors of %s', (_case, errors, message) => {
    // Starts from the error-free form of a new cubit, so the row's errors are the only ones
    // present.
    const base = setUp().cubit.state as AddCreditCardForm;
    expect(getErrorMessage({ ...base, ...errors }, texts)).toBe(message);
  });
});

describe('confirming the card', () => {
  const ana = userProfile();

  it('registers the payment method made of a complete card, hands it to the opener, then closes', async () => {
    const { cubit, type, createCardPaymentMethod, paymentMethods, added, states } = setUp();
    type(completeVisa);
    // Empties the recording in place, dropping what typing emitted, so that only the states of the
    // registration are compared.
    states.length = 0;
    await cubit.addCreditCard(ana);

    expect(createCardPaymentMethod).toHaveBeenCalledWith(cubit.controller, { email: 'ana@example.com' });
    expect(paymentMethods.calls).toEqual([{ operation: 'addNewPaymentMethod', args: ['pm_made'] }]);
    // The opener receives the card the repository answered with, not something put together from
    // `pm_made`.
    expect(added).toEqual([cardData(storedCard('pm_new'))]);
    // Forms are labelled by their progress: loading goes out first, then the notice, then the form
    // without progress, which is what the page is left showing.
    expect(states.map((state) => (state.type === 'initial' ? `form${state.isLoading ? ' (loading)' : ''}` : state.type))).toEqual([
      'form (loading)',
      'cardAdded',
      'form',
    ]);
  });

  it.each([
    ['an incomplete card', typing({ brand: 'Visa' })],
    ['a card with an error shown', typing({ number: 'invalid' })],
  ])('with %s sends nothing and only focuses the field', async (_case, details) => {
    const { cubit, type, createCardPaymentMethod, focus, states } = setUp();
    // An incomplete Visa has no error, so this report already sets `isConfirmEnabled`;
    // completeness is asked for only at the press.
    type(details);
    states.length = 0;
    await cubit.addCreditCard(ana);
    // Turning back at this guard emits nothing at all, so no progress is shown for a press that
    // sends nothing.
    expect(states).toEqual([]);
    expect(focus).toHaveBeenCalled();
    expect(createCardPaymentMethod).not.toHaveBeenCalled();
  });

  it('with a complete card of a brand the service never named refuses it with the brand error', async () => {
    const { cubit, type, createCardPaymentMethod, focus } = setUp();
    // `Unknown` passes while typing, so the form has no error when the press comes. The card is
    // complete, which gets it past the first guard, and the stricter brand check then sets the
    // error and asks for focus.
    type({ ...completeVisa, brand: 'Unknown' });
    await cubit.addCreditCard(ana);
    expect(errorsOf(cubit)).toEqual({ ...noErrors, cardNumberError: 'brand' });
    expect(focus).toHaveBeenCalled();
    expect(createCardPaymentMethod).not.toHaveBeenCalled();
  });

  it('with an e-mail the profile holds as invalid is refused without asking the card service', async () => {
    const { cubit, type, createCardPaymentMethod, states } = setUp();
    type(completeVisa);
    // The e-mail is read inside the registration, after the loading form was emitted, so this
    // refusal also ends with the notice and a form without progress.
    await cubit.addCreditCard(userProfile({ email: 'not-an-email' }));
    expect(createCardPaymentMethod).not.toHaveBeenCalled();
    // The notice is the last but one state, as the settled form is emitted right after it.
    expect(states.at(-2)).toEqual({ type: 'failedToAddCard' });
    expect(form(cubit).isLoading).toBe(false);
  });

  it.each([
    ['the card service refuses the card', (setup: ReturnType<typeof setUp>) => setup.createCardPaymentMethod.mockRejectedValueOnce(new Error('declined'))],
    ['the service refuses the registration', (setup: ReturnType<typeof setUp>) => (setup.paymentMethods.answers.addNewPaymentMethod = failure(TavroApiFailure.notAuthorized()))],
  ])('tells of the refusal when %s, and a second press tries again', async (_case, refuse) => {
    const setup = setUp();
    setup.type(completeVisa);
    // Comes before the press, since the answer has to be in place when the registration asks for
    // it.
    refuse(setup);
    await setup.cubit.addCreditCard(ana);
    expect(setup.states.at(-2)).toEqual({ type: 'failedToAddCard' });
    // The form keeps `isConfirmEnabled` from before the press, so the user can try again without
    // retyping.
    expect(setup.cubit.state).toEqual({ type: 'initial', isLoading: false, isConfirmEnabled: true, ...noErrors });
    expect(setup.added).toEqual([]);

    await setup.cubit.addCreditCard(ana);
    // Counts 2 in both rows: after a plain refusal the payment method id is not kept, so the
    // second press has a new one made even when the first had already got that far.
    expect(setup.createCardPaymentMethod).toHaveBeenCalledTimes(2);
  });

  it('sends one registration however often it is pressed while one runs, typing meanwhile included', async () => {
    const { cubit, type, paymentMethods, createCardPaymentMethod } = setUp();
    type(completeVisa);
    // Keeps the repository's answer back until `answer` is called, which holds the registration
    // open for the steps in between.
    const answer = paymentMethods.hold('addNewPaymentMethod');
    // Not awaited here: it cannot finish before `answer` is called, so awaiting it now would hang
    // the test.
    const running = cubit.addCreditCard(ana);
    // A report without errors rebuilds the form from its initial values but carries `isLoading`
    // over, which the next line checks.
    type(completeVisa);
    expect(form(cubit).isLoading).toBe(true);
    // Can be awaited at once, because a press during a running registration returns before doing
    // anything.
    await cubit.addCreditCard(ana);
    answer(failure(TavroApiFailure.generalError()));
    await running;
    // Both counts matter: the second press must neither make another payment method nor register
    // one again.
    expect(createCardPaymentMethod).toHaveBeenCalledTimes(1);
    expect(paymentMethods.count('addNewPaymentMethod')).toBe(1);
  });
});

// Closing the cubit disposes the controller it created, so the page has no separate clean-up of
// the field to do.
it('lets go of the card field when closed', () => {
  const { cubit } = setUp();
  cubit.close();
  expect(cubit.controller.isDisposed).toBe(true);
});
