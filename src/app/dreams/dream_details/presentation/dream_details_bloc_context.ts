import { createContext, useContext } from 'react';

import type { DreamDetailsBloc } from '../application/dream_details_bloc';

/** The dream page's holder, for the cards that send it events. */
export const DreamDetailsBlocContext = createContext<DreamDetailsBloc | null>(null);

export function useDreamDetailsBloc(): DreamDetailsBloc {
  const bloc = useContext(DreamDetailsBlocContext);
  if (bloc === null) throw new Error('No dream page above this card');
  return bloc;
}
