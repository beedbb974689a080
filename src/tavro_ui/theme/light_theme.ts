/*
 * Builds the kit's light look as one constant object, computed when the module loads. Colours come
 * from the palette, text styles from the light text theme and button styles from a shared builder,
 * so a shade changed in the palette reaches them here without edits. Entries are plain values,
 * except where a field label or radio depends on its state: those are functions that take state
 * flags and give back a colour. The interfaces fix what a theme must supply; the provider hands
 * `lightTheme` to the views unless it is given another one.
 */
import {
  TavroButtonStyleBuilder,
  type TavroButtonStyle,
} from '../components/buttons/tavro_button_style_builder';
import { palette, withOpacity } from './palette';
import type { TavroTextStyle } from './text_style';
import { lightTextTheme, type TextTheme } from './text_theme';

/**
 * The field underlines use this, and so do the checkbox outlines, so a new member here affects
 * both.
 */
export interface UnderlineBorder {
  readonly color: string;
  readonly width: number;
}

/**
 * Several flags may be true at once. Callers pass them as they are, and `floatingLabelColor`
 * settles which one counts.
 */
export interface FieldLabelState {
  readonly disabled: boolean;
  readonly hasError: boolean;
  readonly focused: boolean;
}

export interface InputDecorationTheme {
  readonly fillColor: string;
  readonly focusColor: string;
  readonly topCornerRadius: number;
  /**
   * The record type requires all five states, so a theme can't leave one out. An invalid field
   * with the focus has its own key, which lets a theme tell it from an invalid field without the
   * focus; the light theme draws both the same.
   */
  readonly borders: Readonly<Record<'normal' | 'disabled' | 'focused' | 'error' | 'focusedError', UnderlineBorder>>;
  readonly contentPadding: { readonly left: number; readonly top: number; readonly right: number; readonly bottom: number };
  readonly hintStyle: TavroTextStyle;
  readonly labelStyle: TavroTextStyle;
  /**
   * Kept apart from `labelStyle`, which carries the enabled colour in the light theme and so can't
   * also express the disabled one.
   */
  readonly disabledLabelColor: string;
  /**
   * The light theme gives no colour here: it has to come from `floatingLabelColor`, since it
   * changes with the field's state.
   */
  readonly floatingLabelStyle: TavroTextStyle;
  floatingLabelColor(state: FieldLabelState): string;
  readonly helperStyle: TavroTextStyle;
  readonly errorStyle: TavroTextStyle;
  readonly iconColor: string;
  readonly disabledIconColor: string;
}

/**
 * Each member is required, so adding one means giving it a value in every theme object, or the
 * build's type check fails. `readonly` holds at compile time only; nothing is frozen at run time.
 */
export interface TavroTheme {
  readonly brightness: 'light' | 'dark';
  readonly primaryColor: string;
  readonly backgroundColor: string;
  readonly textTheme: TextTheme;
  /**
   * The three button roles map onto the builder's names: elevated takes its `primary` style,
   * outlined its `secondary` and text its `ghost`.
   */
  readonly elevatedButtonStyle: TavroButtonStyle;
  readonly outlinedButtonStyle: TavroButtonStyle;
  readonly textButtonStyle: TavroButtonStyle;
  readonly appBar: { readonly elevation: number; readonly centerTitle: boolean };
  readonly inputDecoration: InputDecorationTheme;
  readonly checkbox: {
    readonly borderRadius: number;
    readonly selectedFill: string;
    readonly selectedDisabledFill: string;
    readonly unselectedFill: string;
    readonly unselectedBorder: UnderlineBorder;
    readonly unselectedDisabledBorder: UnderlineBorder;
  };
  readonly radio: {
    fillColor(state: { readonly selected: boolean; readonly disabled: boolean }): string;
    /**
     * Null means there is no overlay colour, which the light theme gives for a disabled radio, so
     * callers must handle it before using the result as a colour.
     */
    overlayColor(state: { readonly disabled: boolean }): string | null;
  };
  readonly chip: {
    readonly backgroundColor: string;
    readonly disabledColor: string;
    readonly selectedColor: string;
    readonly padding: number;
    readonly labelStyle: TavroTextStyle;
  };
  /**
   * The light selection colour is black at 0.3, "rgba(0, 0, 0, 0.3)", while the cursor and handle
   * stay opaque.
   */
  readonly textSelection: { readonly cursorColor: string; readonly handleColor: string; readonly selectionColor: string };
  readonly focusColor: string;
  readonly hoverColor: string;
  /**
   * Made by `withOpacity`, which accepts "#RRGGBB" only: neutral200 at 0.08 becomes "rgba(230,
   * 235, 240, 0.08)". Passing it `palette.transparent` would throw while the module loads, before
   * anything is drawn.
   */
  readonly splashColor: string;
  readonly highlightColor: string;
  readonly divider: { readonly color: string; readonly thickness: number; readonly space: number };
  readonly slider: {
    readonly trackHeight: number;
    readonly activeTrackColor: string;
    readonly inactiveTrackColor: string;
    readonly thumbColor: string;
    readonly overlayColor: string;
    readonly thumbRadius: number;
    readonly thumbBorderWidth: number;
  };
  /** Overrides for the iOS-style views. */
  readonly cupertino: {
    readonly primaryColor: string;
    readonly primaryContrastingColor: string;
    readonly barBackgroundColor: string;
    readonly scaffoldBackgroundColor: string;
    /**
     * In the light theme these four styles are the very objects of `lightTextTheme`, so resizing
     * `bodyMedium` there also resizes this text.
     */
    readonly textStyle: TavroTextStyle;
    readonly actionTextStyle: TavroTextStyle;
    readonly navTitleTextStyle: TavroTextStyle;
    readonly navLargeTitleTextStyle: TavroTextStyle;
  };
}

/**
 * Hint and label share this object, so a change here moves both together.
 */
const nunitoSans16Regular: TavroTextStyle = {
  fontFamily: 'NunitoSans',
  fontSize: 16,
  fontWeight: 400,
  color: palette.neutral600,
};

/**
 * Helper and error texts both start from this. The error style spreads it and then replaces the
 * colour alone, so size and weight stay equal.
 */
const fieldSmallText: TavroTextStyle = {
  fontFamily: 'NunitoSans',
  fontSize: 12,
  fontWeight: 600,
  letterSpacing: 0.01,
  color: palette.neutral600,
};

const inputDecoration: InputDecorationTheme = {
  fillColor: palette.neutral50,
  focusColor: palette.neutral50,
  topCornerRadius: 4,
  borders: {
    normal: { color: palette.neutral300, width: 1 },
    disabled: { color: palette.neutral200, width: 1 },
    focused: { color: palette.primary500, width: 2 },
    error: { color: palette.error500, width: 2 },
    focusedError: { color: palette.error500, width: 2 },
  },
  contentPadding: { left: 16, top: 4, right: 12, bottom: 4 },
  hintStyle: nunitoSans16Regular,
  labelStyle: nunitoSans16Regular,
  disabledLabelColor: palette.neutral400,
  floatingLabelStyle: { fontFamily: 'NunitoSans', fontSize: 14, fontWeight: 600, letterSpacing: 0.01 },
  // The order of the checks is the ranking: disabled beats error, and error beats focus. A focused
  // field with an error gets error800, and the same field once disabled gets neutral400.
  floatingLabelColor: ({ disabled, hasError, focused }) => {
    if (disabled) return palette.neutral400;
    if (hasError) return palette.error800;
    if (focused) return palette.primary500;
    return palette.neutral600;
  },
  helperStyle: fieldSmallText,
  errorStyle: { ...fieldSmallText, color: palette.error800 },
  iconColor: palette.primary500,
  disabledIconColor: palette.neutral200,
};

/**
 * One builder supplies all three button styles, so its argument applies to them alike.
 */
const lightButtonStyles = new TavroButtonStyleBuilder(false);

/** The app's one theme. */
export const lightTheme: TavroTheme = {
  brightness: 'light',
  primaryColor: palette.primary500,
  backgroundColor: palette.white,
  textTheme: lightTextTheme,
  elevatedButtonStyle: lightButtonStyles.primary,
  outlinedButtonStyle: lightButtonStyles.secondary,
  textButtonStyle: lightButtonStyles.ghost,
  appBar: { elevation: 0, centerTitle: true },
  inputDecoration,
  checkbox: {
    borderRadius: 4,
    selectedFill: palette.primary500,
    selectedDisabledFill: palette.neutral400,
    unselectedFill: palette.white,
    unselectedBorder: { color: palette.neutral400, width: 2 },
    unselectedDisabledBorder: { color: palette.neutral300, width: 2 },
  },
  radio: {
    // Selection is checked first, then disabled. neutral400 serves two states: selected but
    // disabled, and unselected but enabled.
    fillColor: ({ selected, disabled }) => {
      if (selected) return disabled ? palette.neutral400 : palette.primary500;
      return disabled ? palette.neutral300 : palette.neutral400;
    },
    overlayColor: ({ disabled }) => (disabled ? null : palette.primary100),
  },
  chip: {
    backgroundColor: palette.neutral100,
    disabledColor: palette.neutral100,
    selectedColor: palette.black,
    padding: 0,
    labelStyle: lightTextTheme.labelLarge,
  },
  textSelection: {
    cursorColor: palette.black,
    handleColor: palette.black,
    selectionColor: withOpacity(palette.black, 0.3),
  },
  focusColor: palette.neutral200,
  hoverColor: palette.neutral200,
  splashColor: withOpacity(palette.neutral200, 0.08),
  highlightColor: withOpacity(palette.neutral200, 0.04),
  divider: { color: palette.neutral200, thickness: 1, space: 8 },
  slider: {
    trackHeight: 4,
    activeTrackColor: palette.primary500,
    inactiveTrackColor: palette.primary200,
    thumbColor: palette.white,
    overlayColor: palette.transparent,
    thumbRadius: 10.5,
    thumbBorderWidth: 2,
  },
  cupertino: {
    primaryColor: palette.primary500,
    primaryContrastingColor: palette.primary100,
    barBackgroundColor: palette.white,
    scaffoldBackgroundColor: palette.white,
    textStyle: lightTextTheme.bodyMedium,
    actionTextStyle: lightTextTheme.labelLarge,
    navTitleTextStyle: lightTextTheme.titleSmall,
    navLargeTitleTextStyle: lightTextTheme.titleMedium,
  },
};
