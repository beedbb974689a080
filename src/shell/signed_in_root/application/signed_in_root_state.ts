/*
 * Holds the states the root bloc emits and the root page switches over, with a constructor for
 * each.
 */
import { describeCase } from '@app/_core/domain/closed_union';
import type { UserProfile } from '@app/profile/domain/user_profile';

/** The signed-in customer's first screen. */
export type SignedInRootState =
  | { readonly type: 'loading' }
  | { readonly type: 'finishProfile' }
  | { readonly type: 'createFirstDream'; readonly currentProfile: UserProfile }
  | { readonly type: 'showHome'; readonly currentProfile: UserProfile | null };

export const SignedInRootState = {
  loading: (): SignedInRootState => ({ type: 'loading' }),
  finishProfile: (): SignedInRootState => ({ type: 'finishProfile' }),
  createFirstDream: (currentProfile: UserProfile): SignedInRootState => ({ type: 'createFirstDream', currentProfile }),
  // The profile is null when home is reached through loadHome, which carries none.
  showHome: (currentProfile: UserProfile | null): SignedInRootState => ({ type: 'showHome', currentProfile }),
  // Gives readable text, such as 'SignedInRootState.showHome(currentProfile: null)', which the
  // bloc's test compares.
  describe: (state: SignedInRootState): string => describeCase('SignedInRootState', state),
};
