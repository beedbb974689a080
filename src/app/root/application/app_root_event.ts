/*
 * The messages the app root acts on: a union told apart by `type`, and a constant of the same name
 * whose functions build its members, so senders write `AppRootEvent.signOut()` instead of a
 * literal.
 */
import { describeCase } from '@app/_core/domain/closed_union';

export type AppRootEvent =
  | { readonly type: 'init' }
  | { readonly type: 'loadProfile' }
  | { readonly type: 'toggleHideValueAmounts' }
  | { readonly type: 'signOut' };

export const AppRootEvent = {
  init: (): AppRootEvent => ({ type: 'init' }),
  loadProfile: (): AppRootEvent => ({ type: 'loadProfile' }),
  toggleHideValueAmounts: (): AppRootEvent => ({ type: 'toggleHideValueAmounts' }),
  signOut: (): AppRootEvent => ({ type: 'signOut' }),
  /** "AppRootEvent.loadProfile()". */
  describe: (event: AppRootEvent): string => describeCase('AppRootEvent', event),
};
