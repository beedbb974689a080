/*
 * Drives the referral holder with a repository whose answers the test releases by hand and a
 * clipboard that records what it gets. A request is usually started without awaiting it, so the
 * test can act while it is pending, then answer it and compare the emitted states. The setups
 * build on each other: `referralScreen` is still loading, `showingCode` has reached the code view
 * with its history cleared, and `copying` adds fake timers.
 */
import { recordStates } from '@app/_core/testing/record_states';
import { copiedMarkMs } from '@app/_core/application/copied_marker';
import { failure, success } from '@app/_core/domain/result';
import { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import { PendingAnswers } from '@app/_core/testing/pending_answers';

import type { IMemberGetMemberRepository } from '../domain/i_member_get_member_repository';
import type { MemberGetMemberDetails } from '../domain/member_get_member_details';
import { MemberGetMemberCubit } from './member_get_member_cubit';
import type { MemberGetMemberState } from './member_get_member_state';

/**
 * The defaults meet every condition for the code view, so a test overrides only the field it is
 * about.
 */
const details = (fields: Partial<MemberGetMemberDetails> = {}): MemberGetMemberDetails => ({
  token: 'AMIGO10',
  pointsTotal: 1250,
  provider: 'livelo',
  hasFourDeposits: true,
  hasOneActiveDream: true,
  ...fields,
});
/**
 * Mirrors the defaults of `details`: `pointsEarned` is its `pointsTotal` of 1250, so the two must
 * be changed together.
 */
const codeView = (fields: Partial<Extract<MemberGetMemberState, { type: 'showReferenceTokenView' }>> = {}) => ({
  type: 'showReferenceTokenView',
  token: 'AMIGO10',
  provider: 'livelo',
  pointsEarned: 1250,
  isTokenCopied: false,
  ...fields,
});
const rules = [{ title: 'Quem pode indicar', description: 'Clientes com guarda automática.' }];

function referralScreen() {
  const answers = new PendingAnswers();
  const repository: IMemberGetMemberRepository = {
    getReferenceToken: () => answers.ask('token'),
    // The order key the holder also passes is ignored here, so `asked` tells which programme was
    // sent but not under which key.
    createReferenceToken: (provider) => answers.ask(`choose ${provider}`),
    getAgreements: () => answers.ask('rules'),
  };
  const copied: string[] = [];
  // `push` returns the new length; `void` drops it so the promise resolves to nothing. Being a
  // mock, it can also be told to refuse a copy.
  const clipboard = { setText: jest.fn(async (text: string) => void copied.push(text)) };
  const cubit = new MemberGetMemberCubit(repository, clipboard);
  const states = recordStates(cubit);
  return { cubit, answers, states, copied, clipboard };
}

async function showingCode() {
  const screen = referralScreen();
  void screen.cubit.getReferenceToken();
  await screen.answers.answer(success(details()));
  // Empties the array in place, because the recorder keeps adding to this same one; a new array
  // would stay empty.
  screen.states.length = 0;
  return screen;
}

describe('what the standing shows', () => {
  // The second row breaks only the active dream and the third only the programme, and either is
  // enough to fall back to the checklist.
  it.each([
    ['every step done with a programme chosen', details(), codeView()],
    ['a programme chosen, the deposits done but no active dream', details({ hasOneActiveDream: false }), { type: 'showOnboardingView', hasFourDeposits: true, hasOneActiveDream: false }],
    ['every step done but no programme chosen', details({ provider: 'unknown' }), { type: 'showOnboardingView', hasFourDeposits: true, hasOneActiveDream: true }],
  ])('%s', async (_, standing, view) => {
    const { cubit, answers, states } = referralScreen();
    void cubit.getReferenceToken();
    await answers.answer(success(standing));
    // The view stands alone in the list: the holder starts in `loading`, so the `loading` its
    // request emits adds no entry.
    expect(states).toEqual([view]);
  });
});

describe('a failed request', () => {
  it('always shows the general failure, and its retry asks again', async () => {
    const { cubit, answers, states } = referralScreen();
    void cubit.getReferenceToken();
    await answers.answer(failure(TavroApiFailure.notAuthorized()));
    // An authorization failure goes in and the general one comes out, since the holder puts its
    // own failure in place of the one answered. `toMatchObject` leaves out `onRetry`, a function
    // made for each failure.
    expect(states.at(-1)).toMatchObject({ type: 'failed', failure: TavroApiFailure.generalError() });

    const failed = cubit.state;
    // The check narrows the type so that `onRetry` can be reached. In any other state the retry
    // would be skipped, and the second 'token' expected below would be missing.
    if (failed.type === 'failed') failed.onRetry();
    await answers.answer(success(details()));

    expect(answers.asked).toEqual(['token', 'token']);
    expect(cubit.state).toEqual(codeView());
  });

  it('of a programme choice is retried with the same programme', async () => {
    const { cubit, answers } = await showingCode();
    void cubit.createReferenceToken('esfera');
    await answers.answer(failure(TavroApiFailure.generalError()));
    const failed = cubit.state;
    if (failed.type === 'failed') failed.onRetry();
    await answers.answer(success(details({ provider: 'esfera' })));

    // The first entry comes from `showingCode`; the two equal ones after it are the choice and its
    // retry.
    expect(answers.asked).toEqual(['token', 'choose esfera', 'choose esfera']);
    expect(cubit.state).toEqual(codeView({ provider: 'esfera' }));
  });

  it('is what an unknown programme gives, without a request', async () => {
    const { cubit, answers, states } = await showingCode();
    await cubit.createReferenceToken('unknown');
    expect(answers.asked).toEqual(['token']);
    // No `loading` comes before the failure, because the holder emits it directly and never starts
    // a request.
    expect(states).toEqual([expect.objectContaining({ type: 'failed', failure: TavroApiFailure.generalError() })]);
  });
});

it('shows the new programme at once, with the code and points the service answered', async () => {
  const { cubit, answers, states } = await showingCode();
  void cubit.createReferenceToken('esfera');
  await answers.answer(success(details({ provider: 'esfera', pointsTotal: 1500 })));
  // The 1500 points come from the answer to the choice itself, with no second read of the
  // standing.
  expect(states).toEqual([{ type: 'loading' }, codeView({ provider: 'esfera', pointsEarned: 1500 })]);
});

it('drops the answer of a request a newer one replaced', async () => {
  const { cubit, answers } = referralScreen();
  void cubit.getReferenceToken();
  void cubit.createReferenceToken('esfera');
  // This settles the older request. Its ticket is no longer the latest, so 'livelo' is dropped and
  // the spinner of the pending choice stays.
  await answers.answer(success(details({ provider: 'livelo' })));
  expect(cubit.state).toEqual({ type: 'loading' });
  await answers.answer(success(details({ provider: 'esfera' })));
  expect(cubit.state).toEqual(codeView({ provider: 'esfera' }));
});

describe('copying the code', () => {
  // The screen is set up on real timers: the fake gateway answers on one.
  async function copying() {
    const screen = await showingCode();
    jest.useFakeTimers();
    return screen;
  }
  // Left on fake timers, the setup of the next test would wait for an answer on a clock nobody
  // moves.
  afterEach(() => jest.useRealTimers());

  it('puts it on the clipboard and marks it copied for five seconds', async () => {
    const { cubit, states, copied } = await copying();

    await cubit.copyToken('AMIGO10');
    expect(copied).toEqual(['AMIGO10']);
    expect(cubit.state).toEqual(codeView({ isTokenCopied: true }));

    // Checks both sides of the limit: the mark still stands one millisecond before the end and is
    // gone with the next.
    jest.advanceTimersByTime(copiedMarkMs - 1);
    expect(cubit.state).toEqual(codeView({ isTokenCopied: true }));
    jest.advanceTimersByTime(1);
    expect(states).toEqual([codeView({ isTokenCopied: true }), codeView()]);
  });

  it('takes the mark away five seconds after the first copy, though a second came meanwhile', async () => {
    const { cubit, states } = await copying();
    await cubit.copyToken('AMIGO10');
    jest.advanceTimersByTime(3000);
    await cubit.copyToken('AMIGO10');
    // 3000 + 2000 reaches five seconds from the first copy, though only two from the second.
    jest.advanceTimersByTime(2000);
    expect(cubit.state).toEqual(codeView());
    // Now eight seconds in, when a timer started by the second copy would end. The list still has
    // two states, so that copy neither marked again nor extended the mark.
    jest.advanceTimersByTime(3000);
    expect(states).toEqual([codeView({ isTokenCopied: true }), codeView()]);
  });

  it('takes the mark away on time after the rules were opened and closed', async () => {
    const { cubit, answers } = await copying();
    await cubit.copyToken('AMIGO10');
    void cubit.getAgreements();
    // Not awaited yet: the answer comes on a timer, which is fake now, so awaiting it before the
    // clock moves would hang.
    const answered = answers.answer(success(rules));
    // Releases the answer and also uses up 1000 ms of the mark, which is why only the rest is
    // advanced further down.
    jest.advanceTimersByTime(1000);
    await answered;
    // The view returned to is the one captured with its mark on. It equals the copied view by
    // value, so the pending removal still recognises it.
    expect(cubit.state).toEqual(codeView({ isTokenCopied: true }));
    jest.advanceTimersByTime(copiedMarkMs - 1000);
    expect(cubit.state).toEqual(codeView());
  });

  it('never clears the mark over a newer state', async () => {
    const { cubit, answers, states } = await copying();
    await cubit.copyToken('AMIGO10');
    void cubit.createReferenceToken('esfera');
    // The mark's time runs out during `loading`. That is not the view that was copied from, so
    // nothing is emitted.
    jest.advanceTimersByTime(copiedMarkMs);
    expect(cubit.state).toEqual({ type: 'loading' });

    const answered = answers.answer(success(details({ provider: 'esfera' })));
    jest.advanceTimersByTime(copiedMarkMs);
    await answered;
    expect(states).toEqual([codeView({ isTokenCopied: true }), { type: 'loading' }, codeView({ provider: 'esfera' })]);
  });

  it.each([
    ['an empty code', ''],
    ['a clipboard that refuses it', 'AMIGO10'],
  ])('marks nothing for %s', async (_, token) => {
    const { cubit, states, clipboard } = await copying();
    // Only the second row uses this refusal: an empty code returns before the clipboard is called.
    // The mock belongs to this screen, so an unused refusal does not reach another test.
    clipboard.setText.mockRejectedValueOnce(new Error('denied'));
    await cubit.copyToken(token);
    expect(states).toEqual([]);
  });

  it('does nothing away from the code view', async () => {
    // No request was made, so the holder is still in `loading` and has no code view to mark.
    const { cubit, copied } = referralScreen();
    await cubit.copyToken('AMIGO10');
    expect(copied).toEqual([]);
  });
});

it('asks for the explanation sheet, then stands as it was', async () => {
  const { cubit, states } = await showingCode();
  cubit.showDialog();
  // Both states come from the one call: the sheet is a passing signal, and the view before it is
  // emitted again straight away.
  expect(states).toEqual([{ type: 'showDescriptionDialog' }, codeView()]);
});

describe("the campaign's rules", () => {
  it('open after the spinner, and the view they were asked from comes back', async () => {
    const { cubit, answers, states } = await showingCode();
    void cubit.getAgreements();
    await answers.answer(success(rules));
    // One answer gives the last two states: the rules are emitted first, then the view they were
    // asked from.
    expect(states).toEqual([{ type: 'loading' }, { type: 'goToRulesPage', agreements: rules }, codeView()]);
  });

  it('asked for again after a failure still come back to that view', async () => {
    const { cubit, answers, states } = await showingCode();
    void cubit.getAgreements();
    await answers.answer(failure(TavroApiFailure.generalError()));
    const failed = cubit.state;
    if (failed.type === 'failed') failed.onRetry();
    await answers.answer(success(rules));

    // Only the end is compared, as the spinner and the failure come before it. The retry keeps the
    // view captured at the first request; asking afresh from the failed state would do nothing,
    // since that is not a view to return to.
    expect(states.slice(-2)).toEqual([{ type: 'goToRulesPage', agreements: rules }, codeView()]);
  });
});
