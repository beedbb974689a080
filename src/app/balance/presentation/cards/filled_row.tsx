import React from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@tavro_ui/theme/palette';

/** A row with its start and end apart, a thin light line filling the space between them. */
export function FilledRow({ start, end }: { readonly start: React.ReactNode; readonly end: React.ReactNode }): React.JSX.Element {
  return (
    <View style={styles.row}>
      {start}
      <View style={styles.filler} />
      {end}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  filler: { flex: 1, height: 1, backgroundColor: palette.neutral200 },
});
