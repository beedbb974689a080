import React from 'react';

import type { IconGlyph } from '../../assets/icons/icon_glyph';
import type { TavroTheme } from '../../theme/light_theme';
import { useTavroTheme } from '../../theme/tavro_theme_provider';
import { TavroIcon } from '../images/tavro_icon';
import { ButtonSurface } from './button_surface';
import { buttonStyleFor, type ButtonType } from './button_type';
import type { TavroButtonStyle } from './tavro_button_style_builder';

export interface TavroIconButtonProps {
  readonly type: ButtonType;
  readonly icon: IconGlyph;
  readonly iconSize?: number;
  readonly semanticsLabel: string;
  /** The button turns a setting on and off, which is on now. */
  readonly selected?: boolean;
  /** Absent disables the button. */
  readonly onPress?: () => void;
  /** A held press begins and ends (a long press), for controls that repeat while held. */
  readonly onHoldStart?: () => void;
  readonly onHoldEnd?: () => void;
  readonly testID?: string;
}

const noPadding = { horizontal: 0, vertical: 0 };
const defaultIconSize = 24;

// An icon-only ghost-destructive button looks like a ghost one.
function iconButtonStyleFor(type: ButtonType, theme: TavroTheme): TavroButtonStyle {
  return type === 'ghostDestructive' ? theme.textButtonStyle : buttonStyleFor(type, theme);
}

/** A button that shows only its icon; screen readers announce its semantics label. */
export function TavroIconButton({
  type,
  icon,
  iconSize = defaultIconSize,
  semanticsLabel,
  selected,
  onPress,
  onHoldStart,
  onHoldEnd,
  testID,
}: TavroIconButtonProps) {
  return (
    <ButtonSurface
      testID={testID}
      buttonStyle={iconButtonStyleFor(type, useTavroTheme())}
      onPress={onPress}
      onHoldStart={onHoldStart}
      onHoldEnd={onHoldEnd}
      padding={noPadding}
      accessibilityLabel={semanticsLabel}
      selected={selected}
    >
      {(colors) => <TavroIcon icon={icon} color={colors.label} size={iconSize} />}
    </ButtonSurface>
  );
}
