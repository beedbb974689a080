/*
 * Pushes a page that uses the hook onto a real router, then tries to leave it in different ways
 * and compares the locations left on the stack. A back is dispatched straight to the navigation
 * container, while the app's own move goes through the router, which is the difference the hook
 * decides on.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { getPlatformPageRoute } from '../presentation/router_helpers/platform_page';
import { useRefuseBack } from './refuse_back';
import { locationsOf, renderRouter } from './testing/render_router';

function WaitingPage({ refuse }: { readonly refuse: boolean }) {
  useRefuseBack(refuse);
  return <Text>Aguarde</Text>;
}

async function renderWaitingPage(refuse: boolean) {
  const router = renderRouter();
  await screen.findByText('Tavro');
  // `void` drops what `pushPage` returns, so `act` does not wait on it.
  await act(async () => void router.pushPage(getPlatformPageRoute(() => <WaitingPage refuse={refuse} />)));
  await screen.findByText('Aguarde');
  return router;
}

// The customer's back, as the back arrow, the system and the browser send it: not through the app's router.
const customerBacks = [
  ['the back arrow or the system back', () => CommonActions.goBack()],
  ['the browser back', () => CommonActions.reset({ index: 0, routes: [{ name: 'page', params: { id: 'initial', location: '/' } }] })],
] as const;

it.each(customerBacks)('while refusing, %s leaves the page where it is', async (_, back) => {
  const router = await renderWaitingPage(true);
  await act(async () => router.navigationRef.dispatch(back()));
  // A page pushed directly carries the location of the page below it, so the second "/" is the
  // waiting page, still there.
  expect(locationsOf(router)).toEqual(['/', '/']);
});

it('while refusing, the app itself still moves on', async () => {
  const router = await renderWaitingPage(true);
  await act(async () => router.go('/'));
  expect(locationsOf(router)).toEqual(['/']);
});

it.each(customerBacks)('otherwise %s goes back', async (_, back) => {
  const router = await renderWaitingPage(false);
  await act(async () => router.navigationRef.dispatch(back()));
  expect(locationsOf(router)).toEqual(['/']);
});
