/*
 * Checks the two faces of the page shown after a dream is created: a standard dream can be
 * continued or left for later, a trip can only be continued. Each test renders the page through a
 * real router stack and a mocked onContinue.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { locationsOf, renderRouter } from '@app/_core/navigation/testing/render_router';
import { getPlatformPageRoute } from '@app/_core/presentation/router_helpers/platform_page';

import { DreamSuccessfullyCreatedPage } from './dream_successfully_created_page';

async function shown(isTravel: boolean) {
  const router = renderRouter();
  const onContinue = jest.fn();
  // Starting away from home makes the later return to "/" a visible change of location.
  await act(async () => void router.go('/transactions/1'));
  await act(async () => void router.pushPage(getPlatformPageRoute(() => <DreamSuccessfullyCreatedPage onContinue={onContinue} isTravel={isTravel} />)));
  return { router, onContinue };
}

it('a standard dream goes on to save now, or later back home', async () => {
  const { router, onContinue } = await shown(false);
  expect(screen.getByText('Sonho cadastrado!')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Guardar agora' }));
  expect(onContinue).toHaveBeenCalledTimes(1);

  // The mocked onContinue does not navigate, so the page is still there for this second press.
  await act(async () => void fireEvent.press(screen.getByRole('button', { name: 'Guardar depois' })));
  expect(locationsOf(router)).toEqual(['/']);
});

it('a trip goes on to its planning, with no way to leave it for later', async () => {
  const { onContinue } = await shown(true);
  expect(screen.getByText('Viagem cadastrada!')).toBeTruthy();
  expect(screen.getByText('Aproveite para planejar a sua viagem e criar seu orçamento personalizado')).toBeTruthy();
  // queryByRole gives null for a missing button, where getByRole would throw.
  expect(screen.queryByRole('button', { name: 'Guardar depois' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Avançar' }));
  expect(onContinue).toHaveBeenCalledTimes(1);
});
