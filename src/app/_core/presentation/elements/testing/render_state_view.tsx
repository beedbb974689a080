/*
 * Renders a view for tests inside the two contexts it may read, the Portuguese texts and the
 * session expiry actions, and returns the library's result with its `rerender` replaced.
 */
import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import { lookupAppLocalizations } from '@gen_l10n/app_localizations';
import { AppLocalizationsContext } from '@gen_l10n/app_localizations_context';
import { SessionExpiryActionsContext, type SessionExpiryActions } from '../session_expiry_actions';

const catalogue = lookupAppLocalizations({ languageCode: 'pt' });

/** Renders a state view where the app root would put it: below the texts and the shell's actions. */
export function renderStateView(view: ReactElement, sessionExpiryActions: SessionExpiryActions | null = null) {
  // With the default `null` actions, a view that calls `useSessionExpiryActions` throws, so its
  // test must pass some.
  const wrap = (element: ReactElement) => (
    <AppLocalizationsContext.Provider value={catalogue}>
      <SessionExpiryActionsContext.Provider value={sessionExpiryActions}>{element}</SessionExpiryActionsContext.Provider>
    </AppLocalizationsContext.Provider>
  );
  const result = render(wrap(view));
  // Rerendering replaces the root element, so the next view is wrapped again; unwrapped, it would
  // lose both providers.
  return { ...result, rerender: (next: ReactElement) => result.rerender(wrap(next)) };
}
