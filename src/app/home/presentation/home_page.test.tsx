import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import { Cubit } from '@app/_core/application/bloc';
import { success } from '@app/_core/domain/result';
import { PushNotificationHelper } from '@app/_core/infrastructure/push_notification_helper/push_notification_helper';
import type { AppRating } from '@app/_core/presentation/rating/app_rating';
import type { Analytics } from '@app/platform/analytics/analytics';
import type { AppRootBloc } from '@app/root/application/app_root_bloc';
import type { AppRootEvent } from '@app/root/application/app_root_event';
import { AppRootBlocContext } from '@app/root/presentation/app_root/app_root_context';
import { AppRouterView } from '@app/root/presentation/router/app_router_view';
import { createAppRouter } from '@app/root/presentation/router/router_config';
import { rootPageSlot, topRoutes } from '@app/root/presentation/routes/top_routes';

import { SandboxKeyValueStore } from '../../../platform/sandbox/sandbox_key_value_store';
import { SandboxPushService } from '../../../platform/sandbox/sandbox_push_service';
import { lookupAppLocalizations } from '../../../gen_l10n/app_localizations';
import { AppLocalizationsContext } from '../../../gen_l10n/app_localizations_context';
import { balanceJson, dreamOf, summaryOf } from '../application/__fixtures__/home_summaries';
import { HomeBloc, localBoxName } from '../application/home_bloc';
import { HomeEvent } from '../application/home_event';
import { HomeBlocContext } from './home_bloc_context';
import { HomePage } from './home_page';

/** Only the switch home reads of the app root. */
class FakeAppRoot extends Cubit<{ readonly type: 'signedIn'; readonly hideValueAmounts: boolean }> {
  constructor() {
    super({ type: 'signedIn', hideValueAmounts: false });
  }
  add(event: AppRootEvent): void {
    if (event.type === 'toggleHideValueAmounts') this.emit({ type: 'signedIn', hideValueAmounts: !this.state.hideValueAmounts });
  }
}

const summary = summaryOf(
  [
    dreamOf({ id: 'reserva', name: 'Reserva de emergência', subscriptionStatus: 'ACTIVE', desiredValue: 6000, balance: balanceJson(1350.5) }),
    dreamOf({ id: 'curso', name: 'Curso de inglês', subscriptionStatus: 'PAUSED', desiredValue: 3000, balance: balanceJson(900) }),
  ],
  9202.5,
);

async function renderHome() {
  const store = new SandboxKeyValueStore();
  await store.openBox(localBoxName);
  const bloc = new HomeBloc(
    { getHomeSummary: async () => success(summary) },
    new PushNotificationHelper(store, new SandboxPushService(false)),
    { init: async () => undefined, shouldOpenDialog: false } as unknown as AppRating,
    store,
    { logEvent: jest.fn(async () => undefined) } as unknown as Analytics,
  );
  const appRoot = new FakeAppRoot();
  rootPageSlot.set(() => (
    <AppRootBlocContext.Provider value={appRoot as unknown as AppRootBloc}>
      <HomeBlocContext.Provider value={bloc}>
        <HomePage />
      </HomeBlocContext.Provider>
    </AppRootBlocContext.Provider>
  ));
  render(
    <AppLocalizationsContext.Provider value={lookupAppLocalizations({ languageCode: 'pt' })}>
      <AppRouterView router={createAppRouter({ routes: topRoutes([]), topLevelRedirect: () => null })} />
    </AppLocalizationsContext.Provider>,
  );
  await act(async () => {
    bloc.add(HomeEvent.loadHome());
    await bloc.whenIdle();
  });
}

// Tiles show their picture, tag and progress only below a large system text scale.
beforeAll(() => Dimensions.set({ window: { ...Dimensions.get('window'), fontScale: 1 } }));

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

  it('covers every amount while amounts are hidden, and uncovers them again', async () => {
    await renderHome();
    expect(screen.queryByTestId('home-total-saved-amount-hidden', hidden)).toBeNull();
    fireEvent.press(screen.getByLabelText('Esconder valores'));
    expect(screen.getByTestId('home-total-saved-amount-hidden', hidden)).toBeTruthy();
    expect(screen.getByText('R$\u00A09.202,50', hidden)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Mostrar valores'));
    expect(screen.queryByTestId('home-total-saved-amount-hidden', hidden)).toBeNull();
  });
});
