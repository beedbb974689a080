import { createContext, useContext } from 'react';
import type { AppLocalizations } from './app_localizations';

/** Provided by the app root to every page below it. */
export const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

/** The catalogue the surrounding tree provides, or null outside the app root. */
export function useAppLocalizations(): AppLocalizations | null {
  return useContext(AppLocalizationsContext);
}
