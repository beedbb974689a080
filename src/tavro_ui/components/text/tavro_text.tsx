import React from 'react';
import { Text, type TextStyle } from 'react-native';

import type { FontWeight } from '../../theme/font_face_types';
import { useTavroTheme } from '../../theme/tavro_theme_provider';
import {
  mergeTextStyles,
  toNativeTextStyle,
  type TavroTextStyle,
  type TextDecoration,
  type TextStyleType,
} from '../../theme/text_style';
import { textThemeSlotOf } from '../../theme/text_theme';
import { useHiddenAmountText } from '../display/hidden_amount';
import { useHeadingLevel } from './page_outline';
import { useTextScale } from './text_scale';
import { SpokenForm } from './spoken_form';

export type TextOverflow = 'ellipsis' | 'clip';
export type TextAlign = NonNullable<TextStyle['textAlign']>;

interface CommonTextProps {
  readonly text: string;
  readonly color?: string;
  readonly maxLines?: number;
  readonly overflow?: TextOverflow;
  readonly textAlign?: TextAlign;
  readonly maxScaleFactor?: number;
  /** What screen readers say in place of the text. */
  readonly semanticsLabel?: string;
  readonly testID?: string;
}

/** The general form: explicit values over the screen's default text (bodyMedium). */
export interface TavroTextProps extends CommonTextProps {
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  readonly lineHeight?: number;
}

/** A form named after a text style type. */
export interface TypedTavroTextProps extends CommonTextProps {
  readonly decoration?: TextDecoration;
  /** Replaces the type's theme style entirely. */
  readonly style?: TavroTextStyle;
  /**
   * Announced as a heading: by default the title types are, unless this says otherwise (a line of
   * a heading made of several, an amount drawn large); another type is when this says so.
   */
  readonly isHeader?: boolean;
  /**
   * The page's main heading, its h1, unless the app bar already names the page; a heading of the
   * page's content otherwise. The look stays the type's.
   */
  readonly isPageTitle?: boolean;
}

interface TavroTextViewProps extends CommonTextProps {
  readonly style: TavroTextStyle;
  readonly maxScaleFactor: number;
  /** Announced as a heading of this level; none for plain text. */
  readonly headingLevel: number | null;
}

function TavroTextView({
  text,
  style,
  maxLines,
  overflow,
  textAlign,
  maxScaleFactor,
  headingLevel,
  semanticsLabel,
  testID,
}: TavroTextViewProps) {
  const theme = useTavroTheme();
  const textScale = useTextScale(maxScaleFactor);
  const resolvedOverflow = overflow ?? (maxLines === undefined ? undefined : 'ellipsis');
  const drawnText = useHiddenAmountText(text);
  const spokenText = useHiddenAmountText(semanticsLabel ?? '');
  // A plain text's name is not read by most browsers' screen readers: its spoken form stands apart.
  const spokenApart = semanticsLabel !== undefined && headingLevel === null;
  const drawn = (
    <Text
      testID={testID}
      allowFontScaling={false}
      accessibilityRole={headingLevel === null ? undefined : 'header'}
      aria-level={headingLevel ?? undefined}
      accessibilityLabel={semanticsLabel === undefined || spokenApart ? undefined : spokenText}
      numberOfLines={maxLines}
      ellipsizeMode={resolvedOverflow === undefined ? undefined : resolvedOverflow === 'ellipsis' ? 'tail' : 'clip'}
      style={[toNativeTextStyle(mergeTextStyles(theme.textTheme.bodyMedium, style), textScale), { textAlign }]}
    >
      {drawnText}
    </Text>
  );
  return spokenApart ? <SpokenForm label={semanticsLabel}>{drawn}</SpokenForm> : drawn;
}

function TavroTextGeneral({ color, fontSize, fontWeight, lineHeight, maxScaleFactor = 4, ...rest }: TavroTextProps) {
  return (
    <TavroTextView
      {...rest}
      style={{ color, fontSize, fontWeight, lineHeight }}
      maxScaleFactor={maxScaleFactor}
      headingLevel={null}
    />
  );
}

// The title types are drawn as headings; the level is the outline's, not the look's.
const headingTypes: ReadonlySet<TextStyleType> = new Set(['h2', 'h3', 'h4', 'h5']);

const defaultCaps: Partial<Record<TextStyleType, number>> = { h2: 1, h3: 1, h5: 1.2, h4: 2, subtitle1: 2 };

function typedForm(type: TextStyleType) {
  function TypedTavroText({
    color,
    decoration,
    style,
    maxScaleFactor,
    isHeader = headingTypes.has(type),
    isPageTitle = false,
    ...rest
  }: TypedTavroTextProps) {
    const theme = useTavroTheme();
    const headingLevel = useHeadingLevel(isPageTitle);
    const baseStyle = style ?? mergeTextStyles(theme.textTheme[textThemeSlotOf[type]], { color });
    return (
      <TavroTextView
        {...rest}
        style={mergeTextStyles(baseStyle, { decoration })}
        maxScaleFactor={maxScaleFactor ?? defaultCaps[type] ?? 4}
        headingLevel={isHeader ? headingLevel : null}
      />
    );
  }
  TypedTavroText.displayName = `TavroText.${type}`;
  return TypedTavroText;
}

/**
 * The kit's text. `<TavroText text=… />` is the general form; `<TavroText.h4 text=… />` and the
 * other style types draw the theme's style of that type.
 */
export const TavroText = Object.assign(TavroTextGeneral, {
  h1: typedForm('h1'),
  h2: typedForm('h2'),
  h3: typedForm('h3'),
  h4: typedForm('h4'),
  h5: typedForm('h5'),
  caption: typedForm('caption'),
  bodyText1: typedForm('bodyText1'),
  subtitle1: typedForm('subtitle1'),
  subtitle2: typedForm('subtitle2'),
  overline: typedForm('overline'),
  button: typedForm('button'),
});
