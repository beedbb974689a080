import { createContext, useContext } from 'react';

/**
 * What the expired-session form of the error view needs from the app shell: leaving for the root
 * route and signing the customer out, which the app root answers by showing the intro.
 */
export interface SessionExpiryActions {
  readonly goToRoot: () => void;
  readonly signOut: () => void;
}

/** Provided by the app root, which owns the router and the app-root state holder. */
export const SessionExpiryActionsContext = createContext<SessionExpiryActions | null>(null);

export function useSessionExpiryActions(): SessionExpiryActions {
  const actions = useContext(SessionExpiryActionsContext);
  if (actions === null) {
    throw new Error('No session expiry actions above this view: render it below the app root');
  }
  return actions;
}
