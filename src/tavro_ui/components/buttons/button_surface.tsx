import React, { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ringAround } from './focus_ring';
import { minimumTouchTarget } from './touch_target';
import type { ButtonColors, TavroButtonStyle } from './tavro_button_style_builder';
import { useInteractionState } from './use_interaction_state';

export interface ButtonSurfaceProps {
  readonly buttonStyle: TavroButtonStyle;
  /** Absent disables the surface. */
  readonly onPress?: () => void;
  /** A press held past the long-press delay begins; only while the surface is enabled. */
  readonly onHoldStart?: () => void;
  /** That held press ends. */
  readonly onHoldEnd?: () => void;
  readonly padding?: { readonly horizontal: number; readonly vertical: number };
  readonly accessibilityLabel?: string;
  readonly busy?: boolean;
  /** A button that stands for a setting says whether the setting is on. */
  readonly selected?: boolean;
  readonly testID?: string;
  readonly children: (colors: ButtonColors) => ReactNode;
}

/** The pill every kit button is drawn on, coloured by its interaction state. */
export function ButtonSurface({
  buttonStyle,
  onPress,
  onHoldStart,
  onHoldEnd,
  padding,
  accessibilityLabel,
  busy,
  selected,
  testID,
  children,
}: ButtonSurfaceProps) {
  const { hovered, focused, pressed, handlers } = useInteractionState();
  const holding = useRef(false);
  const disabled = onPress === undefined;
  const colors = buttonStyle.colorsFor({ disabled, hovered, focused, pressed });
  // A border is drawn on the pill's edge, inside its padding, so an outlined button is as large as the others.
  const borderWidth = buttonStyle.border?.width ?? 0;
  const insideBorder = (space: number) => Math.max(0, space - borderWidth);
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled, busy, selected }}
      // Browsers know such a button as a pressed one.
      aria-pressed={selected}
      {...handlers}
      onLongPress={
        onHoldStart === undefined
          ? undefined
          : () => {
              holding.current = true;
              onHoldStart();
            }
      }
      onPressOut={() => {
        handlers.onPressOut();
        if (!holding.current) return;
        holding.current = false;
        onHoldEnd?.();
      }}
      style={{
        minWidth: minimumTouchTarget,
        minHeight: minimumTouchTarget,
        borderRadius: buttonStyle.borderRadius,
        paddingHorizontal: insideBorder(padding?.horizontal ?? buttonStyle.paddingHorizontal),
        paddingVertical: insideBorder(padding?.vertical ?? buttonStyle.paddingVertical),
        backgroundColor: colors.background,
        borderColor: buttonStyle.border?.color,
        borderWidth,
        overflow: 'hidden',
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        // The kit's ring, with the overlay, stands for the browser's.
        ...ringAround(focused),
      }}
    >
      {colors.overlay !== null && (
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor: colors.overlay }]} />
      )}
      {children(colors)}
    </Pressable>
  );
}
