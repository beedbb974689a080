/*
 * Drives the state holders of the withdrawal in the order a customer meets them, from the type
 * picker to the final order, without rendering pages. Most steps write what was chosen into one
 * collector, emit a state that tells the page to go on, and then emit their form again for the way
 * back; the tests check both the collector and the exact run of states. A controlled repository
 * records what was asked and leaves each question open until the test answers it, so loading, late
 * and repeated calls can be played out. Analytics events are recorded in the same manner.
 */
import { DateTime } from '@app/_core/domain/date_time';
import { failure, success } from '@app/_core/domain/result';
import { OrderNotConfirmed } from '@app/_core/infrastructure/error/order_failure';
import { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import type { IAppRemoteConfig } from '@app/_core/infrastructure/remote_config/i_app_remote_config';
import type { PixKeyLookupFailure } from '@app/cash_movements/domain/i_cash_movements_repository';
import type { PixKeyType } from '@app/cash_movements/domain/pix_key_type';
import { WithdrawalAmount } from '@app/cash_movements/domain/value_objects/withdrawal_amount';
import { WithdrawalPropertiesCreator } from '@app/cash_movements/domain/withdrawal_properties';
import type { WithdrawalReasonType } from '@app/cash_movements/domain/withdrawal_reason_type';
import { recordStates } from '@app/_core/testing/record_states';
import { recordingAnalytics } from '@app/_core/testing/recording_analytics';
import { reais } from '@app/_core/testing/reais';
import { ControlledCashMovementsRepository } from '@app/cash_movements/testing/controlled_cash_movements_repository';
import { dreamWith } from '@app/dreams/_core/domain/dream/__fixtures__/dream_fixtures';
import type { ContractedPlan } from '@app/_core/plans/domain/contracted_plan';
import { lookupAppLocalizations } from '@gen_l10n/app_localizations';
import { Decimal } from '@common/money';

import { WithdrawalAmountCubit } from '../amount/application/withdrawal_amount_cubit';
import { WithdrawalFinalLoadingCubit } from '../final_loading/application/withdrawal_final_loading_cubit';
import { WithdrawalPixKeyTypeCubit } from '../pix/key_type/application/withdrawal_pix_key_type_cubit';
import { WithdrawalPixKeyValueCubit } from '../pix/key_value/application/withdrawal_pix_key_value_cubit';
import { WithdrawalPixReviewCubit } from '../pix/review/application/withdrawal_pix_review_cubit';
import { WithdrawalReasonBloc, WithdrawalReasonEvent } from '../reason/application/withdrawal_reason_bloc';
import { WithdrawalTypePickerCubit } from '../withdrawal_type_picker/application/withdrawal_type_picker_cubit';
import { WithdrawalWarningCubit } from '../warning/application/withdrawal_warning_cubit';

const texts = lookupAppLocalizations({ languageCode: 'pt' });
const dream = dreamWith({ id: 'dream-1', name: 'Casa nova' });
const travelDream = dreamWith({ id: 'dream-2', category: 'travel' });
/**
 * A plan with nothing but its type, the cast standing in for the other fields.
 */
const plan = (planType: ContractedPlan['planType']) => ({ planType }) as ContractedPlan;

/**
 * Makes a new collector for a dream and fills in just the fields a test names; the others stay as
 * the constructor left them, which is how an incomplete order is played.
 */
function creatorWith(fields: Partial<Pick<WithdrawalPropertiesCreator, 'amount' | 'pixKeyType' | 'pixKeyValue' | 'reasonType'>> = {}, of = dream) {
  return Object.assign(new WithdrawalPropertiesCreator(of), fields);
}
/**
 * Takes the amount as text, so that cents such as 150.50 reach the decimal type without passing
 * through a floating-point number.
 */
const amountOf = (amount: string) => new WithdrawalAmount(new Decimal(amount));

describe('the type picker', () => {
  // Nothing released switches both ways off. With money released, the travel plan still refuses
  // points, while a dream without a plan gets both even for a single cent.
  it.each([
    ['no money released', dream, '0', false, false],
    ['a dream on the travel plan', dreamWith({ planConfiguration: plan('orvanta') }), '100', true, false],
    ['a dream on the points plan', dreamWith({ planConfiguration: plan('drevik') }), '100', true, true],
    ['a dream without a plan', dream, '0.01', true, true],
  ])('offers, for %s, cash %s and points %s', async (_, picked, released, cash, points) => {
    const repository = new ControlledCashMovementsRepository();
    const cubit = new WithdrawalTypePickerCubit(repository, recordingAnalytics().analytics, picked);
    // Not awaited, because the promise stays open until the repository is answered on the next
    // line; awaiting it here would hang the test.
    void cubit.getReleaseValue();
    await repository.answers.answer(success(new Decimal(released)));
    expect(cubit.state).toEqual({ type: 'initial', isCashWithdrawalEnabled: cash, isPointsWithdrawalEnabled: points, releaseValue: new Decimal(released), dream: picked });
  });

  // The second fetch replaces the failure with loading, and the answer of 10 arrives after the
  // cubit is closed. The state has to stay at loading, as a closed holder takes no more states.
  it('shows a failed fetch, and nothing that answers once the picker is closed', async () => {
    const repository = new ControlledCashMovementsRepository();
    const cubit = new WithdrawalTypePickerCubit(repository, recordingAnalytics().analytics, dream);
    void cubit.getReleaseValue();
    await repository.answers.answer(failure(TavroApiFailure.generalError()));
    expect(cubit.state).toEqual({ type: 'failed', failure: TavroApiFailure.generalError() });
    void cubit.getReleaseValue();
    cubit.close();
    await repository.answers.answer(success(new Decimal(10)));
    expect(cubit.state).toEqual({ type: 'loading' });
  });
});

describe('the withdrawal amount', () => {
  // The bounds are turned into text because the cubit parses them into decimals. The collector is
  // returned as well, to check what the step wrote into it.
  const amountStep = (released: string, maximum: number, minimum: number) => {
    const config = { maxWithdrawalValue: String(maximum), minWithdrawalValue: String(minimum) } as unknown as IAppRemoteConfig;
    const creator = creatorWith();
    return { creator, cubit: new WithdrawalAmountCubit(config, recordingAnalytics().analytics, new Decimal(released), creator) };
  };

  // The rows pin the order of the checks and their edges. An amount of 6000 breaks both the
  // released 1000 and the maximum of 5000, and the released amount names the message. Amounts
  // equal to a bound pass, while one cent beyond it fails. Zero with a minimum of 0 passes every
  // bound and is stopped by the amount's own validity, with an empty message. A maximum of 0
  // counts as a bound like any other, so 10 is too much.
  it.each<[string, string | null, string, number, number, string | null]>([
    ['no amount', null, '1000', 5000, 1, ''],
    ['more than released and than the maximum', '6000', '1000', 5000, 1, 'Valor solicitado é superior ao disponível'],
    ['more than the maximum', '5000.01', '9000', 5000, 1, `Máximo ${reais('5.000,00')} por transação`],
    ['less than the minimum', '0.99', '9000', 5000, 1, `Minimo ${reais('1,00')} por transação`],
    ['zero with no minimum', '0', '9000', 5000, 0, ''],
    ['no maximum set', '10', '9000', 0, 0, `Máximo ${reais('0,00')} por transação`],
    ['all that was released', '1000', '1000', 5000, 1, null],
    ['the maximum', '5000', '9000', 5000, 1, null],
    ['the minimum', '1', '9000', 5000, 1, null],
  ])('tells %s', (_, amount, released, maximum, minimum, message) => {
    const { cubit } = amountStep(released, maximum, minimum);
    cubit.onAmountChange(amount === null ? null : new Decimal(amount), texts);
    // The button works exactly when there is no message; an empty message still blocks it, just
    // without words under the field.
    expect(cubit.state).toMatchObject({ type: 'initial', isButtonEnabled: message === null, errorMessage: message });
  });

  it('keeps a valid amount in the collector and goes on, the form intact for the way back', () => {
    const { cubit, creator } = amountStep('1000', 5000, 1);
    cubit.onAmountChange(new Decimal(100), texts);
    // Kept for comparison: the last state emitted has to equal this form, so that coming back
    // finds the button still working.
    const form = cubit.state;
    // Recording starts after the amount is typed, so the list holds only what the press emits.
    const states = recordStates(cubit);
    cubit.onNextPressed('R$ 100,00');
    expect(creator.amount).toEqual(amountOf('100'));
    expect(states).toEqual([{ type: 'goToNextPage', properties: creator }, form]);
  });

  it('keeps an amount of zero from going on', () => {
    const { cubit, creator } = amountStep('1000', 5000, 1);
    // Pressed without any earlier change, so the check made at the press itself has to refuse the
    // amount. An empty text unmasks to one that isn't valid, and the collector stays untouched.
    cubit.onNextPressed('');
    expect(creator.amount).toBeNull();
    expect(cubit.state).toMatchObject({ isButtonEnabled: false, errorMessage: '' });
  });
});

describe('the Pix key', () => {
  // A CPF key goes straight to the review, whereas an email key first needs the page where it is
  // typed.
  it.each<[PixKeyType, string]>([
    ['cpf', 'goToReview'],
    ['email', 'goToPixKeyPage'],
  ])('goes on for %s to %s, with the type in the collector and analytics', (type, next) => {
    const creator = creatorWith();
    const { analytics, events: logged } = recordingAnalytics();
    const cubit = new WithdrawalPixKeyTypeCubit(creator, analytics);
    // A press before any choice must leave the collector without a type.
    cubit.onNextPressed();
    expect(creator.pixKeyType).toBeNull();
    cubit.didSelectPixType(type);
    const states = recordStates(cubit);
    cubit.onNextPressed();
    expect(creator.pixKeyType).toBe(type);
    // The form returns with the choice still selected, so the customer can come back and change
    // it.
    expect(states).toEqual([{ type: next, properties: creator }, { type: 'initial', isButtonEnabled: true, selected: type }]);
    // Only the latest event is compared, which leaves room for others logged earlier in the step.
    expect(logged[logged.length - 1]).toEqual(['Click Withdrawal Pix Key Type Choosed', { pix_key_type: type === 'cpf' ? 'CPF' : 'EMAIL' }]);
  });

  // A phone passes with 10 or 11 digits and fails with 9. The email tolerates a space at its end,
  // but the random key doesn't. Letter case aside, the refused random keys differ from the
  // accepted one in a single place: a 3 where the version digit 4 belongs, a c where the variant
  // digit is 9, or a trailing space. They get an empty message, so the button is off without an
  // explanation.
  it.each<[PixKeyType, string, string | null]>([
    ['phone', '', ''],
    ['phone', '11987654321', null],
    ['phone', '1134567890', null],
    ['phone', '119876543', 'Preencha o DDD + número completo'],
    ['email', 'ana@exemplo.com ', null],
    ['email', 'ana@exemplo', 'Digite um email válido'],
    ['random', '3F0C9A52-7B1E-4D2A-9C8B-1E2F3A4B5C6D', null],
    ['random', '3f0c9a52-7b1e-3d2a-9c8b-1e2f3a4b5c6d', ''],
    ['random', '3f0c9a52-7b1e-4d2a-cc8b-1e2f3a4b5c6d', ''],
    ['random', '3f0c9a52-7b1e-4d2a-9c8b-1e2f3a4b5c6d ', ''],
  ])('of type %s reads %p with the message %p', (type, text, message) => {
    const cubit = new WithdrawalPixKeyValueCubit(creatorWith({ pixKeyType: type }));
    cubit.onInputChange(text, texts);
    expect(cubit.state).toEqual({ type: 'initial', isButtonEnabled: message === null, errorMessage: message, pixKeyType: type });
  });

  // What is kept is the bare key, not the typed text: the phone loses its brackets, space and
  // dash, and the email its outer space. The later lookup sends this value.
  it.each<[PixKeyType, string, string]>([
    ['phone', '(11) 98765-4321', '11987654321'],
    ['email', 'ana@exemplo.com ', 'ana@exemplo.com'],
  ])('keeps a %s key typed as %p as %p', (type, text, kept) => {
    const creator = creatorWith({ pixKeyType: type });
    const cubit = new WithdrawalPixKeyValueCubit(creator);
    const states = recordStates(cubit);
    cubit.onNextPressed(text);
    expect(creator.pixKeyValue).toBe(kept);
    // The passing state comes first and the form follows, as in the amount step.
    expect(states.map((state) => state.type)).toEqual(['goToNextPage', 'initial']);
  });
});

describe('the review of the key', () => {
  // The default collector holds all that the review needs, so a test passes its own only to leave
  // something out. Recording begins before any lookup, and the states therefore include the first
  // one that the lookup emits.
  function review(creator = creatorWith({ amount: amountOf('100'), pixKeyType: 'email', pixKeyValue: 'ana@exemplo.com' })) {
    const repository = new ControlledCashMovementsRepository();
    const { analytics, events: logged } = recordingAnalytics();
    const cubit = new WithdrawalPixReviewCubit(repository, analytics, creator);
    return { repository, logged, cubit, states: recordStates(cubit) };
  }

  // The loaded state joins two sources: the holder's name, masked document and bank come from the
  // repository, while the key, amount and dream name come from the collector.
  it('shows the account found with the collected amount, key and dream', async () => {
    const { cubit, repository } = review();
    void cubit.getUserPixInfos();
    await repository.answers.answer(success({ userName: 'ANA B SOUZA', nationalIdNumber: '***.982.247-**', bankName: 'Banco Sandbox S.A.' }));
    // The question carries the type of the key along with its value, both taken from the
    // collector.
    expect(repository.answers.asked).toEqual(['account email ana@exemplo.com']);
    expect(cubit.state).toEqual({
      type: 'loaded',
      userName: 'ANA B SOUZA',
      keyValue: 'ana@exemplo.com',
      nationalIdNumber: '***.982.247-**',
      institution: 'Banco Sandbox S.A.',
      amount: new Decimal(100),
      dreamName: 'Casa nova',
      isButtonEnable: true,
    });
  });

  // The first three failures emit a passing state for a dialog or message and then settle on the
  // failure, and each logs its own reason. An expired session stops at its own state, and a dream
  // not found goes directly to the failure; neither logs a failed key.
  it.each<[PixKeyLookupFailure, readonly string[], string | null]>([
    [TavroApiFailure.invalidKey(), ['invalidKeyDialog', 'failure'], 'INVALID_PIX_KEY'],
    [{ type: 'nationalIdMismatch' }, ['nationalIdMismatched', 'failure'], 'NATINAL_ID_MISMATCHED'],
    [TavroApiFailure.generalError(), ['error', 'failure'], 'GENERIC'],
    // An expired session is told as such, never as a key of someone else.
    [TavroApiFailure.notAuthorized(), ['sessionExpired'], null],
    [TavroApiFailure.dreamNotFound(), ['failure'], null],
  ])('tells %o', async (failed, shown, reason) => {
    const { cubit, repository, logged, states } = review();
    void cubit.getUserPixInfos();
    await repository.answers.answer(failure(failed));
    expect(states.map((state) => state.type)).toEqual(shown);
    // Filtered by name, so other events of the step don't disturb the check. An empty list proves
    // that nothing was logged for this failure.
    const failedEvents = logged.filter(([event]) => event === 'Did Fail To Find Withdrawal Pix Key');
    expect(failedEvents).toEqual(reason === null ? [] : [['Did Fail To Find Withdrawal Pix Key', { fail_reason: reason }]]);
  });

  // A missing amount is told as a general error, a missing key as an invalid one.
  it.each([
    ['no amount', creatorWith({ pixKeyType: 'email', pixKeyValue: 'a@b.com' }), ['error', 'failure']],
    ['no key', creatorWith({ amount: amountOf('10'), pixKeyType: 'email' }), ['invalidKeyDialog', 'failure']],
  ])('asks nothing with %s', async (_, creator, shown) => {
    const { cubit, repository, states } = review(creator);
    // Can be awaited directly, since a lookup that asks the repository nothing has no answer to
    // wait for.
    await cubit.getUserPixInfos();
    expect(repository.answers.asked).toEqual([]);
    expect(states.map((state) => state.type)).toEqual(shown);
  });
});

describe('the reason', () => {
  // The tests read the state right after adding an event, without awaiting, so they rely on the
  // bloc handling its events synchronously.
  const reasonStep = (of = dream) => {
    const creator = creatorWith({}, of);
    const bloc = new WithdrawalReasonBloc(recordingAnalytics().analytics, creator);
    bloc.add(WithdrawalReasonEvent.init());
    return { bloc, creator };
  };
  // Plays typing in full: the text goes into the controller, and the bloc is told of the change
  // through its event.
  const typeReason = (bloc: WithdrawalReasonBloc, text: string) => {
    bloc.reasonTextController.text = text;
    bloc.add(WithdrawalReasonEvent.onTextInputChange(text));
  };
  // The state has to be narrowed to the form first; in a passing state the button counts as off.
  const enabled = (bloc: WithdrawalReasonBloc) => bloc.state.type === 'initial' && bloc.state.isButtonEnabled;

  // The list depends on the dream's category. Nothing is selected at the start, and the button is
  // off until a reason is picked.
  it.each([
    ['a travel dream', travelDream, ['planeTicket', 'hotel', 'currencyExhange', 'otherTravelReason', 'emergency']],
    ['any other dream', dream, ['fulfillDream', 'emergency']],
  ])('lists the reasons of %s', (_, of, reasons) => {
    expect(reasonStep(of).bloc.state).toEqual({ type: 'initial', isButtonEnabled: false, selected: null, reasonList: reasons });
  });

  // The free-text reason needs words: the button follows the text on and off again. A named reason
  // such as the hotel enables it at once, even though the field is now empty.
  it('asks for the text of another travel reason', () => {
    const { bloc } = reasonStep(travelDream);
    bloc.add(WithdrawalReasonEvent.didSelectReason('otherTravelReason'));
    expect(enabled(bloc)).toBe(false);
    typeReason(bloc, 'Seguro viagem');
    expect(enabled(bloc)).toBe(true);
    typeReason(bloc, '');
    expect(enabled(bloc)).toBe(false);
    bloc.add(WithdrawalReasonEvent.didSelectReason('hotel'));
    expect(enabled(bloc)).toBe(true);
  });

  // Changing the reason doesn't clear what was typed before, so the collector gets the new reason
  // with the old text. Only the flag for the next page differs: an emergency says that progress
  // changes, the hotel that it stays.
  it.each<[WithdrawalReasonType, boolean]>([
    ['emergency', false],
    ['hotel', true],
  ])('keeps %s in the collector with the text left in the field, the progress the same: %s', (reason, isProgressTheSame) => {
    const { bloc, creator } = reasonStep(travelDream);
    bloc.add(WithdrawalReasonEvent.didSelectReason('otherTravelReason'));
    typeReason(bloc, 'Seguro viagem');
    bloc.add(WithdrawalReasonEvent.didSelectReason(reason));
    const form = bloc.state;
    const states = recordStates(bloc);
    bloc.add(WithdrawalReasonEvent.goToNextPage());
    expect([creator.reasonType, creator.reasonText]).toEqual([reason, 'Seguro viagem']);
    // The passing state carries the collector and the flag, and the form comes back after it for
    // the return.
    expect(states).toEqual([{ type: 'goToWarningPage', properties: creator, isProgressTheSame }, form]);
  });
});

describe('the warning', () => {
  // The flag is what the reason step passes on; it decides whether the warning asks for a
  // simulation at all.
  const warning = (isProgressTheSame: boolean, creator = creatorWith({ amount: amountOf('100') })) => {
    const repository = new ControlledCashMovementsRepository();
    const cubit = new WithdrawalWarningCubit(repository, recordingAnalytics().analytics, isProgressTheSame, creator);
    return { repository, cubit, creator };
  };
  // The two dates lie 20 days apart, in line with the delay given beside them.
  const delay = { currentGoalDate: DateTime.utc(2026, 1, 1, 3), newGoalDate: DateTime.utc(2026, 1, 21, 3), daysOfDelay: 20 };

  // With the progress unchanged there is nothing to simulate, so the state is reached without a
  // question to the repository. The dream's category only sets the travel flag.
  it.each([
    ['a travel dream', travelDream, true],
    ['any other dream', dream, false],
  ])('keeps the progress of %s without asking', async (_, of, isTravelDream) => {
    const { cubit, repository } = warning(true, creatorWith({ amount: amountOf('100') }, of));
    await cubit.init();
    expect(cubit.state).toEqual({ type: 'goalIsTheSame', isTravelDream });
    expect(repository.answers.asked).toEqual([]);
  });

  // The amount is asked with two decimals, next to the dream's id. The delay is copied into the
  // state, not computed again from the dates.
  it('shows how far an emergency pushes the goal, with the dates as the service sent them', async () => {
    const { cubit, repository } = warning(false);
    void cubit.init();
    await repository.answers.answer(success(delay));
    expect(repository.answers.asked).toEqual(['goal delay 100.00 dream-1']);
    expect(cubit.state).toEqual({
      type: 'goalDelayed',
      currentGoalDate: delay.currentGoalDate,
      newGoalDate: delay.newGoalDate,
      daysDelayed: 20,
      withdrawalAmount: new Decimal(100),
      dreamId: 'dream-1',
    });
  });

  // Here the form doesn't return after the passing state: the step is over, and a second press
  // adds nothing that could open the order twice.
  it('goes on to the order when confirmed, and stays there however often it is pressed', async () => {
    const { cubit, repository, creator } = warning(false);
    void cubit.init();
    await repository.answers.answer(success(delay));
    const states = recordStates(cubit);
    cubit.goToNextPage();
    cubit.goToNextPage();
    expect(states).toEqual([{ type: 'finishWithdrawal', propertiesCreator: creator }]);
  });

  // The warning is a courtesy and doesn't block the withdrawal. When the simulation fails, or an
  // amount of zero makes it pointless to ask, the step goes directly to the order, and that is the
  // only state it emits.
  it.each([
    ['a failed simulation', amountOf('100'), ['goal delay 100.00 dream-1']],
    ['no valid amount, without asking', amountOf('0'), []],
  ])('goes on to the order without a warning on %s', async (_, amount, asked) => {
    const { cubit, repository, creator } = warning(false, creatorWith({ amount }));
    const states = recordStates(cubit);
    void cubit.init();
    // Answered only where a question is expected, because the case with the invalid amount never
    // asks one.
    if (asked.length > 0) await repository.answers.answer(failure(TavroApiFailure.generalError()));
    // Gives pending promise callbacks a turn before the states are checked.
    await Promise.resolve();
    expect(repository.answers.asked).toEqual(asked);
    expect(states).toEqual([{ type: 'finishWithdrawal', propertiesCreator: creator }]);
  });
});

describe('the final step', () => {
  // Builds a new collector for each call, since the holders and one of the cases below change it.
  const complete = () => creatorWith({ amount: amountOf('150.50'), pixKeyType: 'email', pixKeyValue: 'ana@exemplo.com', reasonType: 'emergency' });
  const finalStep = (creator: WithdrawalPropertiesCreator) => {
    const repository = new ControlledCashMovementsRepository();
    const { analytics, events: logged } = recordingAnalytics();
    return { repository, logged, cubit: new WithdrawalFinalLoadingCubit(repository, analytics, creator) };
  };

  // The second call comes while the first is still unanswered and must not reach the repository.
  // After the success, analytics receives the reason in its own spelling and the amount as a plain
  // number, 150.5 for 150.50.
  it('sends the order once, however often asked, and tells its reason and amount', async () => {
    const { cubit, repository, logged } = finalStep(complete());
    void cubit.finishWithdrawal();
    void cubit.finishWithdrawal();
    await repository.answers.answer(success(true));
    expect(repository.answers.asked).toEqual(['withdrawal dream-1']);
    expect(cubit.state).toEqual({ type: 'success' });
    expect(logged).toEqual([['Did Succeed To Withdrawal', { reason: 'EMERGENCY', amount: 150.5 }]]);
  });

  // An order not confirmed may or may not have gone through, so it must be repeated as the same
  // order and not as a new one. The same cubit therefore sends it again with the key of the first
  // attempt.
  it('sends an order not confirmed again from the same step with its key, and only then', async () => {
    const { cubit, repository, logged } = finalStep(complete());
    void cubit.finishWithdrawal();
    await repository.answers.answer(failure(OrderNotConfirmed.instance()));
    expect(cubit.state).toEqual({ type: 'notConfirmed' });
    void cubit.finishWithdrawal();
    // The retry leaves the unconfirmed state at once, before the repository answers.
    expect(cubit.state).toEqual({ type: 'initial' });
    await repository.answers.answer(success(true));
    // A call after the success is ignored, which is why the count of keys below stays at two.
    void cubit.finishWithdrawal();
    expect(repository.orderKeys).toHaveLength(2);
    expect(repository.orderKeys[1]).toBe(repository.orderKeys[0]);
    expect(cubit.state).toEqual({ type: 'success' });
    // The unconfirmed attempt logs neither a success nor a failure; one event covers the whole
    // order.
    expect(logged.map(([event]) => event)).toEqual(['Did Succeed To Withdrawal']);
  });

  // An empty key makes the order incomplete, so it fails before anything is sent. The customer
  // sees the same general failure as for an order the service refused, and the count of orders
  // tells the two apart. The collectors come as functions, so each case builds its own when it
  // runs.
  it.each([
    ['an incomplete order, without sending it', () => Object.assign(complete(), { pixKeyValue: '' }), null],
    ['a refused order', complete, failure(TavroApiFailure.generalError())],
  ])('shows the general failure for %s', async (_, creator, answer) => {
    const { cubit, repository, logged } = finalStep(creator());
    void cubit.finishWithdrawal();
    if (answer !== null) await repository.answers.answer(answer);
    await Promise.resolve();
    expect(repository.orders).toHaveLength(answer === null ? 0 : 1);
    expect(cubit.state).toEqual({ type: 'failed', failure: TavroApiFailure.generalError() });
    // The failure event carries no parameters, unlike the one for success.
    expect(logged).toEqual([['Did Fail To Withdrawal', undefined]]);
  });
});
