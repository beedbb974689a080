import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AppRoutes } from './app_routes';
import { AppRouterView } from './app_router_view';
import { RouteCode } from './lazy_route';
import type { RouterState } from './route_definition';
import { routerOver } from './router_over';
import { testTopRoutes } from './testing/test_route_table';

/** A feature's builders module: each page shows where it was opened. */
const builders = {
  memberGetMember: ({ path }: RouterState) => <Text>{`referral ${path}`}</Text>,
  transactionsPage: ({ queryParameters }: RouterState) => <Text>{`statement ${queryParameters.dreamId ?? 'all'}`}</Text>,
};

/** Downloads of the module that the test settles when it wants, one after the other. */
function downloads() {
  const settles: { resolve: () => void; reject: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof builders>((resolve, reject) => {
        settles.push({ resolve: () => resolve(builders), reject: () => reject(new Error('offline')) });
      }),
  );
  return { load, settle: (index: number) => settles[index] as { resolve: () => void; reject: () => void } };
}

function renderRows(code: RouteCode<typeof builders>) {
  const rows = [code.row(AppRoutes.memberGetMember, 'memberGetMember'), code.row(AppRoutes.transactionsPage, 'transactionsPage')];
  const router = routerOver({ routes: testTopRoutes(rows), topLevelRedirect: () => null });
  render(<AppRouterView router={router} />);
  return { router, rows };
}

describe("a row whose builder comes with its feature's module", () => {
  it("shows the empty page until the module is in, then the page; the feature's other rows use the module loaded once", async () => {
    const { load, settle } = downloads();
    const { router, rows } = renderRows(new RouteCode(load));

    await act(async () => router.go('/member-get-member'));
    expect(screen.queryByText('referral /member-get-member')).toBeNull();

    await act(async () => settle(0).resolve());
    expect(await screen.findByText('referral /member-get-member')).toBeOnTheScreen();

    await act(async () => void router.push('/transactions?dreamId=casa'));
    expect(await screen.findByText('statement casa')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
    // Once the module is in, a row builds its view at once, as a row of the start-up does.
    expect(rows[1]?.build({ location: '/transactions', path: '/transactions', pathParameters: {}, queryParameters: {}, extra: undefined, routeName: 'transactionsPage' }).element)
      .toMatchObject({ props: { children: 'statement all' } });
  });

  it('tries a failed download again, and shows the page once one succeeds', async () => {
    const { load, settle } = downloads();
    const { router } = renderRows(new RouteCode(load));

    await act(async () => router.go('/member-get-member'));
    await act(async () => settle(0).reject());
    expect(screen.queryByText('referral /member-get-member')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);

    await act(async () => settle(1).resolve());
    expect(await screen.findByText('referral /member-get-member')).toBeOnTheScreen();
  });
});
