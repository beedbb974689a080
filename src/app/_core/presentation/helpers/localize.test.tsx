/*
 * Checks that the hook hands over the catalogue provided above it, and that it throws when there
 * is none.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { lookupAppLocalizations } from '@gen_l10n/app_localizations';
import { AppLocalizationsContext } from '@gen_l10n/app_localizations_context';
import { useLocalize } from './localize';

describe('useLocalize', () => {
  it('gives the catalogue of the app root', () => {
    const catalogue = lookupAppLocalizations({ languageCode: 'pt' });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AppLocalizationsContext.Provider value={catalogue}>{children}</AppLocalizationsContext.Provider>
    );

    expect(renderHook(() => useLocalize(), { wrapper }).result.current.differenceInDaysTomorrow).toBe('Amanhã');
  });

  it('fails loudly outside the app root', () => {
    // React logs errors thrown while rendering; the silenced console keeps this expected one out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The error thrown in the render comes out of `renderHook` itself, hence the wrapping
    // function.
    expect(() => renderHook(() => useLocalize())).toThrow(/below the app root/);
  });
});
