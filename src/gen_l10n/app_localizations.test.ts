/*
 * Checks how a locale picks its catalogue, when texts become readable in it, and how placeholders
 * and plurals come out. Catalogues inherit from one shared text object per module registry, so a
 * load in one test is visible to later tests that use the same registry. Tests about what is
 * readable before a load therefore import the modules afresh in isolation.
 */
import { lookupAppLocalizations } from './app_localizations';
import type { AppLocale } from './app_localizations';
import { loadFeatureTexts, portugueseTexts, startUpTexts } from './app_texts';
import { featureTexts } from './feature_texts';
import { pluralText } from './plural_text';

/**
 * Made before any feature texts load; the flight and pause tests below can still read theirs
 * because an earlier test awaits loadFeatureTexts, which fills the object this catalogue inherits
 * from.
 */
const portuguese = lookupAppLocalizations({ languageCode: 'pt', countryCode: 'BR' });

describe('lookupAppLocalizations', () => {
  it.each<[AppLocale, string]>([
    [{ languageCode: 'pt' }, 'pt'],
    [{ languageCode: 'pt', countryCode: 'BR' }, 'pt'],
    [{ languageCode: 'pt', countryCode: 'PT' }, 'pt'],
    [{ languageCode: 'en' }, 'en'],
    [{ languageCode: 'en', scriptCode: 'Latn', countryCode: 'US' }, 'en'],
  ])('gives %j the catalogue of "%s"', (locale, canonicalLocale) => {
    expect(lookupAppLocalizations(locale).canonicalLocale).toBe(canonicalLocale);
  });

  it('refuses any other language, naming the locale', () => {
    // A string given to toThrow needs to be only part of the message. The tag joins language and
    // country with an underscore, giving "es_ES".
    expect(() => lookupAppLocalizations({ languageCode: 'es', countryCode: 'ES' })).toThrow(
      'failed to load the unsupported locale "es_ES"',
    );
  });

  it('gives the same Portuguese texts in both catalogues', async () => {
    await loadFeatureTexts();
    const english = lookupAppLocalizations({ languageCode: 'en' });
    const members = Object.keys(portugueseTexts) as (keyof typeof portugueseTexts)[];

    // An empty member list would let the next expectation pass without comparing anything, so the
    // size is checked first.
    expect(members.length).toBeGreaterThan(900);
    // Text functions are compared by identity, which holds because both catalogues inherit the
    // very same function.
    expect(members.filter((member) => english[member] !== portuguese[member])).toEqual([]);
    expect(english.stepCaption(1)).toBe('Etapa 1');
  });

  it('reads the start-up texts at once, and a feature’s once they have loaded, in a catalogue made before', async () => {
    // A fresh module registry gives a portugueseTexts with just the start-up texts, whatever the
    // tests before have loaded.
    await jest.isolateModulesAsync(async () => {
      const { lookupAppLocalizations: lookup } = await import('./app_localizations');
      const { loadFeatureTexts: load } = await import('./app_texts');
      const catalogue = lookup({ languageCode: 'pt' });

      expect(catalogue.appIntroWeBelieve).toBe(startUpTexts.authenticationSignIn.appIntroWeBelieve);
      expect(catalogue.flightStopCount).toBeUndefined();
      await load();
      expect(catalogue.flightStopCount(0)).toBe('Voo direto');
    });
  });

  it('reads home’s and the dreams’ texts once the signed-in start’s have loaded, and no other feature’s', async () => {
    await jest.isolateModulesAsync(async () => {
      const { lookupAppLocalizations: lookup } = await import('./app_localizations');
      const { loadHomeStartTexts: load } = await import('./app_texts');
      const catalogue = lookup({ languageCode: 'pt' });
      await load();

      expect([catalogue.homeTotalSaved, catalogue.dreamWithoutGoal]).toEqual([featureTexts.home.homeTotalSaved, featureTexts.dreams.dreamWithoutGoal]);
      // Flight texts stay undefined because the home loader merges two groups, home and dreams.
      expect(catalogue.flightStopCount).toBeUndefined();
    });
  });
});

describe('texts', () => {
  it('inserts placeholder values', () => {
    expect(portuguese.stepCaption(3)).toBe('Etapa 3');
  });

  it.each([
    [0, 'Voo direto'],
    [1, '1 parada'],
    [2, '2 paradas'],
    [11, '11 paradas'],
  ])('gives %i stops as "%s"', (count, text) => {
    expect(portuguese.flightStopCount(count)).toBe(text);
  });

  it.each([
    [1, 'Sonho adiado em 1 dia'],
    [31, 'Sonho adiado em 31 dias'],
  ])('a pause that delays the dream %i day(s) reads "%s"', (days, text) => {
    expect(portuguese.pauseSummaryDelay(days)).toBe(text);
  });

  it('picks the one form only for exactly one', () => {
    const forms = { zero: 'nenhum', one: 'um', other: (n: number) => `${n} itens` };

    expect([0, 1, 2, 100].map((count) => pluralText(count, forms))).toEqual(['nenhum', 'um', '2 itens', '100 itens']);
  });

  it('never lets two features use the same member name', () => {
    const names = [...Object.values(startUpTexts), ...Object.values(featureTexts)].flatMap((texts) => Object.keys(texts));

    // Keeps each name whose first position is not its own: in a, b, a the last sits at index 2 but
    // is found at 0, so it is reported.
    expect(names.filter((name, index) => names.indexOf(name) !== index)).toEqual([]);
  });
});
