import { createContext, useContext } from 'react';

import type { AppRootBloc } from './app_root_bloc';

/** The app's one `AppRootBloc`, provided by `TavroApp`. */
export const AppRootBlocContext = createContext<AppRootBloc | null>(null);

export function useAppRootBloc(): AppRootBloc {
  const bloc = useContext(AppRootBlocContext);
  if (bloc === null) throw new Error('No app root above this view: render it below TavroApp');
  return bloc;
}
