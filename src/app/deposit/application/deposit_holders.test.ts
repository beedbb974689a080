/*
 * Tests the three cubits behind a Pix deposit: the list of open keys, the amount form and the
 * review that creates a key. Requests go to a controlled repository that holds them until the test
 * answers, oldest first, so a test can act while one is still pending. Emitted states, logged
 * events and copied texts are collected in lists and compared in order, which is how one-shot
 * states that are replaced at once can be seen. Tests about the five-second mark switch to fake
 * timers before they load or create anything.
 */
import { DateTime } from '@app/_core/domain/date_time';
import { failure, success } from '@app/_core/domain/result';
import { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import type { IAppRemoteConfig } from '@app/_core/infrastructure/remote_config/i_app_remote_config';
import { RecordingClipboard } from '@app/_core/testing/recording_clipboard';
import type { DepositPixKeyDetails } from '@app/cash_movements/domain/cash_movement_records';
import { recordStates } from '@app/_core/testing/record_states';
import { recordingAnalytics } from '@app/_core/testing/recording_analytics';
import { ControlledCashMovementsRepository } from '@app/cash_movements/testing/controlled_cash_movements_repository';
import { dreamWith } from '@app/dreams/_core/domain/dream/__fixtures__/dream_fixtures';
import { Decimal } from '@common/money';

import { DepositPixAmountCubit } from './deposit_pix_amount_cubit';
import { DepositPixAvailableKeysCubit } from './deposit_pix_available_keys_cubit';
import { DepositPixReviewCubit } from './deposit_pix_review_cubit';

const dream = dreamWith({ id: 'dream-1', name: 'Casa nova' });
/**
 * Fixtures differ only in `key`, so a failed list comparison points at order or content of the
 * keys and nothing else.
 */
const keyOf = (key: string): DepositPixKeyDetails => ({ key, dreamName: 'Casa nova', amount: new Decimal(50), expirationDate: DateTime.local(2024, 3, 10) });

class FailingClipboard extends RecordingClipboard {
  /**
   * Being async, the method turns the throw into a rejected promise, which is the way a refused
   * copy reaches the marker.
   */
  override async setText(): Promise<void> {
    throw new Error('NotAllowedError');
  }
}

/**
 * No load is started here, and recording begins before one can be, so a test sees the states from
 * its first call on.
 */
function availableKeys(clipboard = new RecordingClipboard()) {
  const repository = new ControlledCashMovementsRepository();
  const { analytics, events: logged } = recordingAnalytics();
  const cubit = new DepositPixAvailableKeysCubit(repository, clipboard, analytics, dream);
  return { repository, clipboard, logged, cubit, states: recordStates(cubit) };
}

async function loadedWith(keys: readonly string[], clipboard?: RecordingClipboard) {
  const setUp = availableKeys(clipboard);
  // The load is not awaited: it finishes only after the repository is answered on the next line,
  // so waiting here would hang the test.
  void setUp.cubit.getAvailableKeys();
  await answer(setUp.repository, success(keys.map(keyOf)));
  return setUp;
}

/** Answers the oldest request; with fake timers the answer's own wait is run out too. */
async function answer(repository: ControlledCashMovementsRepository, result: unknown): Promise<void> {
  // The promise is kept and awaited last. Under fake timers the answer's wait ends only when the
  // clock is advanced, so awaiting it at once would never return.
  const answered = repository.answers.answer(result);
  if (jest.isMockFunction(setTimeout) || 'clock' in setTimeout) await jest.advanceTimersByTimeAsync(0);
  await answered;
}

/**
 * The text 'not loaded' keeps a cubit in another state from passing as a list without a mark,
 * which gives null.
 */
const markOf = (cubit: DepositPixAvailableKeysCubit) => (cubit.state.type === 'loaded' ? cubit.state.indexOfCopiedKey : 'not loaded');

// Fake timers left on would stall later tests that await `answers.answer` directly, without
// advancing the clock.
afterEach(() => jest.useRealTimers());

describe('the open deposit keys', () => {
  it('show the newest key first', async () => {
    const { cubit, logged } = await loadedWith(['A', 'B', 'C']);
    expect(cubit.state).toEqual({ type: 'loaded', pixKeyList: [keyOf('C'), keyOf('B'), keyOf('A')], indexOfCopiedKey: null });
    expect(logged).toEqual([['View Deposit Pix Keys Available Page', undefined]]);
  });

  it('take a customer without keys straight to a new one, leaving the empty list below', async () => {
    const { cubit, states } = await loadedWith([]);
    // `createKey` emits the one-shot and then puts the previous state back, hence `loading` in
    // second place; `empty` follows from the load itself. The `loading` emitted at the start of
    // the load is not in the list, as the cubit was already showing it.
    expect(states).toEqual([{ type: 'goToNewPixKeyFlow', dream }, { type: 'loading' }, { type: 'empty' }]);
    expect(cubit.state).toEqual({ type: 'empty' });
  });

  it('show a failure, and fetch again on retry, only the latest answer counting', async () => {
    const { cubit, repository } = availableKeys();
    void cubit.getAvailableKeys();
    await repository.answers.answer(failure(TavroApiFailure.generalError()));
    expect(cubit.state).toEqual({ type: 'failed', failure: TavroApiFailure.generalError() });
    void cubit.getAvailableKeys();
    expect(cubit.state).toEqual({ type: 'loading' });
    // Two loads are now pending. The next answer goes to the older one, which is no longer the
    // latest, so the list must stay on `loading` until the second answer comes.
    void cubit.getAvailableKeys();
    await repository.answers.answer(success([keyOf('old')]));
    expect(cubit.state).toEqual({ type: 'loading' });
    await repository.answers.answer(success([keyOf('new')]));
    expect(cubit.state).toMatchObject({ type: 'loaded', pixKeyList: [keyOf('new')] });
  });

  it('copy a key and mark it for five seconds', async () => {
    jest.useFakeTimers();
    const { cubit, clipboard } = await loadedWith(['A', 'B']);
    // The index is the position on screen: the list A, B is shown reversed as B, A, so A sits at
    // 1.
    await cubit.copyKey('A', 1);
    expect(clipboard.copiedTexts).toEqual(['A']);
    expect(markOf(cubit)).toBe(1);
    await jest.advanceTimersByTimeAsync(4_999);
    expect(markOf(cubit)).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(markOf(cubit)).toBeNull();
  });

  it('move the mark to a key copied 2 seconds after another, and take it away 3 seconds later', async () => {
    jest.useFakeTimers();
    const { cubit } = await loadedWith(['A', 'B']);
    await cubit.copyKey('B', 0);
    await jest.advanceTimersByTimeAsync(2_000);
    await cubit.copyKey('A', 1);
    expect(markOf(cubit)).toBe(1);
    // The clock now stands at 2,000 + 2,999 = 4,999 ms after the first copy. One more millisecond
    // completes that copy's five seconds, and the test expects the mark to be gone then, although
    // it had moved to A.
    await jest.advanceTimersByTimeAsync(2_999);
    expect(markOf(cubit)).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(markOf(cubit)).toBeNull();
  });

  it('never mark a key the clipboard refused, nor copy an empty one', async () => {
    const { cubit, states } = await loadedWith(['A'], new FailingClipboard());
    // Emptying the recorded list drops the states of the load, so what remains can come only from
    // the two copies.
    states.length = 0;
    await cubit.copyKey('A', 0);
    await cubit.copyKey('', 0);
    expect(states).toEqual([]);
  });

  it('end a mark on the list fetched meanwhile, not on the one it was put on', async () => {
    jest.useFakeTimers();
    const { cubit, repository } = await loadedWith(['A']);
    await cubit.copyKey('A', 0);
    // This load replaces the list while the mark's time is running. When it runs out, the newly
    // fetched B, A must still be shown, not the earlier list holding A alone.
    void cubit.getAvailableKeys();
    await answer(repository, success([keyOf('A'), keyOf('B')]));
    await jest.advanceTimersByTimeAsync(5_000);
    expect(cubit.state).toEqual({ type: 'loaded', pixKeyList: [keyOf('B'), keyOf('A')], indexOfCopiedKey: null });
  });

  it('change nothing once the page is left', async () => {
    const { cubit, repository, states } = availableKeys();
    void cubit.getAvailableKeys();
    cubit.close();
    await repository.answers.answer(success([keyOf('A')]));
    expect(states).toEqual([]);
  });
});

/**
 * The bounds are given as strings, which the cubits turn into `Decimal`. The cast is needed
 * because only the three values read here are supplied.
 */
function configWith(minimum: number, maximum: number, corporateName = '') {
  return { minDepositValue: String(minimum), maxDepositValue: String(maximum), depositPixKeyCorporateName: corporateName } as unknown as IAppRemoteConfig;
}

describe('the deposit amount', () => {
  const amountCubit = (config = configWith(1, 10000)) => {
    const onFlowFinished = jest.fn();
    return { cubit: new DepositPixAmountCubit(config, recordingAnalytics().analytics, dream, onFlowFinished), onFlowFinished };
  };

  it('opens on the masked zero with the bounds message', () => {
    const { cubit } = amountCubit();
    expect(cubit.amountController.text).toBe('R$ 0,00');
    expect(cubit.state).toMatchObject({ isNextButtonEnable: false, hasErrorMessage: true, minimumAmount: new Decimal(1), maximumAmount: new Decimal(10000) });
  });

  // Both bounds belong to the range, so 1 and 10000 pass while one cent outside either fails; null
  // stands for an empty field.
  it.each<[string | null, boolean]>([
    ['0.99', false],
    ['1', true],
    ['10000', true],
    ['10000.01', false],
    [null, false],
  ])('takes R$ %s within R$ 1,00 and R$ 10.000,00: %s', (amount, accepted) => {
    const { cubit } = amountCubit();
    cubit.onTextInputChanged(amount === null ? null : new Decimal(amount));
    expect(cubit.state).toMatchObject({ isNextButtonEnable: accepted, hasErrorMessage: !accepted });
  });

  it('checks against the bounds in force when the amount changes', () => {
    const { cubit } = amountCubit(configWith(50, 20000));
    cubit.onTextInputChanged(new Decimal(20000));
    expect(cubit.state).toMatchObject({ isNextButtonEnable: true, minimumAmount: new Decimal(50), maximumAmount: new Decimal(20000) });
  });

  it('opens the review with the typed amount and the callback, and keeps the form', () => {
    const { cubit, onFlowFinished } = amountCubit();
    cubit.onTextInputChanged(new Decimal('150.25'));
    const form = cubit.state;
    const states = recordStates(cubit);
    cubit.onNextPressed('R$ 150,25');
    // The last state is the form as it was before the press, so coming back from the review finds
    // the button still enabled.
    expect(states).toEqual([{ type: 'goToNextPage', depositAmount: new Decimal('150.25'), dream, onFlowFinished }, form]);
  });

  it('never opens the review for zero', () => {
    const { cubit } = amountCubit();
    const states = recordStates(cubit);
    cubit.onNextPressed('R$ 0,00');
    cubit.onNextPressed('');
    // The form opens with the button off and the message on, the same values a zero press sets, so
    // no new state is expected.
    expect(states.map((state) => state.type)).toEqual([]);
    expect(cubit.state).toMatchObject({ isNextButtonEnable: false, hasErrorMessage: true });
  });
});

describe('the deposit review', () => {
  function review(clipboard = new RecordingClipboard()) {
    const repository = new ControlledCashMovementsRepository();
    const { analytics, events: logged } = recordingAnalytics();
    const onFlowFinished = jest.fn();
    const cubit = new DepositPixReviewCubit(repository, configWith(1, 10000, 'Tavro Pagamentos'), clipboard, analytics, onFlowFinished, [dream, new Decimal('150.25')]);
    cubit.getCorporateName();
    return { repository, clipboard, logged, cubit };
  }

  it('creates one key however often it is pressed, copies it at once and marks it for five seconds', async () => {
    jest.useFakeTimers();
    const { cubit, repository, clipboard, logged } = review();
    expect(cubit.state).toMatchObject({ corporateName: 'Tavro Pagamentos', dreamName: 'Casa nova', isPixKeyCreated: false });
    // The first press sets `isLoading` before its first await, so the second returns at once. The
    // third, after the answer, is stopped by `isPixKeyCreated`; one request is left in `asked`.
    void cubit.onCreatePixKey();
    void cubit.onCreatePixKey();
    expect(cubit.state).toMatchObject({ isLoading: true });
    await answer(repository, success('00020126pix'));
    void cubit.onCreatePixKey();
    expect(repository.answers.asked).toEqual(['new key 150.25 dream-1']);
    expect(clipboard.copiedTexts).toEqual(['00020126pix']);
    expect(cubit.state).toMatchObject({ isPixKeyCreated: true, isPixKeyCopied: true, isLoading: false, createdPixKey: '00020126pix' });
    await jest.advanceTimersByTimeAsync(5_000);
    expect(cubit.state).toMatchObject({ isPixKeyCopied: false });
    await cubit.onCopyPixKey('00020126pix');
    expect(cubit.state).toMatchObject({ isPixKeyCopied: true });
    expect(logged.map(([event]) => event)).toEqual([
      'View Deposit Pix Key Review Page',
      'Click Deposit Create Pix Key Button',
      'Did Create Deposit Pix Key',
    ]);
  });

  // Each row holds the failure, the logged reason, the states shown in order and the state that
  // stays. The two limits are one-shots followed by the form; the others remain on screen.
  it.each<[TavroApiFailure, string, readonly string[], string]>([
    [TavroApiFailure.pixAmountLimit(), 'AMOUNT_LIMIT', ['amountLimitFailure', 'initial'], 'initial'],
    [TavroApiFailure.pixKeysLimit(), 'PIX_KEY_LIMIT_CREATION', ['pixKeysLimitFailure', 'initial'], 'initial'],
    [TavroApiFailure.generalError(), 'GENERIC', ['conectionFailure'], 'conectionFailure'],
    [TavroApiFailure.createPixKeyFailure(), 'API_FAILURE', ['apiFailure'], 'apiFailure'],
    [TavroApiFailure.notAuthorized(), 'API_FAILURE', ['apiFailure'], 'apiFailure'],
  ])('tells %o as %s', async (failed, reason, shown, resting) => {
    const { cubit, repository, logged } = review();
    void cubit.onCreatePixKey();
    // Recording starts after the press, so the loading form is already past and the list holds
    // only what the failure brings.
    const states = recordStates(cubit);
    await repository.answers.answer(failure(failed));
    expect(states.map((state) => state.type)).toEqual(shown);
    expect(cubit.state.type).toBe(resting);
    if (resting === 'initial') expect(cubit.state).toMatchObject({ isLoading: false, isPixKeyCreated: false });
    expect(logged[logged.length - 1]).toEqual(['Did Fail To Create Deposit Pix Key', { fail_reason: reason }]);
  });

  it('shows nothing of a creation that answers after the page was left', async () => {
    const { cubit, repository, clipboard } = review();
    void cubit.onCreatePixKey();
    // Closing comes before the answer, and the cubit checks for it before copying, so a late key
    // must not replace what the customer has on the clipboard.
    cubit.close();
    await repository.answers.answer(success('00020126pix'));
    expect(clipboard.copiedTexts).toEqual([]);
  });
});
