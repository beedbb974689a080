/*
 * Connects the intro's bloc to the screen: it starts the bloc with an init event, passes its state
 * to AppIntroView and turns button presses into events. Results travel back as states too, and a
 * listener acts on them by reloading the root, opening the CPF page or showing a sheet. The view
 * itself neither navigates nor knows the bloc.
 */
import React from 'react';

import { container } from '@app/_core/infrastructure/injection/container';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useHolderListener, useHolderState, useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';
import { showAppModalBottomSheet, useModalSheets } from '@app/_core/presentation/router_helpers/modal_sheet_host';
import { useReloadRootAndRemoveAll } from '@app/_core/presentation/router_helpers/reload_root_and_remove_all';
import { buildErrorModalBottomSheet } from '@app/_core/presentation/router_helpers/shared_sheets';
import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { TavroModalBottomSheet } from '@tavro_ui/components/bottom_sheets/tavro_modal_bottom_sheet';

import { AppIntroEvent, type AppIntroBloc, type AppIntroState } from '../../application/app_intro/app_intro_bloc';
import type { AuthenticationFailure } from '../../domain/failures/authentication_failure';
import { useFirstEvents } from '@app/_core/presentation/hooks/use_first_events';
import { AppIntroView, type AppIntroLook } from './app_intro_view';
import { appIntroBlocToken } from '@app/authentication/application/authentication_tokens';

export type AppIntroPageProps = AppIntroLook;

/** The signed-out customer's first screen, shown by the app root in its intro state. */
export function AppIntroPage(look: AppIntroPageProps): React.JSX.Element {
  const texts = useLocalize();
  const router = useAppRouter();
  const sheets = useModalSheets();
  const reloadRootAndRemoveAll = useReloadRootAndRemoveAll();
  const bloc = useStateHolder(() => container.get(appIntroBlocToken));
  const state = useHolderState(bloc);
  useFirstEvents(bloc, (made: AppIntroBloc) => made.add(AppIntroEvent.onInit()));

  // An unconfirmed account gets a sheet that can only be closed, since trying again would not
  // confirm it. Other failures get the shared error sheet, whose action asks the bloc for another
  // local sign-in before the sheet closes.
  const showFailure = (failure: AuthenticationFailure) =>
    void showAppModalBottomSheet(sheets, (close) =>
      failure.type === 'userNotConfirmed' ? (
        <TavroModalBottomSheet
          header={texts.localSignInFailureHeader}
          title={texts.localSignInFailureTitle}
          description={texts.localSignInFailureDescription}
          mainButtonLabel={texts.localSignInFailureClose}
          onMainButtonPressed={() => close()}
          isDestructive={false}
          isDismissible
        />
      ) : (
        buildErrorModalBottomSheet(texts, () => {
          bloc.add(AppIntroEvent.signInWithLocalAuth(false));
          close();
        })
      ),
    );

  // Navigation and sheets belong here and not in the render below, where they would run again
  // whenever the page is drawn anew.
  useHolderListener(bloc, (next: AppIntroState) => {
    switch (next.type) {
      case 'didSignInWithLocalAuth':
        reloadRootAndRemoveAll();
        return;
      case 'openSignInSignUpPage':
        router.goNamed(AppRoutes.nationalId.name);
        return;
      case 'showLocalSignInFailure':
        showFailure(next.failure);
        return;
      // Nothing to do: this state only carries what the view draws.
      case 'initial':
        return;
    }
  });

  // `look` is spread first, so the state and the callback given after it cannot be overridden by
  // it.
  return (
    <AppIntroView
      {...look}
      state={state}
      onSignInOrSignUp={() => bloc.add(AppIntroEvent.onSignInOrSignUpPressed())}
    />
  );
}
