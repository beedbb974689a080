/*
 * Turns a table of colour rules into button styles. Each rule holds light and dark shades; a
 * builder fixed to one variant wraps a rule in a style whose colorsFor maps an interaction state
 * to concrete colours. Background, label and overlay are chosen separately, each with its own
 * order of precedence. Shape and font are the same for all the styles, and only the tertiary one
 * has a border.
 */
import { palette, withOpacity } from '../../theme/palette';
import type { TavroTextStyle } from '../../theme/text_style';

/**
 * The flags are not exclusive: a button can be hovered, focused and pressed at once, and colorsFor
 * decides which one wins.
 */
export interface ButtonInteractionState {
  readonly disabled: boolean;
  readonly hovered: boolean;
  readonly focused: boolean;
  readonly pressed: boolean;
}

export interface ButtonColors {
  readonly background: string;
  readonly label: string;
  /** Drawn over the background while the state lasts; null for none. */
  readonly overlay: string | null;
}

export interface ButtonBorder {
  readonly color: string;
  readonly width: number;
}

export interface TavroButtonStyle {
  readonly borderRadius: number;
  readonly paddingHorizontal: number;
  readonly paddingVertical: number;
  readonly labelStyle: TavroTextStyle;
  readonly border: ButtonBorder | null;
  colorsFor(state: ButtonInteractionState): ButtonColors;
}

/** A colour in the light variant and in the dark one. */
type Shade = readonly [light: string, dark: string];

/**
 * Only the idle shades are required. A missing disabled or active shade falls through to the next
 * choice, so idle is the last resort for both background and label.
 */
interface StyleRule {
  readonly background: { readonly disabled?: Shade; readonly active?: Shade; readonly idle: Shade };
  readonly label: { readonly disabled?: Shade; readonly idle: Shade };
  readonly overlay: { readonly color: Shade; readonly pressedOrFocusedOpacity: number };
  readonly border?: ButtonBorder;
}

/**
 * The same for each style, whereas the opacity for press and focus is set per rule.
 */
const hoveredOverlayOpacity = 0.2;
const transparent: Shade = [palette.transparent, palette.transparent];

const secondaryLabel = {
  disabled: [palette.neutral400, palette.neutral600],
  idle: [palette.primary600, palette.primary200],
} as const;

/**
 * Without a disabled background, a disabled button of this kind stays transparent and shows its
 * state through the label colour alone.
 */
const tertiaryRule: StyleRule = {
  background: { active: [palette.primary300, palette.primary600], idle: transparent },
  label: secondaryLabel,
  overlay: { color: [palette.primary100, palette.primary800], pressedOrFocusedOpacity: 0.7 },
};

/**
 * Using satisfies checks each entry against StyleRule yet keeps the exact keys, so a misspelt rule
 * name in a getter does not compile.
 */
const rules = {
  primary: {
    background: {
      disabled: [palette.neutral400, palette.neutral600],
      active: [palette.primary800, palette.primary300],
      idle: [palette.primary500, palette.primary300],
    },
    label: { idle: [palette.white, palette.black] },
    overlay: { color: [palette.primary600, palette.primary200], pressedOrFocusedOpacity: 0.3 },
  },
  secondary: {
    background: {
      disabled: [palette.neutral100, palette.neutral700],
      active: [palette.primary200, palette.primary600],
      idle: [palette.primary100, palette.primary800],
    },
    label: secondaryLabel,
    overlay: { color: [palette.primary100, palette.primary800], pressedOrFocusedOpacity: 0.3 },
  },
  tertiary: { ...tertiaryRule, border: { color: palette.neutral200, width: 1 } },
  ghost: tertiaryRule,
  destructive: {
    background: {
      disabled: [palette.neutral400, palette.neutral600],
      active: [palette.error800, palette.error300],
      idle: [palette.error500, palette.error300],
    },
    label: { idle: [palette.white, palette.black] },
    overlay: { color: [palette.error500, palette.error300], pressedOrFocusedOpacity: 0.3 },
  },
  ghostDestructive: {
    background: { active: [palette.error300, palette.error100], idle: transparent },
    label: { disabled: [palette.neutral400, palette.neutral600], idle: [palette.error500, palette.error100] },
    overlay: { color: [palette.error100, palette.error800], pressedOrFocusedOpacity: 0.7 },
  },
} satisfies Record<string, StyleRule>;

/**
 * One object shared by all the styles, so changing it in place would change each of them. It has
 * no colour, because that depends on the state and comes from colorsFor.
 */
const labelStyle: TavroTextStyle = {
  fontFamily: 'NunitoSans',
  fontSize: 16,
  fontWeight: 600,
  letterSpacing: 0,
};

/** Builds the kit's button styles; `isDark` picks the variant for a dark colour scheme. */
export class TavroButtonStyleBuilder {
  /**
   * Fixed for the builder's lifetime, so the other variant needs a second builder.
   */
  constructor(readonly isDark: boolean) {}

  /**
   * Like the other getters, this builds a new object on each read, so two reads are equal in
   * content but not the same reference.
   */
  get primary(): TavroButtonStyle {
    return this.build(rules.primary);
  }

  get secondary(): TavroButtonStyle {
    return this.build(rules.secondary);
  }

  get tertiary(): TavroButtonStyle {
    return this.build(rules.tertiary);
  }

  get ghost(): TavroButtonStyle {
    return this.build(rules.ghost);
  }

  get destructive(): TavroButtonStyle {
    return this.build(rules.destructive);
  }

  get ghostDestructive(): TavroButtonStyle {
    return this.build(rules.ghostDestructive);
  }

  private build(rule: StyleRule): TavroButtonStyle {
    // The order of the Shade tuple matters here: index 0 is light and index 1 is dark.
    const pick = (shade: Shade): string => (this.isDark ? shade[1] : shade[0]);
    return {
      borderRadius: 32,
      paddingHorizontal: 32,
      paddingVertical: 16,
      labelStyle,
      border: rule.border ?? null,
      // Worked example for the light primary style when only pressed: background primary800, label
      // white, and primary600 at opacity 0.3 as the overlay.
      colorsFor: (state) => {
        const { background, label, overlay } = rule;
        // Disabled comes first, then hover or press, then idle. Focus alone leaves the background
        // as it is and shows only through the overlay.
        const backgroundShade =
          state.disabled && background.disabled !== undefined
            ? background.disabled
            : (state.hovered || state.pressed) && background.active !== undefined
              ? background.active
              : background.idle;
        // Hover and press do not change the label; only disabled can, and only where the rule
        // gives a shade for it.
        const labelShade = state.disabled && label.disabled !== undefined ? label.disabled : label.idle;
        // Hover is tested first, so a button both hovered and pressed gets 0.2 and not its pressed
        // opacity. With none of the three flags set the result is null, which means no overlay.
        const overlayOpacity = state.hovered
          ? hoveredOverlayOpacity
          : state.focused || state.pressed
            ? overlay.pressedOrFocusedOpacity
            : null;
        return {
          background: pick(backgroundShade),
          label: pick(labelShade),
          overlay: overlayOpacity === null ? null : withOpacity(pick(overlay.color), overlayOpacity),
        };
      },
    };
  }
}
