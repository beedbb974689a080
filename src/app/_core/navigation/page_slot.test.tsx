/*
 * Renders two empty page slots over one pending fill and checks that both wait for it, that it
 * runs once, and that each then shows its set page or its fallback.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { PageSuspense } from './lazy_page';
import { createPageSlot, fillSlotsOnFirstUse } from './page_slot';

const Fallback = () => <Text>not provided</Text>;

it("a slot shown before it is filled waits for the fills' code, which runs once, then shows the page set in it", async () => {
  const settings = createPageSlot<object>(Fallback);
  const unfilled = createPageSlot<object>(Fallback);
  // Does nothing until `fill` runs, which the render below triggers, so it may only be called
  // after that.
  let release = () => {};
  const fill = jest.fn(
    () =>
      new Promise<void>((resolve) => {
        release = () => {
          settings.set(() => <Text>Configurações</Text>);
          resolve();
        };
      }),
  );
  fillSlotsOnFirstUse(fill);

  render(
    <PageSuspense>
      <settings.Page />
      <unfilled.Page />
    </PageSuspense>,
  );
  // Not even the fallback shows yet, because a slot reads the pending fills before it picks a page
  // to draw.
  expect(screen.queryByText('Configurações')).toBeNull();
  expect(screen.queryByText('not provided')).toBeNull();

  await act(async () => release());
  expect(await screen.findByText('Configurações')).toBeOnTheScreen();
  // A slot the fills leave empty shows its stand-in rather than waiting again.
  expect(screen.getByText('not provided')).toBeOnTheScreen();
  expect(fill).toHaveBeenCalledTimes(1);
});
