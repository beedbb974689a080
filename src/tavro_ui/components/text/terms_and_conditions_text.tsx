import React from 'react';
import { Platform, Text } from 'react-native';

import { minimumLinkTarget } from '../buttons/touch_target';
import { palette } from '../../theme/palette';
import { useTavroTheme } from '../../theme/tavro_theme_provider';
import { mergeTextStyles, toNativeTextStyle } from '../../theme/text_style';
import { useTextScale } from './text_scale';

export interface TermsAndConditionsTextProps {
  /** The lead-in, e.g. "Ao continuar, declaro que li e concordo com os ". */
  readonly text: string;
  readonly linkText: string;
  readonly onTap: () => void;
}

const defaultMaxScaleFactor = 4;

/**
 * The link's words held together: a link broken at a space underlines that space at the end of
 * the line, past the edge of the text.
 */
const unbroken = (text: string) => text.replace(/ /g, '\u00A0');

/** A centred lead-in followed by a tappable link; only the link reacts to a tap. */
export function TermsAndConditionsText({ text, linkText, onTap }: TermsAndConditionsTextProps) {
  const { bodyMedium } = useTavroTheme().textTheme;
  const textScale = useTextScale(defaultMaxScaleFactor);
  const leadInStyle = toNativeTextStyle(mergeTextStyles(bodyMedium, { color: palette.neutral600 }), textScale);
  const linkStyle = toNativeTextStyle(
    mergeTextStyles(bodyMedium, { color: palette.primary500, decoration: 'underline' }),
    textScale,
  );
  // In a browser the link's padding above and below makes it a finger's height to press without
  // moving a line of the text (the padding of part of a line is drawn over the lines around it);
  // a phone's text has no padding for part of a line. The letters are at least the font size high.
  const fontSize = linkStyle.fontSize ?? 0;
  const target = Platform.OS === 'web' ? { paddingVertical: Math.max(0, (minimumLinkTarget - fontSize) / 2) } : undefined;
  return (
    <Text allowFontScaling={false} style={[leadInStyle, { textAlign: 'center' }]}>
      {text}
      <Text accessibilityRole="link" onPress={onTap} style={[linkStyle, { cursor: 'pointer' }, target]}>
        {unbroken(linkText.toLocaleLowerCase('pt-BR'))}
      </Text>
    </Text>
  );
}
