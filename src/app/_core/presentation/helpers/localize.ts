import type { AppLocalizations } from '@gen_l10n/app_localizations';
import { useAppLocalizations } from '@gen_l10n/app_localizations_context';

/**
 * The texts of the tree a view sits in. Every page sits below the app root, which provides the
 * catalogue, so a missing one is a wiring mistake and fails loudly.
 */
export function localize(catalogue: AppLocalizations | null): AppLocalizations {
  if (catalogue === null) {
    throw new Error('No text catalogue above this view: render it below the app root');
  }
  return catalogue;
}

/** `localize` for the component calling it. */
export function useLocalize(): AppLocalizations {
  return localize(useAppLocalizations());
}
