/*
 * Checks which first screen a profile's warnings lead to, and what becomes of the home summary
 * requested ahead of time. The bloc is driven directly through add, and its state is read straight
 * afterwards, with no waiting.
 */
import { success } from '@app/_core/domain/result';
import { summaryOf } from '@app/home/application/__fixtures__/home_summaries';
import { EarlyHomeSummary } from '@app/home/application/early_home_summary';
import { userProfile } from '@app/profile/infrastructure/dtos/__fixtures__/user_profile_json';

import { SignedInRootBloc } from './signed_in_root_bloc';
import { SignedInRootEvent } from './signed_in_root_event';
import { SignedInRootState } from './signed_in_root_state';

/**
 * Takes the codes as the server's JSON spells them, so the cases also cover their mapping:
 * 'uncompleted_profile' has to reach the bloc as 'incompleteProfile'.
 */
const withWarnings = (...codes: string[]) => userProfile({ warnings: codes.map((code) => ({ code })) });

describe('the first screen', () => {
  // The expected state is built from the row's own profile. 'Unexistent_Dream' shows that a code
  // in another case chooses nothing.
  it.each([
    ['no warnings', withWarnings(), (p: ReturnType<typeof withWarnings>) => SignedInRootState.showHome(p)],
    ['a missing dream and a payment error', withWarnings('unexistent_dream', 'payment_error'), (p: ReturnType<typeof withWarnings>) => SignedInRootState.createFirstDream(p)],
    ['an incomplete profile and a missing dream', withWarnings('uncompleted_profile', 'unexistent_dream'), () => SignedInRootState.finishProfile()],
    ['only warnings that choose nothing', withWarnings('disabled_plan', 'migration', 'payment_processing', 'Unexistent_Dream'), (p: ReturnType<typeof withWarnings>) => SignedInRootState.showHome(p)],
  ])('for a profile with %s', (_, profile, expected) => {
    const bloc = new SignedInRootBloc();
    bloc.add(SignedInRootEvent.initWithProfile(profile));
    expect(bloc.state).toEqual(expected(profile));
  });

  it('shows home without a profile after passing through loading', () => {
    const bloc = new SignedInRootBloc();
    bloc.add(SignedInRootEvent.initWithProfile(withWarnings('unexistent_dream')));
    const states: string[] = [];
    // Listening starts after the first event, so only the two states of loadHome are collected.
    bloc.listen((state) => states.push(SignedInRootState.describe(state)));
    bloc.add(SignedInRootEvent.loadHome());
    expect(states).toEqual(['SignedInRootState.loading()', 'SignedInRootState.showHome(currentProfile: null)']);
  });
});

describe('home’s summary asked for at the start', () => {
  it.each([
    ['home', withWarnings(), 'early'],
    ['the first dream', withWarnings('unexistent_dream'), 'fresh'],
    ['completing the profile', withWarnings('uncompleted_profile'), 'fresh'],
  ])('when the first screen is %s, home’s first load uses the %s one', async (_, profile, used) => {
    const early = new EarlyHomeSummary();
    const earlySummary = summaryOf([]);
    // Both summaries have the same content, so toBe tells them apart by identity.
    const freshSummary = summaryOf([]);
    early.start(async () => success(earlySummary));

    new SignedInRootBloc(early).add(SignedInRootEvent.initWithProfile(profile));
    // Runs after the bloc has handled the profile: if it dropped the early summary, take has to
    // fall back on the loader given here.
    const taken = await early.take(async () => success(freshSummary));

    expect(taken.kind === 'success' && taken.value).toBe(used === 'early' ? earlySummary : freshSummary);
  });
});
