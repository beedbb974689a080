/*
 * Defines the light theme's text styles by slot, and maps the kit's text style types onto those
 * slots. Two small builders, one for each font family, fill in what the styles of a family share,
 * so an entry states just what sets it apart.
 */
import { palette } from './palette';
import type { TavroTextStyle, TextStyleType } from './text_style';

/**
 * There are twelve slots for eleven text style types: no type maps to `bodyMedium`, which is
 * reached through the theme by its slot name.
 */
export type TextThemeSlot =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'bodySmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'titleMedium'
  | 'titleSmall'
  | 'labelSmall'
  | 'labelLarge';

export type TextTheme = Readonly<Record<TextThemeSlot, TavroTextStyle>>;

/** The theme slot that each text style type draws from. */
export const textThemeSlotOf: Readonly<Record<TextStyleType, TextThemeSlot>> = {
  h1: 'displayLarge',
  h2: 'displayMedium',
  h3: 'displaySmall',
  h4: 'headlineMedium',
  h5: 'headlineSmall',
  caption: 'bodySmall',
  bodyText1: 'bodyLarge',
  subtitle1: 'titleMedium',
  subtitle2: 'titleSmall',
  overline: 'labelSmall',
  button: 'labelLarge',
};

/**
 * 700 is the one Merriweather weight in the web font sources. The line height is a multiple, so
 * size 48 gives lines of 48 × 1.25 = 60 at text scale 1.
 */
function merriweatherBold(fontSize: number, letterSpacing: number): TavroTextStyle {
  return {
    fontFamily: 'Merriweather',
    fontSize,
    fontWeight: 700,
    lineHeight: 1.25,
    letterSpacing,
    color: palette.neutral900,
  };
}

/**
 * The spread comes last so that the given values replace the defaults, as `bodySmall` does with
 * its colour and letter spacing.
 */
function nunitoSans(style: Omit<TavroTextStyle, 'fontFamily'>): TavroTextStyle {
  return { fontFamily: 'NunitoSans', letterSpacing: 0, color: palette.neutral900, ...style };
}

/**
 * `labelLarge` sets no line height, so the native style leaves it to the platform.
 */
export const lightTextTheme: TextTheme = {
  displayLarge: merriweatherBold(48, -1.5),
  displayMedium: merriweatherBold(40, -1.0),
  displaySmall: merriweatherBold(32, -0.5),
  headlineMedium: merriweatherBold(24, 0),
  headlineSmall: merriweatherBold(20, 0),
  bodySmall: nunitoSans({
    fontSize: 12,
    fontWeight: 600,
    lineHeight: 1.5,
    letterSpacing: 0.1,
    color: palette.neutral600,
  }),
  bodyLarge: nunitoSans({ fontSize: 16, fontWeight: 400, lineHeight: 1.5 }),
  // The default text of every screen.
  bodyMedium: nunitoSans({ fontSize: 14, fontWeight: 400, lineHeight: 1.5 }),
  titleMedium: nunitoSans({ fontSize: 20, fontWeight: 700, lineHeight: 1.25, letterSpacing: -0.5 }),
  titleSmall: nunitoSans({ fontSize: 16, fontWeight: 700, lineHeight: 1.25 }),
  labelSmall: nunitoSans({ fontSize: 12, fontWeight: 600, lineHeight: 1.25, letterSpacing: 0.2 }),
  labelLarge: nunitoSans({ fontSize: 16, fontWeight: 600 }),
};
