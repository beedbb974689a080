/*
 * Turns the home holder's one-shot states into navigation, sheets and dialogs. The home page calls
 * the handler from its holder listener and passes the tools it needs, so nothing is kept here
 * between calls. Navigation states are carried out at once, whereas the launch prompts first ask
 * whether home is the topmost page.
 */
import React from 'react';

import { showAppModalBottomSheet, type ModalSheets } from '@app/_core/presentation/router_helpers/modal_sheet_host';
import { getPlatformPageRoute } from '@app/_core/presentation/router_helpers/platform_page';
import type { DialogPresenter } from '@app/_core/presentation/rating/dialog_presenter';
import type { AppRouter } from '@app/_core/navigation/app_router';
import { AppRoutes } from '@app/_core/navigation/app_routes';

import type { AppLocalizations } from '@gen_l10n/app_localizations';
import type { HomeBloc } from '../application/home_bloc';
import type { HomeState } from '../application/home_state';
import { alternativeCreditCardPermissionPageSlot, settingsPageSlot } from './home_destination_slots';
import { buildPushPermissionSheet } from './push_permission_sheet';

/**
 * What the handler needs from the page's hooks, gathered there because the handler is a plain
 * function and cannot call hooks itself.
 */
export interface HomePageTools {
  readonly bloc: HomeBloc;
  readonly router: AppRouter;
  readonly sheets: ModalSheets;
  readonly presenter: DialogPresenter;
  readonly texts: AppLocalizations;
  readonly screenHeight: number;
  /** Whether home is the topmost page: the launch prompts are not shown over another page. */
  readonly isOnTop: () => boolean;
}

/** Carries out one one-shot state of the home holder; content states are drawn, not handled here. */
export function handleHomeOneShot(state: HomeState, tools: HomePageTools): void {
  const { bloc, router, sheets, presenter, texts, screenHeight, isOnTop } = tools;
  // The function returns void, so TypeScript does not ask for a case when `HomeState` gains a
  // type; the new state would simply have no effect here.
  switch (state.type) {
    case 'loading':
    case 'loaded':
    case 'error':
      return;
    case 'goToBalancePage':
      router.goNamed(AppRoutes.accountBalancePage.name, { extra: state.balance });
      return;
    case 'goToPage':
      router.go(state.path, { extra: state.extraObj });
      return;
    case 'pushPage':
      void router.push(state.path, { extra: state.extraObj });
      return;
    case 'goToSettingsPage':
      // The slot's page is pushed directly, without a route name, and is read when the page is
      // drawn.
      void router.pushPage(getPlatformPageRoute(() => <settingsPageSlot.Page />, { fullscreenDialog: true }));
      return;
    case 'openMemberGetMember':
      router.goNamed(AppRoutes.memberGetMember.name);
      return;
    case 'returnToRoot':
      router.goNamed(AppRoutes.root.name);
      return;
    case 'showRatingDialog':
      // A prompt that arrives while another page covers home is dropped, not queued; this handler
      // does not bring it back later.
      if (!isOnTop()) return;
      void state.appRating.showRateDialog(presenter, texts);
      return;
    case 'showPushPermissionDialog':
      if (!isOnTop()) return;
      // Both callbacks are wrapped in arrows: `close` is called without arguments whatever the
      // sheet passes, and the holder's method keeps its `this`.
      void showAppModalBottomSheet(sheets, (close) =>
        buildPushPermissionSheet(texts, screenHeight, () => close(), () => bloc.promptSystemPushPermissionDialog()),
      );
      return;
    case 'showAlternativeCardsDialog':
      if (!isOnTop()) return;
      void router.pushPage(getPlatformPageRoute(() => <alternativeCreditCardPermissionPageSlot.Page />));
      return;
  }
}
