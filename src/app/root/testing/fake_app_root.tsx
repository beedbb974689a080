import React, { type ReactNode } from 'react';

import { Cubit } from '@app/_core/application/bloc';

import type { AppRootBloc } from '../application/app_root_bloc';
import { AppRootBlocContext } from '../application/app_root_bloc_context';
import type { AppRootEvent } from '../application/app_root_event';

type FakeAppRootState = { readonly type: 'signedIn'; readonly hideValueAmounts: boolean };

/** The app root as the signed-in pages read it: the hide-amounts switch, and the events sent to it. */
export class FakeAppRoot extends Cubit<FakeAppRootState> {
  readonly events: AppRootEvent[] = [];

  constructor({ hideValueAmounts = false }: { readonly hideValueAmounts?: boolean } = {}) {
    super({ type: 'signedIn', hideValueAmounts });
  }

  add(event: AppRootEvent): void {
    this.events.push(event);
    if (event.type === 'toggleHideValueAmounts') this.emit({ type: 'signedIn', hideValueAmounts: !this.state.hideValueAmounts });
  }
}

/** Provides `appRoot` as the app's root to the views below. */
export function FakeAppRootProvider({ appRoot, children }: { readonly appRoot: FakeAppRoot; readonly children: ReactNode }): React.JSX.Element {
  return <AppRootBlocContext.Provider value={appRoot as unknown as AppRootBloc}>{children}</AppRootBlocContext.Provider>;
}
