/*
 * Draws three full-width skeleton blocks, one under the other, 60, 46 and 52 high.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TavroSkeleton } from '@tavro_ui/components/display/tavro_skeleton';

/** Stands in for the value selector while its plan loads. */
export function PlanSimulatorLoading(): React.JSX.Element {
  // Each height doubles as its block's React key, so the heights must stay distinct.
  return (
    <View style={styles.blocks} testID="plan-simulator-loading">
      {[60, 46, 52].map((height) => (
        <TavroSkeleton key={height} width="100%" height={height} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  blocks: { padding: 20, gap: 12 },
});
