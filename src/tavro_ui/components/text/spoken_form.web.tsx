import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useHiddenAmountText } from '../display/hidden_amount';
import type { SpokenFormProps } from './spoken_form';

/**
 * In a browser a name on a plain text is not read by most screen readers, so the spoken form is
 * a text of its own, not drawn, and the drawn texts are kept from the screen reader.
 */
export function SpokenForm({ label, children }: SpokenFormProps): React.JSX.Element {
  const spoken = useHiddenAmountText(label ?? '');
  if (label === undefined) return <>{children}</>;
  return (
    <View style={styles.asText}>
      <View aria-hidden>{children}</View>
      <Text style={styles.notDrawn}>{spoken}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Shrinks in a row as the text it wraps would.
  asText: { flexShrink: 1 },
  notDrawn: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
