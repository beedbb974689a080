import type { NativeSyntheticEvent, TargetedEvent } from 'react-native';

/**
 * Whether a control that has just taken the focus should show it: in a browser, as the browser
 * would draw its own ring (keyboard focus, not the focus a click leaves behind).
 */
export function focusShows(event: NativeSyntheticEvent<TargetedEvent>): boolean {
  const target: unknown = event.nativeEvent?.target ?? event.target;
  return !(target instanceof Element) || target.matches(':focus-visible');
}
