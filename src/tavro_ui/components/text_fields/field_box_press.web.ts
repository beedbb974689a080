import { useCallback, type RefObject } from 'react';
import type { TextInput, View, ViewProps } from 'react-native';

/**
 * In a browser a press on a field's box, off its input and its buttons, focuses the input at
 * once: the press does not take the focus away from the input first, as a press beside it would.
 */
export function useFieldBoxPress(input: RefObject<TextInput | null>, _enabled: boolean): ViewProps & { ref: (view: View | null) => () => void } {
  const ref = useCallback(
    (view: View | null) => {
      const box = view as unknown as HTMLElement | null;
      if (box === null) return () => undefined;
      const focusInput = (event: MouseEvent) => {
        const field = input.current as unknown as HTMLElement | null;
        const target = event.target as Element;
        // A field that takes no input says so on the input itself.
        if (field === null || target === field || field.hasAttribute('readonly') || field.hasAttribute('disabled')) return;
        if (target.closest('[role="button"]') !== null) return;
        event.preventDefault();
        field.focus();
      };
      box.addEventListener('mousedown', focusInput);
      return () => box.removeEventListener('mousedown', focusInput);
    },
    [input],
  );
  return { ref };
}
