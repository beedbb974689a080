/*
 * Tests the home page against a real `HomeBloc` whose summary call, rating and analytics are stubs
 * and whose storage is in memory. Each test renders the page below the holder's context, loads one
 * fixed summary and then reads the screen. The total-saved card is wrapped in a counter, which
 * lets the last test tell a redraw of the amount from a redraw of the card.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import { success } from '@app/_core/domain/result';
import { PushNotificationHelper } from '@app/_core/infrastructure/push_notification_helper/push_notification_helper';
import type { AppRating } from '@app/_core/presentation/rating/app_rating';
import type { Analytics } from '@app/_core/analytics/analytics';

import { MemoryKeyValueStore } from '@app/_core/testing/memory_key_value_store';
import { RecordingPushService } from '@app/_core/testing/recording_push_service';
import { balanceJson, dreamOf, summaryOf } from '../application/__fixtures__/home_summaries';
import { HomeBloc, localBoxName } from '../application/home_bloc';
import { HomeEvent } from '../application/home_event';
import { renderOnRouter } from '@app/root/testing/render_on_router';
import { homeRoutes } from '../testing/home_routes';
import type * as GeneralBalanceModule from './components/general_balance_component';
import { HomeBlocContext } from './home_bloc_context';
import { HomePage } from './home_page';

// The real total-saved card, counting how often it is drawn.
let mockBalanceCardRenders = 0;
// Jest lifts this call above the imports and lets the factory refer to outer variables only when
// their names begin with `mock`, so the counter has to keep that prefix.
jest.mock('./components/general_balance_component', () => {
  const actual = jest.requireActual<typeof GeneralBalanceModule>('./components/general_balance_component');
  return {
    GeneralBalanceComponent: (props: Parameters<typeof actual.GeneralBalanceComponent>[0]) => {
      mockBalanceCardRenders++;
      // Called as a function rather than rendered as an element, so the real card's hooks run
      // inside this wrapper and the count covers exactly its draws.
      return actual.GeneralBalanceComponent(props);
    },
  };
});

/**
 * The numbers are picked to be told apart: 1350.5 of 6000 is 22.5%, shown as 23%, and 900 of 3000
 * would be 30%. The total of 9202.5 is not the sum of the two balances, 2250.5, so it can only
 * come from the account.
 */
const summary = summaryOf(
  [
    dreamOf({ id: 'reserva', name: 'Reserva de emergência', subscriptionStatus: 'ACTIVE', desiredValue: 6000, balance: balanceJson(1350.5) }),
    dreamOf({ id: 'curso', name: 'Curso de inglês', subscriptionStatus: 'PAUSED', desiredValue: 3000, balance: balanceJson(900) }),
  ],
  9202.5,
);

/**
 * The box is opened before the holder is built on the store. Waiting for `whenIdle` inside `act`
 * lets the load finish and its redraws settle, so tests start from the loaded page.
 */
async function renderHome() {
  const store = new MemoryKeyValueStore();
  await store.openBox(localBoxName);
  const bloc = new HomeBloc(
    { getHomeSummary: async () => success(summary) },
    new PushNotificationHelper(store, new RecordingPushService(false)),
    { init: async () => undefined, shouldOpenDialog: false } as unknown as AppRating,
    store,
    { logEvent: jest.fn(async () => undefined) } as unknown as Analytics,
  );
  renderOnRouter(() => (
    <HomeBlocContext.Provider value={bloc}>
      <HomePage />
    </HomeBlocContext.Provider>
  ), { routes: homeRoutes });
  await act(async () => {
    bloc.add(HomeEvent.loadHome());
    await bloc.whenIdle();
  });
}

// Tiles show their picture, tag and progress only below a large system text scale.
beforeAll(() => Dimensions.set({ window: { ...Dimensions.get('window'), fontScale: 1 } }));

/**
 * Makes a query also find elements hidden from accessibility, which default queries may skip.
 */
const hidden = { includeHiddenElements: true };

describe('home', () => {
  it('shows the total saved and each dream with its balance in reais, its tag or its progress', async () => {
    await renderHome();
    expect(screen.getByText('Total guardado')).toBeTruthy();
    expect(screen.getByText('R$\u00A09.202,50')).toBeTruthy();
    expect(screen.getByText('R$\u00A01.350,50')).toBeTruthy();
    expect(screen.getByText('23%')).toBeTruthy();
    expect(screen.getByText('Pausado')).toBeTruthy();
    // A paused dream shows its tag, not its progress.
    expect(screen.queryByText('30%')).toBeNull();
    // Two dreams reach the default limit of two: no new-dream tile.
    expect(screen.queryByText('Novo sonho')).toBeNull();
  });

  it('covers every amount while amounts are hidden, with the eye selected, and uncovers them again', async () => {
    await renderHome();
    // A function, not a constant, so each check looks up the button as it is after the latest
    // press.
    const eye = () => screen.getByRole('button', { name: 'Esconder valores' });
    expect(screen.queryByTestId('home-total-saved-amount-hidden', hidden)).toBeNull();
    expect(eye()).not.toBeSelected();

    fireEvent.press(eye());
    expect(screen.getByTestId('home-total-saved-amount-hidden', hidden)).toBeTruthy();
    // With hidden elements included, a null result means the amount's text is gone from the tree,
    // not just concealed from screen readers.
    expect(screen.queryByText('R$\u00A09.202,50', hidden)).toBeNull();
    expect(eye()).toBeSelected();

    fireEvent.press(eye());
    expect(screen.queryByTestId('home-total-saved-amount-hidden', hidden)).toBeNull();
    expect(screen.getByText('R$\u00A09.202,50')).toBeOnTheScreen();
    expect(eye()).not.toBeSelected();
  });

  it('redraws the amounts on the switch, not the cards that hold them', async () => {
    await renderHome();
    // Taken after loading, since the draws up to that point have already been counted.
    const rendersBefore = mockBalanceCardRenders;

    fireEvent.press(screen.getByLabelText('Esconder valores'));

    expect(screen.getByTestId('home-total-saved-amount-hidden', hidden)).toBeTruthy();
    // An unchanged count shows that the switch is read below the card. Reading it in the card or
    // the page would raise the count and fail here.
    expect(mockBalanceCardRenders).toBe(rendersBefore);
  });
});
