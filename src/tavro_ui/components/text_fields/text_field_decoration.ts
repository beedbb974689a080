/*
 * Turns a field's state into the colours, underline and status icon it is drawn with, and defines
 * the value lists and types for that state. The state and the theme's input decoration are the
 * only inputs, and nothing is kept between calls. An error message outranks the helper-text type
 * for label, underline and icon.
 */
import type { InputDecorationTheme, UnderlineBorder } from '../../theme/light_theme';
import { palette } from '../../theme/palette';

export const tavroTextFieldTypeValues = ['large', 'standard'] as const;
export type TavroTextFieldType = (typeof tavroTextFieldTypeValues)[number];

export const tavroTextFieldHelperTextTypeValues = ['support', 'warning', 'success', 'error'] as const;
export type TavroTextFieldHelperTextType = (typeof tavroTextFieldHelperTextTypeValues)[number];

export interface FieldState {
  readonly helperTextType: TavroTextFieldHelperTextType;
  readonly hasErrorMessage: boolean;
  readonly focused: boolean;
  readonly disabled: boolean;
}

export type FieldStatusIcon = 'error' | 'success' | null;

export interface FieldDecoration {
  readonly floatingLabelColor: string;
  readonly helperTextColor: string;
  readonly underline: UnderlineBorder;
  readonly statusIcon: FieldStatusIcon;
}

const typedColors = {
  warning: { text: palette.warning800, underline: palette.warning500 },
  success: { text: palette.success800, underline: palette.success500 },
  error: { text: palette.error800, underline: palette.error500 },
} as const;

function underlineOf(state: FieldState, theme: InputDecorationTheme): UnderlineBorder {
  // The order is the precedence: error message, disabled, typed colour, then focus. A focused
  // warning field therefore keeps its warning500 underline at width 2, and a disabled one takes
  // the theme's disabled border.
  if (state.hasErrorMessage) return state.focused ? theme.borders.focusedError : theme.borders.error;
  if (state.disabled) return theme.borders.disabled;
  if (state.helperTextType !== 'support') return { color: typedColors[state.helperTextType].underline, width: 2 };
  return state.focused ? theme.borders.focused : theme.borders.normal;
}

/** How a field's helper-text type and state colour its label, helper text, underline and icon. */
export function fieldDecorationOf(state: FieldState, theme: InputDecorationTheme): FieldDecoration {
  const { helperTextType, hasErrorMessage, focused, disabled } = state;
  const floatingLabelColor =
    hasErrorMessage || helperTextType === 'support'
      ? theme.floatingLabelColor({ disabled, hasError: hasErrorMessage, focused })
      : typedColors[helperTextType].text;
  // An error message does not enter here: a success field that has one gets an error800 label in
  // the light theme, yet its helperTextColor stays success800.
  const helperTextColor =
    helperTextType === 'warning' || helperTextType === 'success'
      ? typedColors[helperTextType].text
      : (theme.helperStyle.color ?? palette.neutral600);
  // A warning gives no icon unless an error message is present too.
  const statusIcon: FieldStatusIcon =
    hasErrorMessage || helperTextType === 'error' ? 'error' : helperTextType === 'success' ? 'success' : null;
  return { floatingLabelColor, helperTextColor, underline: underlineOf(state, theme), statusIcon };
}
