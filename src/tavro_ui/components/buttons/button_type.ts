import type { TavroTheme } from '../../theme/light_theme';
import { TavroButtonStyleBuilder, type TavroButtonStyle } from './tavro_button_style_builder';

export const buttonTypeValues = [
  'primary',
  'secondary',
  'tertiary',
  'ghost',
  'destructive',
  'ghostDestructive',
] as const;

export type ButtonType = (typeof buttonTypeValues)[number];

/** `ButtonType.primary`, `ButtonType.ghost`, … */
export const ButtonType = Object.freeze(
  Object.fromEntries(buttonTypeValues.map((type) => [type, type])),
) as { readonly [K in ButtonType]: K };

/**
 * The style a type draws with. Primary, secondary and ghost follow the theme's default button
 * looks; the other types come from the builder in the theme's brightness.
 */
export function buttonStyleFor(type: ButtonType, theme: TavroTheme): TavroButtonStyle {
  const builder = new TavroButtonStyleBuilder(theme.brightness === 'dark');
  switch (type) {
    case 'primary':
      return theme.elevatedButtonStyle;
    case 'secondary':
      return theme.outlinedButtonStyle;
    case 'tertiary':
      return builder.tertiary;
    case 'ghost':
      return theme.textButtonStyle;
    case 'destructive':
      return builder.destructive;
    case 'ghostDestructive':
      return builder.ghostDestructive;
  }
}
