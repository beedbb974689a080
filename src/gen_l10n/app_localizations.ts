import { portugueseTexts } from './app_texts';
import type { AppTexts } from './app_texts';

export type CatalogueLanguage = 'pt' | 'en';

export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
  readonly scriptCode?: string;
}

/** The app's text catalogue, for the language it was built for. */
export type AppLocalizations = AppTexts & { readonly canonicalLocale: CatalogueLanguage };

const catalogueLanguages: readonly string[] = ['pt', 'en'] satisfies CatalogueLanguage[];

function isCatalogueLanguage(languageCode: string): languageCode is CatalogueLanguage {
  return catalogueLanguages.includes(languageCode);
}

/**
 * A new catalogue for the locale's language; country and script do not count. Both languages
 * carry the same Portuguese texts: the app only ever resolves to Portuguese. The catalogue reads
 * them from the app's one set of texts, so a feature's texts that load later are read as well.
 */
export function lookupAppLocalizations(locale: AppLocale): AppLocalizations {
  if (!isCatalogueLanguage(locale.languageCode)) {
    throw new Error(
      `AppLocalizations: the delegate failed to load the unsupported locale "${localeTag(locale)}". ` +
        'Please report this problem together with the configuration of the catalogue generator.',
    );
  }
  return Object.freeze(Object.create(portugueseTexts, { canonicalLocale: { value: locale.languageCode, enumerable: true } }) as AppLocalizations);
}

function localeTag(locale: AppLocale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join('_');
}
