/** The controls whose state the Space key changes, as it does a browser's own checkbox, radio or switch. */
export type ChoiceRole = 'checkbox' | 'radio' | 'switch';

/**
 * Key handling a choice control adds to its press. On phones the system's keyboard support
 * presses it already.
 */
export function choiceKeys(_role: ChoiceRole | undefined, _onTap: (() => void) | undefined): object {
  return {};
}
