/*
 * Fills a ButtonSurface with an icon, a label or a spinner. The type and the theme give the button
 * style; the surface calls the child function with the colours to draw in, and those tint the icon
 * and the label. While loading, the spinner takes the place of both and presses are swallowed.
 */
import React from 'react';
import { View } from 'react-native';

import type { IconGlyph } from '../../assets/icons/icon_glyph';
import { palette } from '../../theme/palette';
import { useTavroTheme } from '../../theme/tavro_theme_provider';
import { mergeTextStyles } from '../../theme/text_style';
import { TavroSpin } from '../display/tavro_spin';
import { TavroIcon } from '../images/tavro_icon';
import { TavroText } from '../text/tavro_text';
import { ButtonSurface } from './button_surface';
import { buttonStyleFor, type ButtonType } from './button_type';

export interface TavroButtonProps {
  readonly type: ButtonType;
  /**
   * Also the accessibility label, so the button keeps its name while the spinner hides the text.
   */
  readonly label?: string;
  /** Absent disables the button. */
  readonly onPress?: () => void;
  /**
   * Takes precedence over onPress: even without an action, a loading button hands the surface a
   * handler and so is not treated as disabled.
   */
  readonly isLoading?: boolean;
  readonly icon?: IconGlyph;
  readonly iconSize?: number;
  readonly testID?: string;
}

/**
 * Keyed by ButtonType, so a new type does not compile until it has a spinner colour. Unlike the
 * label, the spinner does not follow the interaction state.
 */
const spinnerColors: Readonly<Record<ButtonType, string>> = {
  primary: palette.white,
  secondary: palette.primary500,
  tertiary: palette.primary500,
  ghost: palette.primary500,
  destructive: palette.white,
  ghostDestructive: palette.error500,
};

/**
 * Used only when a label follows; an icon alone gets no margin, which would push it off centre.
 */
const iconLabelGap = 8;
const spinnerSize = 20;

// While loading the button keeps its enabled look, but a press must not repeat the action.
const ignorePress = () => undefined;

/** The kit's pill-shaped button. */
export function TavroButton({ type, label, onPress, isLoading = false, icon, iconSize = 19, testID }: TavroButtonProps) {
  // The style's labelStyle holds the font but no colour, so the colour for the current state is
  // merged over it when the label is drawn.
  const buttonStyle = buttonStyleFor(type, useTavroTheme());
  return (
    <ButtonSurface
      testID={testID}
      buttonStyle={buttonStyle}
      onPress={isLoading ? ignorePress : onPress}
      accessibilityLabel={label}
      busy={isLoading}
    >
      {(colors) =>
        isLoading ? (
          <TavroSpin color={spinnerColors[type]} size={spinnerSize} />
        ) : (
          <>
            {icon !== undefined && (
              <View style={{ marginRight: label === undefined ? 0 : iconLabelGap }}>
                <TavroIcon icon={icon} color={colors.label} size={iconSize} />
              </View>
            )}
            {label !== undefined && (
              <TavroText.button text={label} style={mergeTextStyles(buttonStyle.labelStyle, { color: colors.label })} />
            )}
          </>
        )
      }
    </ButtonSurface>
  );
}
