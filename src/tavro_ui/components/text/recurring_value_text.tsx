/*
 * Draws an amount and its period as nested texts with a style each, inside a SpokenForm that gives
 * screen readers the label instead. The amount goes through useHiddenAmountText here and the label
 * goes through it in SpokenForm, so what is drawn and what is spoken follow the same hiding rule.
 */
import React from 'react';
import { Text } from 'react-native';

import { toNativeTextStyle, type TavroTextStyle } from '../../theme/text_style';
import { useHiddenAmountText } from '../display/hidden_amount';
import { SpokenForm } from './spoken_form';
import { useTextScale } from './text_scale';

export interface RecurringValueTextProps {
  readonly value: string;
  readonly period: string;
  readonly valueStyle: TavroTextStyle;
  readonly periodStyle: TavroTextStyle;
  /** The spoken form, e.g. "R$ 50,00 por semana". */
  readonly semanticsLabel: string;
}

const defaultMaxScaleFactor = 4;

/** "R$ 50,00 / semana" on one line, read aloud as its semantics label. */
export function RecurringValueText({ value, period, valueStyle, periodStyle, semanticsLabel }: RecurringValueTextProps) {
  // Both parts share one scale, which keeps their sizes in proportion.
  const textScale = useTextScale(defaultMaxScaleFactor);
  const drawnValue = useHiddenAmountText(value);
  return (
    <SpokenForm label={semanticsLabel}>
      <Text allowFontScaling={false} numberOfLines={1}>
        <Text style={toNativeTextStyle(valueStyle, textScale)}>{drawnValue}</Text>
        <Text style={toNativeTextStyle(periodStyle, textScale)}>{` / ${period}`}</Text>
      </Text>
    </SpokenForm>
  );
}
