/*
 * Lays out a label, its value and an optional extra line in a column, with the caller's `trailing`
 * element beside them. Label and value share the same size, so only weight and colour tell them
 * apart.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '../../theme/palette';
import { TavroText } from '../text/tavro_text';

export interface TavroGenericContentProps {
  readonly label: string;
  readonly value: string;
  readonly extraText?: string;
  /** A `Touchable` at the end of the row. */
  readonly trailing?: ReactNode;
}

/** A label over its value, with an optional extra line and trailing action. */
export function TavroGenericContent({ label, value, extraText, trailing }: TavroGenericContentProps): React.JSX.Element {
  // The extra line is left out only when `extraText` is `undefined`; an empty string still adds an
  // element.
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <TavroText text={label} fontSize={16} fontWeight={400} lineHeight={1.5} color={palette.neutral600} />
        <TavroText text={value} fontSize={16} fontWeight={600} lineHeight={1.5} />
        {extraText !== undefined && (
          <TavroText text={extraText} fontSize={16} fontWeight={400} lineHeight={1.5} color={palette.neutral700} />
        )}
      </View>
      {trailing}
    </View>
  );
}

/**
 * `flex: 1` gives the texts the spare width, so `trailing` sits at the far end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 12 },
  texts: { flex: 1 },
});
