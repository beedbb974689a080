/*
 * Checks how a lazily loaded page behaves while its code, and that of the state holder it reads,
 * is still coming, has failed, or is asked for again. The helpers build a small greeting page over
 * a fresh container, with downloads that either wait for the test or fail a set number of times.
 * The page is then opened through a router, so the route row, the loading boundary and the
 * container's lazy factory work together. The two downloads run in sequence: the page must draw
 * before it asks for its holder.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { Cubit } from '../application/bloc';
import { Container, token } from '../infrastructure/injection/container';
import { useHolderState, useStateHolder } from '../presentation/hooks/use_state_holder';
import { AppRoutes } from './app_routes';
import { AppRouterView } from './app_router_view';
import { LoadingBoundary, lazyPage } from './lazy_page';
import { routeOf } from './route_definition';
import { routerOver } from './router_over';
import { renderRoutes } from './testing/render_routes';
import { testTopRoutes } from './testing/test_route_table';

/**
 * Adds nothing to `Cubit`: the string given to the constructor is the state the page prints.
 */
class GreetingCubit extends Cubit<string> {}

/**
 * The tuple types the arguments that follow the token in `container.get`, which reach the inner
 * function of the lazy factory.
 */
const greetingToken = token<GreetingCubit, [name: string]>('GreetingCubit');

/** A code download the test lets finish when it wants. */
function heldBack<T>(value: T) {
  // A promise runs its executor at once, so this placeholder is already replaced when the object
  // below is returned.
  let release = () => {};
  const loaded = new Promise<T>((resolve) => {
    release = () => resolve(value);
  });
  // Every call of `load` gets the same promise, so one `release` settles them all.
  return { load: jest.fn(() => loaded), release };
}

/** Downloads of one code: the first `failures` of them fail, the next succeed. */
function failingDownloads<T>(value: T, failures: number) {
  let failed = 0;
  return jest.fn(async () => {
    // With `failures` at 1, the first call finds 0 failed, counts it and rejects; the second finds
    // 1 and returns the value. With 0, the first call already succeeds.
    if (failed >= failures) return value;
    failed++;
    throw new Error('offline');
  });
}

/** What a test page's container and code downloads are, each failing as the case says. */
function greetingPageOver(downloads: { readonly page: number; readonly holder: number }) {
  // The container, both downloads and the lazy page are made anew on each call, so the call counts
  // of one case start at zero.
  const container = new Container();
  const holderLoad = failingDownloads({ GreetingCubit }, downloads.holder);
  container.registerLazyFactory(greetingToken, holderLoad, (module) => (name) => new module.GreetingCubit(`Olá, ${name}`));
  function GreetingPage({ name }: { readonly name: string }) {
    const cubit = useStateHolder(() => container.get(greetingToken, name));
    return <Text>{useHolderState(cubit)}</Text>;
  }
  const pageLoad = failingDownloads(GreetingPage, downloads.page);
  // Empty texts replace the default loading of the features' texts, leaving the page's code as the
  // one download that can fail here.
  const LazyGreetingPage = lazyPage(pageLoad, { texts: async () => {} });
  const row = routeOf(AppRoutes.memberGetMember, () => <LazyGreetingPage name="Ana" />);
  return { row, pageLoad, holderLoad };
}

describe('lazily loaded pages', () => {
  it('show the empty page until the page and its holder have loaded, then the page with its holder', async () => {
    const container = new Container();
    const holderCode = heldBack({ GreetingCubit });
    container.registerLazyFactory(greetingToken, holderCode.load, (module) => (name) => new module.GreetingCubit(`Olá, ${name}`));

    function GreetingPage({ name }: { readonly name: string }) {
      const cubit = useStateHolder(() => container.get(greetingToken, name));
      return <Text>{useHolderState(cubit)}</Text>;
    }
    const pageCode = heldBack(GreetingPage);
    const LazyGreetingPage = lazyPage(pageCode.load);
    const router = routerOver({
      routes: testTopRoutes([routeOf(AppRoutes.memberGetMember, () => <LazyGreetingPage name="Ana" />)]),
      topLevelRedirect: () => null,
    });
    render(<AppRouterView router={router} />);

    await act(async () => router.go('/member-get-member'));
    expect(screen.queryByText('Olá, Ana')).toBeNull();
    // The holder is asked for in the body of `GreetingPage`, which cannot run before its own code
    // is in.
    expect(holderCode.load).not.toHaveBeenCalled();

    await act(async () => pageCode.release());
    expect(holderCode.load).toHaveBeenCalledTimes(1);
    // The page's code is in, but its first draw waits on the holder, so nothing of it may show
    // yet.
    expect(screen.queryByText('Olá, Ana')).toBeNull();

    await act(async () => holderCode.release());
    expect(await screen.findByText('Olá, Ana')).toBeOnTheScreen();
  });

  // `downloads` says how many times each code fails, `afterRetry` how many calls each has had by
  // the end. When the page fails once, its code is called twice and the holder once, since the
  // holder is first asked for after the retry. When the holder fails once, the page's code stays
  // at one call, because a loaded code is kept.
  it.each([
    { failing: "the page's code", downloads: { page: 1, holder: 0 }, afterRetry: { page: 2, holder: 1 } },
    { failing: "its holder's code", downloads: { page: 0, holder: 1 }, afterRetry: { page: 1, holder: 2 } },
  ])('show the connection error when $failing fails to download, and the page once the customer retries', async ({ downloads, afterRetry }) => {
    const { row, pageLoad, holderLoad } = greetingPageOver(downloads);
    await renderRoutes([row], { location: '/member-get-member' });

    expect(await screen.findByRole('header', { name: 'Sem conexão' })).toBeOnTheScreen();
    // Counts are taken once the error shows and compared after pending work has been flushed: a
    // failed download must not start again by itself.
    const downloadsBefore = { page: pageLoad.mock.calls.length, holder: holderLoad.mock.calls.length };
    await act(async () => {});
    expect({ page: pageLoad.mock.calls.length, holder: holderLoad.mock.calls.length }).toEqual(downloadsBefore);

    await act(async () => fireEvent.press(screen.getByText('Tentar novamente')));
    expect(await screen.findByText('Olá, Ana')).toBeOnTheScreen();
    expect({ page: pageLoad.mock.calls.length, holder: holderLoad.mock.calls.length }).toEqual(afterRetry);
  });

  // Here no retry button is pressed. Opening the page a second time mounts a new failure boundary,
  // whose constructor puts the failed loads up for another try, hence two calls in all.
  it('leave the connection error for the page below with the back button, and download again when opened again', async () => {
    const { row, pageLoad } = greetingPageOver({ page: 1, holder: 0 });
    const router = await renderRoutes([row], { location: '/' });
    // `void` drops what `push` returns, so `act` does not wait on it.
    await act(async () => void router.push('/member-get-member'));
    expect(await screen.findByText('Tentar novamente')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByLabelText('Voltar')));
    expect(screen.queryByText('Tentar novamente')).toBeNull();
    expect(router.entries.map((entry) => entry.location)).toEqual(['/']);

    await act(async () => void router.push('/member-get-member'));
    expect(await screen.findByText('Olá, Ana')).toBeOnTheScreen();
    expect(pageLoad).toHaveBeenCalledTimes(2);
  });

  it('let any other error of a page go on up', () => {
    // An outer error boundary standing in for whatever is above the page. It prints what reaches
    // it, which shows that the inner boundary threw the error again instead of drawing the
    // connection error.
    class Caught extends Component<{ readonly children: ReactNode }, { readonly error: unknown }> {
      override state = { error: null as unknown };
      static getDerivedStateFromError(error: unknown) {
        return { error };
      }
      override render() {
        return this.state.error === null ? this.props.children : <Text>{`caught ${String(this.state.error)}`}</Text>;
      }
    }
    function BrokenPage(): never {
      throw new Error('a fault of the page');
    }
    // React reports errors caught by a boundary through `console.error`; the mock keeps that
    // expected noise out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <Caught>
        <LoadingBoundary fallback={null}>
          <BrokenPage />
        </LoadingBoundary>
      </Caught>,
    );
    expect(screen.getByText('caught Error: a fault of the page')).toBeOnTheScreen();
  });
});
