/*
 * Checks when `useReloadWhenBroughtBack` calls its reload, using a real router and pages that note
 * each reload in the shared `reloads` list. Each test walks the stack by go, push and pop, then
 * compares the list, so both the number and the order of reloads count.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AppRouterView } from './app_router_view';
import { AppRoutes } from './app_routes';
import { routeOf } from './route_definition';
import { routerOver } from './router_over';
import { testTopRoutes } from './testing/test_route_table';
import { useReloadWhenBroughtBack } from './use_reload_when_brought_back';

/** Which page reloaded, in order: "root" or a page's location. */
let reloads: string[] = [];

function ReloadingPage({ name }: { readonly name: string }) {
  useReloadWhenBroughtBack(() => reloads.push(name));
  return <Text>{name}</Text>;
}

function renderReloadingPages() {
  // These rows carry no redirects, unlike the shared test rows, so the savings page opens without
  // a dream argument.
  const rows = [
    routeOf(AppRoutes.viewDream, ({ path }) => <ReloadingPage name={path} />),
    routeOf(AppRoutes.automaticSavings, ({ path }) => <ReloadingPage name={path} />),
  ];
  const router = routerOver({ routes: testTopRoutes(rows, () => <ReloadingPage name="root" />), topLevelRedirect: () => null });
  render(<AppRouterView router={router} />);
  return router;
}

/**
 * The async `act` lets the updates a step causes settle before the test goes on. Steps that push
 * discard the promise with `void`: it completes only when the pushed page is popped, so returning
 * it would leave `act` waiting.
 */
async function navigate(step: () => void) {
  await act(async () => step());
}

beforeEach(() => {
  reloads = [];
});

describe('useReloadWhenBroughtBack', () => {
  it('reloads a page a go keeps on top, once, and not the page the go builds afresh', async () => {
    const router = renderReloadingPages();
    await navigate(() => router.go('/dream/d1'));
    await navigate(() => void router.push('/dream/d1/automatic-savings'));
    // The savings page must cover the dream page first, or the go would have nothing to bring
    // back.
    await screen.findByText('/dream/d1/automatic-savings');

    await navigate(() => router.go('/dream/d1'));
    expect(reloads).toEqual(['/dream/d1']);

    await navigate(() => router.go('/dream/d2'));
    expect(reloads).toEqual(['/dream/d1']);
  });

  it('reloads a page the go keeps below the top when the customer comes back to it, not before', async () => {
    const router = renderReloadingPages();
    await navigate(() => router.go('/dream/d1'));
    expect(reloads).toEqual([]);

    // This go replaces d1 with d2 and keeps the root below, which reloads only once the pop
    // uncovers it.
    await navigate(() => router.go('/dream/d2'));
    expect(reloads).toEqual([]);
    await navigate(() => router.pop());
    expect(reloads).toEqual(['root']);
  });

  it('leaves pages as they are when they come back by a pop or a push', async () => {
    const router = renderReloadingPages();
    await navigate(() => router.go('/dream/d1'));
    await navigate(() => void router.push('/dream/d1/automatic-savings'));
    await navigate(() => router.pop());
    await navigate(() => void router.push('/dream/d1'));

    expect(reloads).toEqual([]);
  });
});
