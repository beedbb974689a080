import React, { useEffect } from 'react';

import { assertNever } from '@app/_core/domain/closed_union';
import { debugLog } from '@app/_core/infrastructure/helpers/debug_log';
import { container, type Container } from '@app/_core/infrastructure/injection/container';
import { sessionProviderToken } from '@app/_core/infrastructure/session/session_provider';
import { loadHttpConnection } from '@app/_core/networking/dio_client';
import { appIntroBlocToken } from '@app/authentication/application/authentication_tokens';
import { AppIntroPage } from '@app/authentication/presentation/app_intro/app_intro_page';
import { earlyHomeSummary } from '@app/home/application/early_home_summary';
import { homeBlocToken } from '@app/home/application/home_tokens';
import { homeRepositoryToken } from '@app/home/domain/i_home_repository';
import { balanceDataSourceToken } from '@app/balance/infrastructure/datasource/i_balance_data_source';
import { dreamsListRemoteDataSourceToken } from '@app/dreams/_core/infrastructure/datasource/i_dreams_list_remote_data_source';
import { userProfileRepositoryToken } from '@app/profile/domain/i_user_profile_repository';
import { loadHomeStartTexts } from '@gen_l10n/app_texts';
import { LoadingBoundary, lazyPage } from '@app/_core/navigation/lazy_page';
import { useHolderSelector } from '@app/_core/presentation/hooks/use_state_holder';
import type { UserProfile } from '@app/profile/domain/user_profile';

import type { AppRootState } from '@app/root/application/app_root_state';
import { useAppRootBloc } from '@app/root/application/app_root_bloc_context';
import { LoadingScaffold } from './loading_scaffold';

// The intro is the signed-out start's first screen and comes with the start-up's own code, so it
// draws without waiting for more. Every other state's page loads its code when the state first
// comes: a signed-out start never loads home.
const loadSignedInRootPage = () => import('@shell/signed_in_root/presentation/signed_in_root_page');
const SignedInRootPage = lazyPage(() => loadSignedInRootPage().then((m) => m.SignedInRootPage), { texts: loadHomeStartTexts });
const ForceUpdateView = lazyPage(() => import('../force_update/force_update_view').then((m) => m.ForceUpdateView));
const AppRootErrorPage = lazyPage(() => import('./app_root_error_page').then((m) => m.AppRootErrorPage));

const introHighlightColor = '#80CAFF';

/**
 * Starts loading the code of the screen the start leads to while the app root is being drawn: with
 * a session held, the HTTP client and the profile's code for the profile's request, then the
 * signed-in root with home, home's holder and the texts home shows (the profile most often leads
 * there), and home's summary is asked for beside the profile; else the intro's holder. A load that
 * fails here is tried again when it is needed.
 */
export function preloadFirstScreen(c: Container = container): void {
  const accessToken = c.get(sessionProviderToken).accessToken;
  const signedIn = accessToken !== null && accessToken !== '';
  // The summary's data sources belong to the dreams and the balance: their rows are asked for with
  // home's, not once home's have arrived.
  const summaryCode = () => c.load(homeRepositoryToken, dreamsListRemoteDataSourceToken, balanceDataSourceToken);
  if (signedIn) earlyHomeSummary.start(async () => (await summaryCode(), c.get(homeRepositoryToken).getHomeSummary()));
  const loads = signedIn
    ? [loadHttpConnection(), c.load(userProfileRepositoryToken), loadSignedInRootPage(), c.load(homeBlocToken), loadHomeStartTexts()]
    : [c.load(appIntroBlocToken)];
  for (const load of loads) load.catch((error: unknown) => debugLog('The first screen did not preload:', String(error)));
}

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
  // A start that does not reach the signed-in root has no use for home's early summary.
  const settledElsewhere = state.type === 'appIntro' || state.type === 'error' || state.type === 'forceUpdate';
  useEffect(() => {
    if (settledElsewhere) earlyHomeSummary.drop();
  }, [settledElsewhere]);
  return (
    <LoadingBoundary fallback={<LoadingScaffold />}>
      <AppRootPage state={state} />
    </LoadingBoundary>
  );
}
