import React from 'react';

import { assertNever } from '@app/_core/domain/closed_union';
import { LoadingBoundary, lazyPage } from '@app/_core/navigation/lazy_page';
import { useHolderSelector } from '@app/_core/presentation/hooks/use_state_holder';
import type { UserProfile } from '@app/profile/domain/user_profile';

import type { AppRootState } from '@app/root/application/app_root_state';
import { useAppRootBloc } from '@app/root/application/app_root_bloc_context';
import { LoadingScaffold } from './loading_scaffold';

// Each state's page loads its code when the state first comes: a signed-out start never loads
// home, a signed-in one never loads the intro.
const AppIntroPage = lazyPage(() => import('@app/authentication/presentation/app_intro/app_intro_page').then((m) => m.AppIntroPage));
const SignedInRootPage = lazyPage(() => import('@shell/signed_in_root/presentation/signed_in_root_page').then((m) => m.SignedInRootPage));
const ForceUpdateView = lazyPage(() => import('../force_update/force_update_view').then((m) => m.ForceUpdateView));
const AppRootErrorPage = lazyPage(() => import('./app_root_error_page').then((m) => m.AppRootErrorPage));

const introHighlightColor = '#80CAFF';

type DrawnState = Exclude<AppRootState, { type: 'signedIn' }> | { readonly type: 'signedIn'; readonly profile: UserProfile };

/**
 * The app-root state without the hide-amounts switch: the amounts read the switch themselves, so
 * a toggle does not redraw the whole signed-in tree.
 */
function withoutHideValueAmounts(state: AppRootState): DrawnState {
  return state.type === 'signedIn' ? { type: 'signedIn', profile: state.profile } : state;
}

function AppRootPage({ state }: { readonly state: DrawnState }): React.JSX.Element {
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
      return <AppRootErrorPage failure={state.failure} />;
    default:
      return assertNever(state);
  }
}

/** The page at "/": what the app-root state calls for; the spinner stays while its code loads. */
export function AppRoot(): React.JSX.Element {
  const state = useHolderSelector(useAppRootBloc(), withoutHideValueAmounts);
  return (
    <LoadingBoundary fallback={<LoadingScaffold />}>
      <AppRootPage state={state} />
    </LoadingBoundary>
  );
}
