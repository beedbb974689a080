import React, { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { noBrowserFocusRing } from '../../theme/no_browser_focus_ring';
import { palette, withOpacity } from '../../theme/palette';
import { choiceKeys } from './choice_keys';
import { InsetFocusRing } from './focus_ring';
import { focusShows } from './focus_shows';
import { minimumTouchTarget } from './touch_target';
import { transitionable, useStyleTransition } from './use_style_transition';

const TransitionablePressable = transitionable(Pressable);
const colorTransitionMs = 200;

/**
 * A control the area stands for, announced in place of the button role. Only these roles have a
 * checked state, so only with one of them can the area say it is checked (a switch says toggled).
 */
type ControlAnnouncement =
  | { readonly role?: undefined; readonly checked?: undefined; readonly toggled?: undefined }
  | { readonly role: 'checkbox' | 'radio'; readonly checked: boolean; readonly toggled?: undefined }
  | { readonly role: 'switch'; readonly toggled: boolean; readonly checked?: undefined };

export type TouchableProps = ControlAnnouncement & {
  /** Absent makes the area inert and announced as disabled. */
  readonly onTap?: () => void;
  readonly borderRadius?: number;
  /** Announced as a button. */
  readonly button?: boolean;
  /** The area opens and closes a part of the screen, which is open now. */
  readonly expanded?: boolean;
  readonly hint?: string;
  readonly color?: string;
  readonly padding?: number;
  /** Neutral feedback; false tints the feedback with the brand colour. */
  readonly systemSplashColor?: boolean;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
  readonly children?: ReactNode;
};

/**
 * A tappable area around any content, with press and focus feedback (the kit's focus ring inside
 * its edge) and a 48 by 48 minimum target.
 */
export function Touchable({
  onTap,
  borderRadius = 0,
  button = true,
  role,
  checked,
  toggled,
  expanded,
  hint,
  color = palette.transparent,
  padding,
  systemSplashColor = true,
  accessibilityLabel,
  testID,
  children,
}: TouchableProps) {
  const disabled = onTap === undefined;
  const background = useStyleTransition({ backgroundColor: color }, colorTransitionMs);
  const splashColor = withOpacity(systemSplashColor ? palette.black : palette.primary500, 0.06);
  const highlightColor = withOpacity(systemSplashColor ? palette.black : palette.primary600, 0.03);
  // Strong enough to find the area the keyboard is on, as an ink well shows its focus.
  const focusColor = withOpacity(systemSplashColor ? palette.black : palette.primary600, 0.12);
  const [focused, setFocused] = useState(false);
  // React Native knows one checked state; a switch's is announced through it too.
  const checkedState = role === 'switch' ? toggled : checked;
  return (
    <TransitionablePressable
      testID={testID}
      onPress={onTap}
      disabled={disabled}
      accessibilityRole={role ?? (button ? 'button' : undefined)}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={hint}
      accessibilityState={{ disabled, checked: checkedState, expanded }}
      // The browser build reads these states only from their ARIA properties.
      aria-checked={checkedState}
      aria-expanded={expanded}
      android_ripple={disabled ? undefined : { color: splashColor, borderless: false }}
      onFocus={(event) => setFocused(focusShows(event))}
      onBlur={() => setFocused(false)}
      {...choiceKeys(role, onTap)}
      // The kit's ring and shade stand for the browser's ring.
      style={{ ...background, borderRadius, overflow: 'hidden', padding, ...noBrowserFocusRing }}
    >
      {({ pressed }) => (
        <>
          {(pressed || focused) && !disabled && (
            <View pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor: focused ? focusColor : highlightColor }]} />
          )}
          {/* A child lower than the target stands in its middle, as its press feedback does. */}
          <View style={{ minWidth: minimumTouchTarget, minHeight: minimumTouchTarget, justifyContent: 'center' }}>{children}</View>
          {focused && !disabled && <InsetFocusRing borderRadius={borderRadius} />}
        </>
      )}
    </TransitionablePressable>
  );
}
