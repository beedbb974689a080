/*
 * Draws a ring in the theme's radio colour and, while selected, a dot of the same colour at its
 * centre.
 */
import React from 'react';
import { View } from 'react-native';

import { useTavroTheme } from '../../theme/tavro_theme_provider';

const markSize = 20;
/**
 * Inside the 2-wide border 16 remain, so a dot of 10 leaves a gap of 3 all round.
 */
const dotSize = 10;

/** The compact radio circle, filled when its option is the group's value. */
export function RadioMark({ selected }: { readonly selected: boolean }) {
  const color = useTavroTheme().radio.fillColor({ selected, disabled: false });
  return (
    <View
      style={{
        width: markSize,
        height: markSize,
        borderRadius: markSize / 2,
        borderWidth: 2,
        borderColor: color,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {selected && <View style={{ width: dotSize, height: dotSize, borderRadius: dotSize / 2, backgroundColor: color }} />}
    </View>
  );
}
