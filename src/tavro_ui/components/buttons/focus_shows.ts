import type { NativeSyntheticEvent, TargetedEvent } from 'react-native';

/**
 * Whether a control that has just taken the focus should show it. On phones the focus comes
 * from a keyboard or an accessibility service, which always wants to see it.
 */
export function focusShows(_event: NativeSyntheticEvent<TargetedEvent>): boolean {
  return true;
}
