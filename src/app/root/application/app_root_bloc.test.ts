/*
 * Checks the app-root bloc by sending it events and comparing its states, the session, the stored
 * switch and the calls to its services. The groups follow the life of a session: the start,
 * loading the profile, hiding amounts and signing out. Each test builds its own bloc through the
 * fixture, and most send one event at a time and wait for it to finish. Where order matters the
 * recorded list of states is compared, otherwise only the last one.
 */
import { newOrderKey } from '@app/_core/domain/order_key';
import { accessTokenFor } from '@app/_core/testing/access_token_for';
import { TavroApiException } from '@app/_core/infrastructure/error/tavro_api_exception';
import { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import { userProfile, userProfileJson } from '@app/profile/infrastructure/dtos/__fixtures__/user_profile_json';
import { UserProfileDto } from '@app/profile/infrastructure/dtos/user_profile_dto';

import { httpError, setUpAppRootBloc as setUp, type AppRootBlocOptions as Options } from './__fixtures__/app_root_bloc_fixture';
import { hideValueAmountsKey } from './app_root_bloc';
import { AppRootEvent } from './app_root_event';
import { AppRootState } from './app_root_state';

/**
 * The same profile the fixture's endpoint returns by default, so states can be compared by value.
 */
const profile = userProfile();

/**
 * The state expected after a successful load; amounts are shown unless a test says otherwise.
 */
const signedIn = (hideValueAmounts = false) => AppRootState.signedIn(profile, hideValueAmounts);

describe('AppRootBloc init', () => {
  // Only a build that is a whole number below the minimum is stopped: 105 against 106 is, 105
  // against 105 is not. A build number that does not read as an integer, such as 1.0.5, lets the
  // customer in.
  it.each([
    ['below the minimum', '105', 106, 'forceUpdate'],
    ['equal to the minimum', '105', 105, 'signedIn'],
    ['with no minimum set', '105', null, 'signedIn'],
    ['that is not an integer', '1.0.5', 106, 'signedIn'],
    ['that is no number at all', 'abc', 106, 'signedIn'],
  ])('a build %s (%s against %p) gives %s', async (_case, buildNumber, minBuildNumber, expected) => {
    const { bloc, send, getProfile } = await setUp({ buildNumber, minBuildNumber });

    await send(AppRootEvent.init());

    expect(bloc.state.type).toBe(expected);
    // The forced update must be decided before the profile is requested, so the endpoint sees no
    // call in that case and exactly one in the others.
    expect(getProfile).toHaveBeenCalledTimes(expected === 'forceUpdate' ? 0 : 1);
  });

  it.each([null, ''])('without an access token (%j) shows the intro and asks for no profile', async (accessToken) => {
    const { states, send, getProfile, loadProfileRepository } = await setUp({ accessToken });

    await send(AppRootEvent.init());

    // Comparing the whole list shows that no loading state comes before the intro.
    expect(states).toEqual([AppRootState.appIntro()]);
    expect(getProfile).not.toHaveBeenCalled();
    // Not even the repository may be loaded, since that stands for fetching code a signed-out
    // start does not need.
    expect(loadProfileRepository).not.toHaveBeenCalled();
  });

  it('with a token and a profile answer is signed in', async () => {
    const { bloc, send } = await setUp();

    await send(AppRootEvent.init());

    expect(bloc.state).toEqual(signedIn());
  });
});

describe('AppRootBloc loadProfile', () => {
  // These three codes end the session, although two of them are server errors. The 503 in the next
  // table does not, so the rule is a fixed set of codes and not all those from 500 up.
  it.each([
    ['not authorized', 401],
    ['an internal server error', 500],
    ['a bad gateway', 502],
  ])('an answer of %s signs out without the push log-out and shows the intro', async (_case, statusCode) => {
    const { bloc, send, signOut, sessionProvider, pushService } = await setUp({
      answer: () => Promise.reject(httpError(statusCode)),
    });

    await send(AppRootEvent.loadProfile());

    expect(bloc.state).toEqual(AppRootState.appIntro());
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(sessionProvider.accessToken).toBeNull();
    // Here the session ends by the answer and not by the customer's choice. The repository's
    // sign-out runs and the token is cleared, but push is left logged in.
    expect(pushService.calls.map((call) => call.method)).not.toContain('logout');
  });

  // Three different failures that must end in the same general error: a status outside the set
  // that signs out, a request with no answer, and an answer with only an id, which is too little
  // for a profile.
  it.each([
    ['another HTTP error', () => Promise.reject(httpError(503))],
    ['no answer', () => Promise.reject(TavroApiException.generic('timeout'))],
    ['an unreadable profile', async () => UserProfileDto.fromJson({ id: 'cus_1' })],
  ])('%s shows the error, and its retry loads again', async (_case, answer) => {
    const { bloc, states, send, getProfile } = await setUp({ answer });

    await send(AppRootEvent.loadProfile());
    expect(bloc.state).toEqual(AppRootState.error(TavroApiFailure.generalError()));

    // The retry is simply another loadProfile event, so changing the endpoint's answer is enough
    // to let it succeed.
    getProfile.mockImplementation(async () => UserProfileDto.fromJson(userProfileJson()));
    await send(AppRootEvent.loadProfile());

    // Only the last two states matter: the retry must leave the error through loading before it
    // signs in.
    expect(states.slice(-2)).toEqual([AppRootState.loading(), signedIn()]);
  });

  it("shows the error when the profile's code does not download, and its retry downloads it again", async () => {
    const { bloc, states, send, loadProfileRepository } = await setUp();
    // Fails once only; the second call falls back to the fixture's working repository.
    loadProfileRepository.mockRejectedValueOnce(new Error('offline'));

    await send(AppRootEvent.loadProfile());
    expect(bloc.state).toEqual(AppRootState.error(TavroApiFailure.generalError()));
    await send(AppRootEvent.loadProfile());

    expect(states.slice(-2)).toEqual([AppRootState.loading(), signedIn()]);
    // Two calls show that a failed download is not remembered as the result.
    expect(loadProfileRepository).toHaveBeenCalledTimes(2);
  });

  // Only a stored boolean true hides the amounts. A text such as 'sim' is not taken as true, and a
  // missing value means shown.
  it.each([
    [true, true],
    [false, false],
    ['sim', false],
    [null, false],
  ])('a stored hide-amounts switch of %j shows amounts hidden: %j', async (stored, expected) => {
    const { bloc, send, box } = await setUp();
    // With null nothing is written, which tests a box without the key and not one holding null.
    if (stored !== null) box.set(hideValueAmountsKey, stored);

    await send(AppRootEvent.loadProfile());

    expect(bloc.state).toEqual(signedIn(expected));
  });

  it('passes through loading when reloading a signed-in profile', async () => {
    const { states, send } = await setUp();
    await send(AppRootEvent.loadProfile());

    await send(AppRootEvent.loadProfile());

    // The first load adds no loading state because the bloc already starts in loading. From
    // signedIn the reload has to pass through it, so the list has three entries and not four.
    expect(states).toEqual([signedIn(), AppRootState.loading(), signedIn()]);
  });

  it('registers the customer with crash reporting, push and analytics', async () => {
    const { send, crashReporting, analyticsClient, pushService } = await setUp();

    await send(AppRootEvent.loadProfile());

    expect(crashReporting.setUserIdentifier).toHaveBeenCalledWith('cus_1');
    // The e-mail would go with every crash report.
    expect(crashReporting.setCustomKey).not.toHaveBeenCalled();
    expect(analyticsClient.setUserId).toHaveBeenCalledWith('cus_1');
    expect(analyticsClient.identify).toHaveBeenCalledWith({ email: 'ana@example.com' });
    // The whole list is compared, so both the order and the absence of further calls count: the
    // login must come before the e-mail and the tag are added.
    expect(pushService.calls).toEqual([
      { method: 'login', args: ['cus_1'] },
      { method: 'addEmail', args: ['ana@example.com'] },
      { method: 'addTag', args: ['email', 'ana@example.com'] },
    ]);
  });

  // An invalid e-mail does not keep the customer out. The id is still registered, while analytics
  // gets no traits and push gets the login alone.
  it('registers only the id of a profile whose e-mail is invalid', async () => {
    const { bloc, send, crashReporting, analyticsClient, pushService } = await setUp({
      answer: async () => UserProfileDto.fromJson(userProfileJson({ email: 'not-an-email' })),
    });

    await send(AppRootEvent.loadProfile());

    expect(bloc.state.type).toBe('signedIn');
    expect(crashReporting.setCustomKey).not.toHaveBeenCalled();
    expect(analyticsClient.identify).not.toHaveBeenCalled();
    expect(pushService.calls).toEqual([{ method: 'login', args: ['cus_1'] }]);
  });

  it('keeps the signed-in state when registering the customer fails, and reports the error', async () => {
    const { bloc, send, crashReporting, analyticsClient } = await setUp();
    // Both services throw at once when called, and crash reporting is one of them. The failure of
    // one must neither undo the sign-in nor keep the other from being tried.
    crashReporting.setUserIdentifier.mockImplementation(() => {
      throw new Error('crash reporting off');
    });
    analyticsClient.setUserId.mockImplementation(() => {
      throw new Error('analytics off');
    });

    await send(AppRootEvent.loadProfile());
    // Gives one more microtask turn to a report that may still be on its way once the bloc is
    // idle.
    await Promise.resolve();

    expect(bloc.state).toEqual(signedIn());
    // Seeing the analytics error here proves that registration went on after crash reporting had
    // thrown.
    expect(crashReporting.recordError).toHaveBeenCalledWith(new Error('analytics off'), expect.anything());
  });

  it('drops a profile answer that arrives after a sign-out', async () => {
    // Starts as an empty function and is replaced by the real resolver when getProfile is called.
    // Calling it earlier would resolve nothing.
    let answer: (dto: UserProfileDto) => void = () => undefined;
    const { bloc } = await setUp({ answer: () => new Promise((resolve) => (answer = resolve)) });

    // Both events are added without waiting, so the sign-out arrives while the load is still open.
    // The send helper would wait for the load to end, and here it cannot end before the answer is
    // given.
    bloc.add(AppRootEvent.loadProfile());
    bloc.add(AppRootEvent.signOut());
    // One turn lets the load get as far as the endpoint, so the resolver is in place before it is
    // used.
    await Promise.resolve();
    answer(UserProfileDto.fromJson(userProfileJson()));
    await bloc.whenIdle();

    // Without the drop, the late profile would turn the signed-out customer back to signedIn.
    expect(bloc.state).toEqual(AppRootState.appIntro());
  });
});

describe('AppRootBloc toggleHideValueAmounts', () => {
  it('flips the switch of a signed-in customer and stores it', async () => {
    const { bloc, send, box } = await setUp();
    await send(AppRootEvent.loadProfile());

    await send(AppRootEvent.toggleHideValueAmounts());

    // State and storage are checked apart: the first drives the screen now, the second is what the
    // next load reads.
    expect(bloc.state).toEqual(signedIn(true));
    expect(box.getBoolean(hideValueAmountsKey)).toBe(true);
  });

  // The switch belongs to the signed-in state only. Each option set leads init to one of the other
  // states, for example build 105 against a minimum of 200 to forceUpdate.
  it.each([
    ['loading', {}],
    ['appIntro', { accessToken: null }],
    ['forceUpdate', { minBuildNumber: 200 }],
    ['error', { answer: () => Promise.reject(httpError(503)) }],
  ] as const)('does nothing in %s', async (expected, options: Options) => {
    const { bloc, send, box, states } = await setUp(options);
    // Loading is where the bloc starts, so that case sends nothing first.
    if (expected !== 'loading') await send(AppRootEvent.init());
    // Copied because the recorded list grows in place; compared with itself it would match
    // whatever was added.
    const before = [...states];

    await send(AppRootEvent.toggleHideValueAmounts());

    expect(bloc.state.type).toBe(expected);
    expect(states).toEqual(before);
    // Null and not false: nothing may be written, so a later load finds no switch that the
    // customer never set.
    expect(box.getBoolean(hideValueAmountsKey)).toBeNull();
  });
});

describe('AppRootBloc signOut', () => {
  it('signs out, logs out of push and shows the intro', async () => {
    const { states, send, signOut, sessionProvider, pushService } = await setUp();
    await send(AppRootEvent.loadProfile());

    await send(AppRootEvent.signOut());

    // A sign-out by the customer passes through loading before the intro.
    expect(states.slice(-2)).toEqual([AppRootState.loading(), AppRootState.appIntro()]);
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(sessionProvider.accessToken).toBeNull();
    // Unlike the sign-out caused by a refused profile, this one logs out of push, and it is the
    // last push call.
    expect(pushService.calls.at(-1)).toEqual({ method: 'logout', args: [] });
  });

  it("forgets the customer's orders kept unconfirmed, and only theirs", async () => {
    // Orders belong to the customer named by the token at the moment they are kept. The token is
    // therefore switched before each keep, then set back so that the first customer is the one who
    // signs out.
    const { send, keptOrders, sessionProvider } = await setUp({ accessToken: accessTokenFor('cus_ana') });
    keptOrders.keep('withdrawal', { dream: 'dream-ana-reserva', amount: '100' }, newOrderKey());
    sessionProvider.accessToken = accessTokenFor('cus_julia');
    keptOrders.keep('withdrawal', { dream: 'dream-julia', amount: '100' }, newOrderKey());
    sessionProvider.accessToken = accessTokenFor('cus_ana');
    await send(AppRootEvent.loadProfile());

    await send(AppRootEvent.signOut());

    // The sign-out cleared the token, so it has to be set again before the first customer's orders
    // can be looked up.
    sessionProvider.accessToken = accessTokenFor('cus_ana');
    expect(keptOrders.latest('withdrawal')).toBeNull();
    sessionProvider.accessToken = accessTokenFor('cus_julia');
    // The second customer's order is still there, so the clearing went by owner and did not empty
    // the store.
    expect(keptOrders.latest('withdrawal')?.content.dream).toBe('dream-julia');
  });

  it('still ends in the intro, token cleared, when the push log-out fails', async () => {
    const { bloc, send, sessionProvider, pushService } = await setUp();
    // The rejection comes from push alone. It must not stop the steps that end the session on the
    // device, or the customer would stay signed in for as long as the push service is out of
    // reach.
    jest.spyOn(pushService, 'logout').mockRejectedValue(new Error('push service unreachable'));
    await send(AppRootEvent.loadProfile());

    await send(AppRootEvent.signOut());

    expect(bloc.state).toEqual(AppRootState.appIntro());
    expect(sessionProvider.accessToken).toBeNull();
  });
});
