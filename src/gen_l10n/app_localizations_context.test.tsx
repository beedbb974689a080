/*
 * Renders the hook inside and outside a provider to pin down both results: the identical catalogue
 * object, not a copy, and null.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { lookupAppLocalizations } from './app_localizations';
import { AppLocalizationsContext, useAppLocalizations } from './app_localizations_context';

describe('useAppLocalizations', () => {
  it('gives the catalogue the tree provides', () => {
    const catalogue = lookupAppLocalizations({ languageCode: 'pt' });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AppLocalizationsContext.Provider value={catalogue}>{children}</AppLocalizationsContext.Provider>
    );

    expect(renderHook(() => useAppLocalizations(), { wrapper }).result.current).toBe(catalogue);
  });

  it('gives nothing outside a provider', () => {
    // Null is the context's default value, so components calling the hook must handle it when no
    // provider is above them.
    expect(renderHook(() => useAppLocalizations()).result.current).toBeNull();
  });
});
