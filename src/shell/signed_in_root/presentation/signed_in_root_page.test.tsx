import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import type * as ReactNative from 'react-native';

import { Bloc } from '@app/_core/application/bloc';
import { container } from '@app/_core/infrastructure/injection/container';
import type { HomeBloc } from '@app/home/application/home_bloc';
import { homeBlocToken } from '@app/home/application/home_tokens';
import type { HomeEvent } from '@app/home/application/home_event';
import { HomeState } from '@app/home/application/home_state';
import type * as HomeBlocContextModule from '@app/home/presentation/home_bloc_context';
import { fillProfileDataIntroPageSlot } from '@app/home/presentation/home_destination_slots';
import { userProfile } from '@app/profile/infrastructure/dtos/__fixtures__/user_profile_json';

import { signedInRootRegistrations } from '../application/signed_in_root_bloc';
import { SignedInRootPage } from './signed_in_root_page';

// Home and the onboarding have their own page tests; here each only has to be the page shown.
jest.mock('@app/home/presentation/home_page', () => {
  // Jest lifts jest.mock above the imports, so the factory fetches what it needs itself instead of
  // using the names imported at the top.
  const { Text: MockText } = jest.requireActual<typeof ReactNative>('react-native');
  const { useHomeBloc } = jest.requireActual<typeof HomeBlocContextModule>('@app/home/presentation/home_bloc_context');
  return {
    HomePage: () => {
      useHomeBloc();
      return <MockText>home</MockText>;
    },
  };
});
jest.mock('@app/home/main_onboarding/presentation/main_onboarding_page', () => {
  const { Text: MockText } = jest.requireActual<typeof ReactNative>('react-native');
  return { MainOnboardingPage: () => <MockText>first-dream onboarding</MockText> };
});

/** A home holder that only keeps the events it is sent. */
class RecordingHomeBloc extends Bloc<HomeEvent, HomeState> {
  readonly events: HomeEvent[] = [];

  constructor() {
    super(HomeState.loading());
  }

  /**
   * Replaces the normal dispatch: no handler runs, and the state stays at loading however many
   * events arrive.
   */
  override add(event: HomeEvent): void {
    this.events.push(event);
  }
}

const homeBlocs: RecordingHomeBloc[] = [];
beforeAll(() => {
  signedInRootRegistrations.forEach(({ register }) => void register(container));
  // Every bloc the container makes is also noted in homeBlocs, so the list's length tells how many
  // were requested.
  container.registerFactory(homeBlocToken, () => {
    const bloc = new RecordingHomeBloc();
    homeBlocs.push(bloc);
    return bloc as unknown as HomeBloc;
  });
  fillProfileDataIntroPageSlot.set(() => <Text>fill-profile intro</Text>);
});
beforeEach(() => {
  // Emptied in place, because the factory registered once above keeps pushing to this same array.
  homeBlocs.length = 0;
});

const withWarnings = (...codes: string[]) => userProfile({ warnings: codes.map((code) => ({ code })) });

it.each([
  ['no warnings', withWarnings(), 'home'],
  ['only warnings that choose nothing', withWarnings('disabled_plan', 'migration'), 'home'],
  ['a missing dream and a payment error', withWarnings('unexistent_dream', 'payment_error'), 'first-dream onboarding'],
  ['an incomplete profile and a missing dream', withWarnings('uncompleted_profile', 'unexistent_dream'), 'fill-profile intro'],
])('opens the first screen for a profile with %s', async (_case, profile, shown) => {
  render(<SignedInRootPage profile={profile} />);

  // The onboarding is loaded lazily and appears after the first render, hence the waiting query.
  expect(await screen.findByText(shown)).toBeOnTheScreen();
  // A home bloc must exist only when home is shown; the other first screens must not start its
  // load.
  expect(homeBlocs).toHaveLength(shown === 'home' ? 1 : 0);
});

it('sends home its load and then its launch prompts with the signed-in profile', () => {
  const profile = withWarnings();
  render(<SignedInRootPage profile={profile} />);

  // The outer list holds one bloc and the inner one its events, so a second bloc, an extra event
  // or a swapped order all fail here.
  expect(homeBlocs.map((bloc) => bloc.events)).toEqual([[{ type: 'loadHome' }, { type: 'showLaunchDialogsIfNeeded', currentUser: profile }]]);
});
