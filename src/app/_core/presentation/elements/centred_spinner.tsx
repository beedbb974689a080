import React from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@tavro_ui/theme/palette';
import { TavroSpin } from '@tavro_ui/components/display/tavro_spin';

/** A page body still loading: the kit's spinner in the middle. */
export function CentredSpinner({ size }: { readonly size?: number }): React.JSX.Element {
  return (
    <View style={styles.centred}>
      <TavroSpin color={palette.primary500} size={size} />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
