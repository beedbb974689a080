/*
 * Draws a short label centred on a filled rounded box, with colours and, if wanted, padding from
 * the caller.
 */
import React from 'react';
import { View } from 'react-native';

import { TavroText } from '../text/tavro_text';

export interface BoxPadding {
  readonly horizontal: number;
  readonly vertical: number;
}

export interface TavroTagProps {
  readonly text: string;
  readonly backgroundColor: string;
  readonly textColor: string;
  /**
   * Replaces the default as a whole, so a caller gives both numbers. Each applies to two opposite
   * sides: horizontal 8 adds 16 to the width.
   */
  readonly padding?: BoxPadding;
}

/** A short label on a coloured rounded box. */
export function TavroTag({
  text,
  backgroundColor,
  textColor,
  padding = { horizontal: 8, vertical: 4 },
}: TavroTagProps): React.JSX.Element {
  return (
    <View
      style={{
        backgroundColor,
        borderRadius: 8,
        paddingHorizontal: padding.horizontal,
        paddingVertical: padding.vertical,
      }}
    >
      <TavroText text={text} fontSize={14} color={textColor} textAlign="center" />
    </View>
  );
}
