import React from 'react';

import { assertNever } from '@app/_core/domain/closed_union';
import { container } from '@app/_core/infrastructure/injection/container';
import { useFirstEvents } from '@app/_core/presentation/hooks/use_first_events';
import { useHolderState, useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';
import { homeBlocToken } from '@app/home/application/home_tokens';
import { HomeEvent } from '@app/home/application/home_event';
import { HomeBlocContext } from '@app/home/presentation/home_bloc_context';
import { fillProfileDataIntroPageSlot } from '@app/home/presentation/home_destination_slots';
import { HomePage } from '@app/home/presentation/home_page';
import type { UserProfile } from '@app/profile/domain/user_profile';
import { lazyPage } from '@app/_core/navigation/lazy_page';
import { loadHomeStartTexts } from '@gen_l10n/app_texts';
import { LoadingScaffold } from '@shell/app_root/loading_scaffold';

import { signedInRootBlocToken } from '../application/signed_in_root_bloc';
import { SignedInRootEvent } from '../application/signed_in_root_event';

// Only a customer without a dream yet sees it, once: the start of everyone else does not carry it.
const MainOnboardingPage = lazyPage(
  () => import('@app/home/main_onboarding/presentation/main_onboarding_page').then((m) => m.MainOnboardingPage),
  { texts: loadHomeStartTexts },
);

/** Home with its own holder, sent its load and then its launch prompts as it is made. */
function HomeWithHolder({ currentProfile }: { readonly currentProfile: UserProfile | null }) {
  const bloc = useStateHolder(() => container.get(homeBlocToken));
  useFirstEvents(bloc, (home) => {
    home.add(HomeEvent.loadHome());
    home.add(HomeEvent.showLaunchDialogsIfNeeded(currentProfile));
  });
  return (
    <HomeBlocContext.Provider value={bloc}>
      <HomePage />
    </HomeBlocContext.Provider>
  );
}

/** The signed-in customer's first screen: completing the profile, the first dream, or home. */
export function SignedInRootPage({ profile }: { readonly profile: UserProfile }): React.JSX.Element {
  const bloc = useStateHolder(() => container.get(signedInRootBlocToken));
  useFirstEvents(bloc, (root) => root.add(SignedInRootEvent.initWithProfile(profile)));
  const state = useHolderState(bloc);
  switch (state.type) {
    case 'loading':
      return <LoadingScaffold />;
    case 'finishProfile':
      return <fillProfileDataIntroPageSlot.Page />;
    case 'createFirstDream':
      return <MainOnboardingPage />;
    case 'showHome':
      return <HomeWithHolder currentProfile={state.currentProfile} />;
    default:
      return assertNever(state);
  }
}
