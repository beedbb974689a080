import { describeCase } from '@app/_core/domain/closed_union';
import type { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import type { UserProfile } from '@app/profile/domain/user_profile';

export type AppRootState =
  | { readonly type: 'loading' }
  /** Signed out: the entry to sign-in and sign-up. */
  | { readonly type: 'appIntro' }
  | { readonly type: 'signedIn'; readonly profile: UserProfile; readonly hideValueAmounts: boolean }
  /** The installed build is older than the remote minimum; there is no way on inside the app. */
  | { readonly type: 'forceUpdate' }
  | { readonly type: 'error'; readonly failure: TavroApiFailure };

export const AppRootState = {
  loading: (): AppRootState => ({ type: 'loading' }),
  appIntro: (): AppRootState => ({ type: 'appIntro' }),
  signedIn: (profile: UserProfile, hideValueAmounts: boolean): AppRootState => ({ type: 'signedIn', profile, hideValueAmounts }),
  forceUpdate: (): AppRootState => ({ type: 'forceUpdate' }),
  error: (failure: TavroApiFailure): AppRootState => ({ type: 'error', failure }),
  describe: (state: AppRootState): string => describeCase('AppRootState', state),
};
