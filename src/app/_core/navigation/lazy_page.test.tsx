import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Cubit } from '../application/bloc';
import { Container, token } from '../infrastructure/injection/container';
import { useHolderState, useStateHolder } from '../presentation/hooks/use_state_holder';
import { AppRoutes } from './app_routes';
import { AppRouterView } from './app_router_view';
import { lazyPage } from './lazy_page';
import { routeOf } from './route_definition';
import { routerOver } from './router_over';
import { testTopRoutes } from './testing/test_route_table';

class GreetingCubit extends Cubit<string> {}

const greetingToken = token<GreetingCubit, [name: string]>('GreetingCubit');

/** A code download the test lets finish when it wants. */
function heldBack<T>(value: T) {
  let release = () => {};
  const loaded = new Promise<T>((resolve) => {
    release = () => resolve(value);
  });
  return { load: jest.fn(() => loaded), release };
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
    expect(holderCode.load).not.toHaveBeenCalled();

    await act(async () => pageCode.release());
    expect(holderCode.load).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Olá, Ana')).toBeNull();

    await act(async () => holderCode.release());
    expect(await screen.findByText('Olá, Ana')).toBeOnTheScreen();
  });
});
