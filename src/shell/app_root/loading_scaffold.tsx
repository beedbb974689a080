import React from 'react';
import { StyleSheet, View } from 'react-native';

// Drawn first: each kit piece from its own file, not the kit's index.
import { TavroSpin } from '@tavro_ui/components/display/tavro_spin';
import { TavroScaffold } from '@tavro_ui/components/scaffold/tavro_scaffold';
import { palette } from '@tavro_ui/theme/palette';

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
