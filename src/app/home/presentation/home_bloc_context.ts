import { createContext, useContext } from 'react';

import type { HomeBloc } from '../application/home_bloc';

/** The home holder the signed-in root made for the home page. */
export const HomeBlocContext = createContext<HomeBloc | null>(null);

export function useHomeBloc(): HomeBloc {
  const bloc = useContext(HomeBlocContext);
  if (bloc === null) throw new Error('No home holder above this view: render it below the signed-in root');
  return bloc;
}
