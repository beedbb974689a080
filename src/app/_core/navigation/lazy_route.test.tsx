/*
 * Checks route rows whose view comes from a feature's module that is downloaded on first showing.
 * Two rows share one `RouteCode`, and the test settles each download by hand, so it can look at
 * the screen before the module arrives, after it arrives and after a failure. The number of `load`
 * calls tells whether the module was kept or fetched again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AppRoutes } from './app_routes';
import { RouteCode } from './lazy_route';
import type { RouterState } from './route_definition';
import { renderRoutes } from './testing/render_routes';

/** A feature's builders module: each page shows where it was opened. */
const builders = {
  // Each builder prints part of the router state it receives, so the text on screen proves that
  // the state reached it: `/transactions?dreamId=casa` gives "statement casa", and no `dreamId`
  // gives "statement all".
  memberGetMember: ({ path }: RouterState) => <Text>{`referral ${path}`}</Text>,
  transactionsPage: ({ queryParameters }: RouterState) => <Text>{`statement ${queryParameters.dreamId ?? 'all'}`}</Text>,
};

/** Downloads of the module that the test settles when it wants, one after the other. */
function downloads() {
  // Unlike a single shared promise, each call of `load` adds its own entry, so `settle(0)` ends
  // the first download and `settle(1)` the one made by the retry. An entry exists only once its
  // call has been made.
  const settles: { resolve: () => void; reject: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof builders>((resolve, reject) => {
        settles.push({ resolve: () => resolve(builders), reject: () => reject(new Error('offline')) });
      }),
  );
  return { load, settle: (index: number) => settles[index] as { resolve: () => void; reject: () => void } };
}

async function renderRows(code: RouteCode<typeof builders>) {
  // Both rows must come from the same `code`, as the module is kept per `RouteCode` instance.
  const rows = [code.row(AppRoutes.memberGetMember, 'memberGetMember'), code.row(AppRoutes.transactionsPage, 'transactionsPage')];
  const router = await renderRoutes(rows, { location: '/member-get-member' });
  return { router, rows };
}

describe("a row whose builder comes with its feature's module", () => {
  it("shows the empty page until the module is in, then the page; the feature's other rows use the module loaded once", async () => {
    const { load, settle } = downloads();
    const { router, rows } = await renderRows(new RouteCode(load));
    expect(screen.queryByText('referral /member-get-member')).toBeNull();

    await act(async () => settle(0).resolve());
    expect(await screen.findByText('referral /member-get-member')).toBeOnTheScreen();

    // The second row is first opened here, after the module came in for the first one, so the
    // count below must stay at one.
    await act(async () => void router.push('/transactions?dreamId=casa'));
    expect(await screen.findByText('statement casa')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
    // Once the module is in, a row builds its view at once, as a row of the start-up does.
    expect(rows[1]?.build({ location: '/transactions', path: '/transactions', pathParameters: {}, queryParameters: {}, extra: undefined, routeName: 'transactionsPage' }).element)
      .toMatchObject({ props: { children: 'statement all' } });
  });

  it('shows the connection error for a failed download, downloads again only when the customer retries, then shows the page', async () => {
    const { load, settle } = downloads();
    await renderRows(new RouteCode(load));

    await act(async () => settle(0).reject());
    expect(await screen.findByText('Tentar novamente')).toBeOnTheScreen();
    // The failure alone must not start another download; the count moves to two with the press.
    expect(load).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('Tentar novamente'));
    // Checked right after the press, as the second download must have begun before `settle(1)` can
    // reach it.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => settle(1).resolve());
    expect(await screen.findByText('referral /member-get-member')).toBeOnTheScreen();
  });
});
