import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { palette, withOpacity } from '../../theme/palette';
import { isSelectedOption, RadioRow, type RadioOptionProps } from './radio_option';
import { transitionable, useStyleTransition } from './use_style_transition';

export interface RadioCardButtonProps<T> extends RadioOptionProps<T> {
  readonly subtitle?: string;
  readonly leading?: ReactNode;
}

const selectionTransitionMs = 250;
const selectedLook = { borderWidth: 2, borderColor: palette.primary500, backgroundColor: palette.primary100 };
// No fill is the selected fill at no opacity: "transparent" is black at none, and the fade between
// them would pass through grey.
const unselectedLook = { borderWidth: 1, borderColor: palette.neutral200, backgroundColor: withOpacity(palette.primary100, 0) };

/** A card of a single-choice list whose border shows the selection. */
const TransitionableView = transitionable(View);

export function RadioCardButton<T>(props: RadioCardButtonProps<T>) {
  const selected = isSelectedOption(props);
  const look = useStyleTransition(selected ? selectedLook : unselectedLook, selectionTransitionMs);
  return (
    <TransitionableView style={{ ...look, borderRadius: 16, overflow: 'hidden' }}>
      <RadioRow {...props} padding={{ horizontal: 16, vertical: 16 }} color={palette.transparent} />
    </TransitionableView>
  );
}
