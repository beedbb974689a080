/*
 * Shows one choice as a radio row with fixed padding and white colour, both set after the spread
 * so passed-in values can't replace them.
 */
import React from 'react';

import { palette } from '../../theme/palette';
import { RadioRow, type RadioOptionProps } from './radio_option';

export interface TavroRadioButtonProps<T> extends RadioOptionProps<T> {
  readonly subtitle: string;
}

/** A white row of a single-choice list. */
export function TavroRadioButton<T>(props: TavroRadioButtonProps<T>) {
  return <RadioRow {...props} padding={{ horizontal: 20, vertical: 16 }} color={palette.white} />;
}
