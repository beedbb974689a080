import React, { type ReactNode } from 'react';

import { Cubit } from '@app/_core/application/bloc';
import type { UserProfile } from '@app/profile/domain/user_profile';
import { userProfile } from '@app/profile/infrastructure/dtos/__fixtures__/user_profile_json';

import type { AppRootBloc } from '../application/app_root_bloc';
import { AppRootBlocContext } from '../application/app_root_bloc_context';
import type { AppRootEvent } from '../application/app_root_event';
import type { AppRootState } from '../application/app_root_state';

/**
 * The app root as the pages read it: signed in with `profile` (none with `null`), the hide-amounts
 * switch, and the events sent to it.
 */
export class FakeAppRoot extends Cubit<AppRootState> {
  readonly events: AppRootEvent[] = [];

  constructor(profile: UserProfile | null = userProfile()) {
    super(profile === null ? { type: 'appIntro' } : { type: 'signedIn', profile, hideValueAmounts: false });
  }

  add(event: AppRootEvent): void {
    this.events.push(event);
    if (event.type === 'toggleHideValueAmounts' && this.state.type === 'signedIn') {
      this.emit({ ...this.state, hideValueAmounts: !this.state.hideValueAmounts });
    }
  }
}

/** Provides `appRoot` as the app's root to the views below. */
export function FakeAppRootProvider({ appRoot, children }: { readonly appRoot: FakeAppRoot; readonly children: ReactNode }): React.JSX.Element {
  return <AppRootBlocContext.Provider value={appRoot as unknown as AppRootBloc}>{children}</AppRootBlocContext.Provider>;
}
