/*
 * Checks fieldDecorationOf against the light theme's input decoration, with a table pairing field
 * states with the palette colours, underline widths and status icon they must give. Each row after
 * the first copies the idle state and changes one or two of its fields. Nothing is rendered, since
 * the function needs only the state and the theme.
 */
import { lightTheme } from '../../theme/light_theme';
import { palette } from '../../theme/palette';
import { fieldDecorationOf, type FieldState } from './text_field_decoration';

const idle: FieldState = { helperTextType: 'support', hasErrorMessage: false, focused: false, disabled: false };

describe('fieldDecorationOf', () => {
  it.each<[string, FieldState, object]>([
    [
      'support idle',
      idle,
      { floatingLabelColor: palette.neutral600, underline: { color: palette.neutral300, width: 1 }, statusIcon: null },
    ],
    [
      'support focused',
      { ...idle, focused: true },
      { floatingLabelColor: palette.primary500, underline: { color: palette.primary500, width: 2 } },
    ],
    [
      'success without an error message',
      { ...idle, helperTextType: 'success' },
      {
        floatingLabelColor: palette.success800,
        helperTextColor: palette.success800,
        underline: { color: palette.success500, width: 2 },
        statusIcon: 'success',
      },
    ],
    [
      'success with an error message',
      { ...idle, helperTextType: 'success', hasErrorMessage: true },
      { floatingLabelColor: palette.error800, underline: { color: palette.error500, width: 2 }, statusIcon: 'error' },
    ],
    [
      'error type keeps a neutral helper text',
      { ...idle, helperTextType: 'error' },
      { floatingLabelColor: palette.error800, helperTextColor: palette.neutral600, statusIcon: 'error' },
    ],
    [
      'disabled support',
      { ...idle, disabled: true },
      { floatingLabelColor: palette.neutral400, underline: { color: palette.neutral200, width: 1 } },
    ],
  ])('%s', (_name, state, expected) => {
    // toMatchObject checks only the properties a row names, so "support focused" says nothing
    // about the helper text or the icon; a row must list a property to guard it.
    expect(fieldDecorationOf(state, lightTheme.inputDecoration)).toMatchObject(expected);
  });
});
