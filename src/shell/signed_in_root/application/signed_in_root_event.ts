/*
 * Defines the root bloc's two events; type and constructors share one name, so a single import
 * serves both.
 */
import type { UserProfile } from '@app/profile/domain/user_profile';

export type SignedInRootEvent = { readonly type: 'initWithProfile'; readonly profile: UserProfile } | { readonly type: 'loadHome' };

export const SignedInRootEvent = {
  initWithProfile: (profile: UserProfile): SignedInRootEvent => ({ type: 'initWithProfile', profile }),
  loadHome: (): SignedInRootEvent => ({ type: 'loadHome' }),
};
