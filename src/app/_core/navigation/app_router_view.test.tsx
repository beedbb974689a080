/*
 * Drives the router through a rendered navigator and checks both sides of each navigation: the
 * locations on the stack and what the screen shows. Most tests call a router method inside
 * `navigate` and then read the result. Two of them instead reset the navigator directly, to
 * produce stacks the router did not build itself. The last group covers the shield that blocks
 * presses on a page until its transition has ended or a time limit has passed.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, Text } from 'react-native';

import { AppRoutes } from './app_routes';
import { appearanceWithoutTransitionMs, longestTransitionMs } from './page_appearance';
import { locationsOf, renderRouter } from './testing/render_router';
import { TestDream } from './testing/test_route_table';

const dream = new TestDream('d1');
const failedPageText = 'Não foi possível abrir ou encontrar esta página.';

/**
 * The async `act` lets state updates and promise callbacks settle before the test goes on. It
 * would also wait for a promise returned by the step, and a push completes only when its page
 * leaves, so pushes are written with `void` to avoid waiting for ever.
 */
async function navigate(step: () => void) {
  await act(async () => step());
}

describe('AppRouterView', () => {
  it('starts on the root page', async () => {
    const router = renderRouter();
    expect(await screen.findByText('Tavro')).toBeOnTheScreen();
    expect(locationsOf(router)).toEqual(['/']);
  });

  it('go replaces the stack with the root page and the child, which gets its argument', async () => {
    const router = renderRouter();
    // The argument is kept in the router under the page's id and is not part of the location, so
    // the text on screen is what proves that it arrived.
    await navigate(() => router.go('/dream/d1/withdrawal', { extra: dream }));
    expect(screen.getByText('withdrawal /dream/d1/withdrawal dream d1')).toBeOnTheScreen();
    await navigate(() => router.go(AppRoutes.viewDream.buildFullPath({ params: ['d2'] })));
    expect(locationsOf(router)).toEqual(['/', '/dream/d2']);

    await navigate(() => router.pop());
    expect(locationsOf(router)).toEqual(['/']);
    expect(router.canPop()).toBe(false);
  });

  // The router gives a kept page the navigator key it already had. With a new key the navigator
  // would mount the page again and its state would be lost.
  it('go keeps the root page mounted when it stays at the bottom, and when it is where the go ends', async () => {
    const router = renderRouter();
    const rootPage = await screen.findByText('Tavro');
    await navigate(() => void router.push('/dream/d1'));

    await navigate(() => router.go('/transactions/42'));
    await navigate(() => router.go('/dream/d2'));
    expect(locationsOf(router)).toEqual(['/', '/dream/d2']);
    await navigate(() => router.go('/'));

    expect(locationsOf(router)).toEqual(['/']);
    // `toBe` compares the rendered node itself, so an identical page that had been mounted afresh
    // would fail here.
    expect(screen.getByText('Tavro')).toBe(rootPage);
  });

  it('push adds pages on top and popUntil goes back to a location', async () => {
    const router = renderRouter();
    await navigate(() => router.go('/dream/d1'));
    await navigate(() => void router.push('/dream/d1/withdrawal', { extra: dream }));
    await navigate(() => void router.pushNamed(AppRoutes.transactionDetailsPage.name, { pathParameters: { id: '42' } }));
    expect(locationsOf(router)).toEqual(['/', '/dream/d1', '/dream/d1/withdrawal', '/transactions/42']);

    await navigate(() => router.popUntil('/dream/d1'));
    expect(locationsOf(router)).toEqual(['/', '/dream/d1']);
    // The top page already matches, so there is nothing to pop and the stack must stay as it is,
    // root page included.
    await navigate(() => router.popUntil('/dream/d1'));
    expect(locationsOf(router)).toEqual(['/', '/dream/d1']);
  });

  it('completes a push with the value its page is popped with, and a direct page the same way', async () => {
    const router = renderRouter();
    // The text 'pending' tells a push that has not completed from one completed with undefined,
    // which is the result expected for the plain `pop()` below.
    let routeResult: unknown = 'pending';
    let pageResult: unknown = 'pending';
    await navigate(() => void router.push('/dream/d1').then((value) => (routeResult = value)));
    await navigate(() => {
      void router
        .pushPage({ build: () => <Text>direct page</Text>, fullscreenDialog: true })
        .then((value) => (pageResult = value));
    });
    expect(screen.getByText('direct page')).toBeOnTheScreen();
    // The value is stored under the id of the top page and handed over once that page has left the
    // stack, so it reaches the direct page's push and not the one beneath it.
    await navigate(() => router.pop('picked'));
    await navigate(() => router.pop());
    expect(pageResult).toBe('picked');
    expect(routeResult).toBeUndefined();
  });

  it('replace puts a location with its argument in the place of the top page, whose push is answered when the new page leaves', async () => {
    const router = renderRouter();
    let pushResult: unknown = 'pending';
    await navigate(() => void router.push('/dream/d1').then((value) => (pushResult = value)));
    // Replacing moves the waiting push from the old page's id to the new one's. Without that move,
    // the old page leaving the stack would complete the push at once with undefined.
    await navigate(() => router.replace('/dream/d1/withdrawal', { extra: dream }));
    expect(locationsOf(router)).toEqual(['/', '/dream/d1/withdrawal']);
    expect(screen.getByText('withdrawal /dream/d1/withdrawal dream d1')).toBeOnTheScreen();
    expect(pushResult).toBe('pending');
    await navigate(() => router.pop('done'));
    expect(pushResult).toBe('done');
  });

  it('sends a page opened without its argument through its redirect', async () => {
    const router = renderRouter();
    // Without an argument the location is redirected before the stack is built, so the withdrawal
    // page does not appear on it.
    await navigate(() => router.go('/dream/d1/withdrawal'));
    expect(locationsOf(router)).toEqual(['/', '/select-dream?to=withdrawal']);
    expect(screen.getByText('selectDream /select-dream no dream')).toBeOnTheScreen();
  });

  it('redirects a page whose argument was lost while it was off the stack', async () => {
    const router = renderRouter();
    // The reset below goes straight to the navigator and skips the router's queue for early
    // navigations, so the navigator has to be mounted first.
    await screen.findByText('Tavro');
    // The router holds no argument for this id. Resolving the location again therefore gives a
    // different one, and the entry is answered with a go to that location.
    const restored = { id: 'restored', location: '/dream/d1/withdrawal' };
    await navigate(() =>
      router.navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'page', params: restored }] })),
    );
    expect(locationsOf(router)).toEqual(['/', '/select-dream?to=withdrawal']);
  });

  it('shows the page of its location in place of a directly pushed page it no longer knows', async () => {
    const router = renderRouter();
    await screen.findByText('Tavro');
    // What the browser's Forward brings back after the page was popped: its entry, without the page.
    const root = router.entries[0];
    // `direct` makes the router look the page up by id instead of resolving its location. The id
    // is unknown, so it goes to the entry's location, here the root page.
    const forgotten = { id: 'forgotten', location: '/', direct: true };
    await navigate(() =>
      router.navigationRef.dispatch(
        CommonActions.reset({ index: 1, routes: [{ name: 'page', params: root }, { name: 'page', params: forgotten }] }),
      ),
    );
    expect(screen.queryByText(failedPageText)).toBeNull();
    expect(locationsOf(router)).toEqual(['/']);
    // The root entry keeps its id, which shows that the go reused the page already at the bottom.
    expect(router.entries[0]).toEqual(root);
  });

  it.each(['/not-found'])('%s without what it needs shows the failed page, whose button goes home', async (location) => {
    const router = renderRouter();
    await navigate(() => router.go(location));
    expect(screen.getByText(failedPageText)).toBeOnTheScreen();

    await navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Ir para tela inicial' })));
    expect(locationsOf(router)).toEqual(['/']);
  });

  it('sends "/sign-in" without the credentials to sign in with to "/"', async () => {
    const router = renderRouter();
    await navigate(() => router.go('/sign-in'));
    expect(locationsOf(router)).toEqual(['/']);
  });

  it('shows its own error page for a location no route matches', async () => {
    const router = renderRouter();
    // An unmatched location keeps its own address and stands alone on the stack, with no root page
    // below it.
    await navigate(() => router.go('/no-such-page'));
    expect(screen.getByText('Não encontramos o endereço /no-such-page.')).toBeOnTheScreen();
    expect(locationsOf(router)).toEqual(['/no-such-page']);
  });

  it('holds every navigation on the root page while the build is too old', async () => {
    const router = renderRouter(() => '/');
    // The argument is passed so that the withdrawal page's own redirect has no reason to act; what
    // sends this go to '/' is the redirect given to `renderRouter`.
    await navigate(() => router.go('/dream/d1/withdrawal', { extra: dream }));
    await navigate(() => void router.push('/transactions/42'));
    // A redirected push still adds a page, so the root location is there twice, and the text is
    // looked up with `getAllByText`, which accepts several matches.
    expect(locationsOf(router)).toEqual(['/', '/']);
    expect(screen.getAllByText('Tavro').length).toBeGreaterThan(0);
  });

  describe('a page coming on top takes no press until it has appeared', () => {
    const shields = () => screen.queryAllByTestId('press-shield');
    /** What the platform tells once the top page's transition has ended. */
    const topTransitionEnds = () =>
      act(() => {
        // The end of a transition is reported by calling the native screen's `onAppear` by hand.
        // The last screen found is taken as the top page.
        const pages = screen.UNSAFE_root.findAll((node: { readonly type: unknown }) => node.type === 'RNSScreen');
        pages[pages.length - 1]?.props.onAppear({ nativeEvent: {} });
      });
    const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

    afterEach(() => jest.useRealTimers());

    it('pushed or uncovered by a pop, until its transition has ended', async () => {
      const router = renderRouter();
      await navigate(() => void router.push('/dream/d1'));
      expect(shields()).toHaveLength(1);
      topTransitionEnds();
      expect(shields()).toHaveLength(0);

      // The root page was mounted all along, yet being uncovered shields it again until its own
      // transition ends.
      await navigate(() => router.pop());
      expect(screen.getByText('Tavro')).toBeOnTheScreen();
      expect(shields()).toHaveLength(1);
      topTransitionEnds();
      expect(shields()).toHaveLength(0);
    });

    it.each([
      ['on the web, which shows no transition', 'web', appearanceWithoutTransitionMs],
      ['on a phone whose transition never says it ended', 'ios', longestTransitionMs],
    ] as const)('%s, for a while', async (_case, platform, ms) => {
      jest.replaceProperty(Platform, 'OS', platform);
      // Timers are faked before rendering, so that the page's time limit is set on the fake clock
      // that `wait` moves.
      jest.useFakeTimers();
      const router = renderRouter();
      await navigate(() => void router.push('/dream/d1'));
      // Stopping one millisecond short and then adding it pins the limit exactly: the shield is
      // still there at `ms - 1` and gone at `ms`.
      wait(ms - 1);
      expect(shields()).toHaveLength(1);
      wait(1);
      expect(shields()).toHaveLength(0);
    });
  });
});
