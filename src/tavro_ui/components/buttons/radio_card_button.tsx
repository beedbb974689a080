import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { palette } from '../../theme/palette';
import { isSelectedOption, RadioRow, type RadioOptionProps } from './radio_option';

export interface RadioCardButtonProps<T> extends RadioOptionProps<T> {
  readonly subtitle?: string;
  readonly leading?: ReactNode;
}

/** A card of a single-choice list whose border shows the selection. */
export function RadioCardButton<T>(props: RadioCardButtonProps<T>) {
  const selected = isSelectedOption(props);
  return (
    <View
      style={{
        borderRadius: 16,
        borderWidth: selected ? 2 : 1,
        borderColor: selected ? palette.primary500 : palette.neutral200,
        backgroundColor: selected ? palette.primary100 : undefined,
        overflow: 'hidden',
      }}
    >
      <RadioRow {...props} padding={{ horizontal: 16, vertical: 16 }} color={palette.transparent} />
    </View>
  );
}
