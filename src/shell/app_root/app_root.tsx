import React from 'react';

import { assertNever } from '@app/_core/domain/closed_union';
import { GenericErrorStateView } from '@app/_core/presentation/elements/generic_error_state_view';
import { useHolderSelector } from '@app/_core/presentation/hooks/use_state_holder';
import { AppIntroPage } from '@app/authentication/presentation/app_intro/app_intro_page';
import { SignedInRootPage } from '@shell/signed_in_root/presentation/signed_in_root_page';
import { TavroScaffold } from '@tavro_ui/index';

import { AppRootEvent } from '@app/root/application/app_root_event';
import type { AppRootState } from '@app/root/application/app_root_state';
import type { UserProfile } from '@app/profile/domain/user_profile';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { ForceUpdateView } from '../force_update/force_update_view';
import { useAppRootBloc } from '@app/root/application/app_root_bloc_context';
import { LoadingScaffold } from './loading_scaffold';

const introHighlightColor = '#80CAFF';

/**
 * The app-root state without the hide-amounts switch: the amounts read the switch themselves, so
 * a toggle does not redraw the whole signed-in tree.
 */
function withoutHideValueAmounts(state: AppRootState): Exclude<AppRootState, { type: 'signedIn' }> | { readonly type: 'signedIn'; readonly profile: UserProfile } {
  return state.type === 'signedIn' ? { type: 'signedIn', profile: state.profile } : state;
}

/** The page at "/": what the app-root state calls for. */
export function AppRoot(): React.JSX.Element {
  const bloc = useAppRootBloc();
  const state = useHolderSelector(bloc, withoutHideValueAmounts);
  switch (state.type) {
    case 'loading':
      return <LoadingScaffold />;
    case 'appIntro':
      return <AppIntroPage highlightColor={introHighlightColor} />;
    case 'signedIn':
      return <SignedInRootPage profile={state.profile} />;
    case 'forceUpdate':
      return <ForceUpdateView />;
    case 'error':
      return (
        <TavroScaffold
          body={
            <GenericErrorStateView
              failure={state.failure}
              route={AppRoutes.root}
              onRetry={() => bloc.add(AppRootEvent.loadProfile())}
            />
          }
        />
      );
    default:
      return assertNever(state);
  }
}
