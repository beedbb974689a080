import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { TavroSkeleton } from '@tavro_ui/components/display/tavro_skeleton';

const boxHeights = [86, 272, 108] as const;

/** Home's placeholder boxes: the banner, the dreams and the total saved while the summary loads. */
export function HomeLoadingSkeleton(): React.JSX.Element {
  return (
    <ScrollView contentContainerStyle={styles.list} testID="home-loading">
      {boxHeights.map((height) => (
        <TavroSkeleton key={height} width="100%" height={height} radius={16} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { padding: 20, gap: 20 },
});
