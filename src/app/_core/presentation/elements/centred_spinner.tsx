import React from 'react';
import { StyleSheet, View } from 'react-native';

import { palette, TavroSpin } from '@tavro_ui/index';

/** A page body still loading: the kit's spinner in the middle. */
export function CentredSpinner(): React.JSX.Element {
  return (
    <View style={styles.centred}>
      <TavroSpin color={palette.primary500} />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
