import { createContext, useContext } from 'react';

import { useHolderSelector } from '@app/_core/presentation/hooks/use_state_holder';

import type { AppRootBloc } from './app_root_bloc';

/** The app's one `AppRootBloc`, provided by `TavroApp`. */
export const AppRootBlocContext = createContext<AppRootBloc | null>(null);

export function useAppRootBloc(): AppRootBloc {
  const bloc = useContext(AppRootBlocContext);
  if (bloc === null) throw new Error('No app root above this view: render it below TavroApp');
  return bloc;
}

/**
 * Whether the customer has hidden the amounts. Only the views that draw an amount (or the switch)
 * read it, so a toggle redraws them and nothing else.
 */
export function useHideValueAmounts(): boolean {
  return useHolderSelector(useAppRootBloc(), (state) => state.type === 'signedIn' && state.hideValueAmounts);
}
