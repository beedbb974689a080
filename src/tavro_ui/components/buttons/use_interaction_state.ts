import { useState } from 'react';
import type { NativeSyntheticEvent, TargetedEvent } from 'react-native';

import { focusShows } from './focus_shows';

/**
 * Hover, focus and press as a Pressable reports them; hover and focus occur on web and keyboards.
 * The focus counts only where it is to be shown: in a browser, not the focus a click leaves.
 */
export function useInteractionState() {
  const [hovered, setHovered] = useState(false);
  const [focused, setFocused] = useState(false);
  const [pressed, setPressed] = useState(false);
  return {
    hovered,
    focused,
    pressed,
    handlers: {
      onHoverIn: () => setHovered(true),
      onHoverOut: () => setHovered(false),
      onFocus: (event: NativeSyntheticEvent<TargetedEvent>) => setFocused(focusShows(event)),
      onBlur: () => setFocused(false),
      onPressIn: () => setPressed(true),
      onPressOut: () => setPressed(false),
    },
  };
}
