/*
 * Provides the row shared by radio-style options, together with the test for which option is
 * picked. No selection is stored here: each render compares value with groupValue, and a tap only
 * reports the value through onChanged. The mark therefore changes once the owner passes a new
 * groupValue back.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { valueEquals } from '@common/value_equality';

import { palette } from '../../theme/palette';
import { TavroText } from '../text/tavro_text';
import { RadioMark } from './radio_mark';
import { Touchable } from './touchable';

export interface RadioOptionProps<T> {
  readonly value: T;
  readonly groupValue: T | null | undefined;
  readonly onChanged: (value: T) => void;
  readonly title: ReactNode;
}

interface RadioRowProps<T> extends RadioOptionProps<T> {
  readonly subtitle?: string;
  readonly leading?: ReactNode;
  /**
   * Applied to the view inside the Touchable, so the padded edge belongs to the area that takes
   * the tap.
   */
  readonly padding: { readonly horizontal: number; readonly vertical: number };
  readonly color: string;
}

/**
 * Compares by content, so { id: 1 } matches another object { id: 1 }. Exported so that a card
 * around the row decides its own look by the same test as the mark inside it.
 */
export function isSelectedOption<T>({ value, groupValue }: Pick<RadioOptionProps<T>, 'value' | 'groupValue'>): boolean {
  return valueEquals(value, groupValue);
}

/** One choice of a group: a tap picks this option unless it is already the picked one. */
export function RadioRow<T>({ value, groupValue, onChanged, title, subtitle, leading, padding, color }: RadioRowProps<T>) {
  const selected = isSelectedOption({ value, groupValue });
  return (
    <Touchable
      onTap={() => {
        if (!selected) onChanged(value);
      }}
      color={color}
      borderRadius={16}
      systemSplashColor={false}
      role="radio"
      checked={selected}
    >
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: padding.horizontal,
          paddingVertical: padding.vertical,
        }}
      >
        {leading !== undefined && <View style={{ marginRight: 12 }}>{leading}</View>}
        <View style={{ flex: 1 }}>
          {title}
          {subtitle !== undefined && <TavroText text={subtitle} color={palette.neutral700} />}
        </View>
        <View style={{ marginLeft: 12 }}>
          <RadioMark selected={selected} />
        </View>
      </View>
    </Touchable>
  );
}
