import type { KeyboardEvent } from 'react';

import type { ChoiceRole } from './choice_keys';

/**
 * In a browser a checkbox, a radio or a switch changes with Space, as the browser's own do; the
 * press handling only knows Enter for them. The page does not scroll, and a held key acts once.
 */
export function choiceKeys(role: ChoiceRole | undefined, onTap: (() => void) | undefined): object {
  if (role === undefined || onTap === undefined) return {};
  return {
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== ' ') return;
      event.preventDefault();
      if (!event.repeat) onTap();
    },
  };
}
