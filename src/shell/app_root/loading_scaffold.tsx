import React from 'react';
import { StyleSheet, View } from 'react-native';

import { palette, TavroScaffold, TavroSpin } from '@tavro_ui/index';

/** A page that waits: the standard app bar without title and the brand spinner in the middle. */
export function LoadingScaffold(): React.JSX.Element {
  return (
    <TavroScaffold
      body={
        <View style={styles.centred}>
          <TavroSpin color={palette.primary500} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
