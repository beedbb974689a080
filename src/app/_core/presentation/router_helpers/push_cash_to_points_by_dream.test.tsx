/*
 * Runs `pushCashToPointsByDream` against a rendered router, first with nothing registered and then
 * with a fake holder and page in place. The fake cubit's state names its dream once
 * `loadProperties` has run, so the text on screen shows both that the id arrived and that loading
 * was started. The order of the tests matters: registrations go into the shared container and stay
 * there, so the failure case has to run before the group that registers.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Cubit } from '@app/_core/application/bloc';
import { container } from '@app/_core/infrastructure/injection/container';
import type { AppRouter } from '@app/_core/navigation/app_router';
import { renderRouter } from '@app/_core/navigation/testing/render_router';
import { useHolderState } from '@app/_core/presentation/hooks/use_state_holder';

import {
  cashToPointsIntroCubitToken,
  cashToPointsIntroPageSlot,
  pushCashToPointsByDream,
  type CashToPointsIntroHolder,
} from './push_cash_to_points_by_dream';

class FakeIntroCubit extends Cubit<string> implements CashToPointsIntroHolder {
  constructor(readonly dreamId: string) {
    super('loading');
  }

  loadProperties(): void {
    this.emit(`loaded ${this.dreamId}`);
  }
}

function FakeIntroPage({ cubit }: { readonly cubit: CashToPointsIntroHolder }) {
  return <Text>{`intro ${String(useHolderState(cubit))}`}</Text>;
}

/**
 * Waits for the home page before pushing, so the intro lands on top of a settled stack.
 * `wasPopped` is a function because `popped` changes after this helper has returned.
 */
async function pushOverHome(dreamId: string) {
  const router = renderRouter();
  await screen.findByText('Tavro');
  let popped = false;
  // `void` keeps `act` from waiting for the push, whose promise completes at the pop; awaiting it
  // here would hang the test.
  await act(async () => void pushCashToPointsByDream(router, dreamId).then(() => (popped = true)));
  return { router, wasPopped: () => popped };
}

function topPage(router: AppRouter) {
  const top = router.entries.at(-1);
  if (top === undefined) throw new Error('empty stack');
  return router.contentFor(top);
}

describe('pushCashToPointsByDream', () => {
  it('shows the failed page while the cash-to-points intro is not there yet', async () => {
    await pushOverHome('d1');

    expect(screen.getByText('Não foi possível abrir ou encontrar esta página.')).toBeOnTheScreen();
  });

  describe('with the intro in place', () => {
    const made: FakeIntroCubit[] = [];
    beforeAll(() => {
      container.registerFactory(cashToPointsIntroCubitToken, (dreamId) => {
        const cubit = new FakeIntroCubit(dreamId);
        made.push(cubit);
        return cubit;
      });
      cashToPointsIntroPageSlot.set(FakeIntroPage);
    });

    it("opens the intro full screen under the dream's holder, already loading", async () => {
      const { router } = await pushOverHome('d/7');

      expect(await screen.findByText('intro loaded d/7')).toBeOnTheScreen();
      // Exactly one holder was made. `made` is not emptied between tests, so this exact match
      // relies on being the group's first test; the next one looks at the last entry instead.
      expect(made.map((cubit) => cubit.dreamId)).toEqual(['d/7']);
      expect(topPage(router)).toMatchObject({ type: 'page', page: { fullscreenDialog: true } });
      expect(router.entries).toHaveLength(2);
    });

    it('completes when the intro is popped, closing its holder', async () => {
      const { router, wasPopped } = await pushOverHome('d2');
      expect(wasPopped()).toBe(false);

      await act(async () => router.pop());

      expect(wasPopped()).toBe(true);
      expect(made.at(-1)?.isClosed).toBe(true);
      expect(screen.queryByText('intro loaded d2')).toBeNull();
    });
  });
});
