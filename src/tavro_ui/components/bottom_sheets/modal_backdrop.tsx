import React from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The page behind a sheet or a dialog, where a tap outside the layer lands. It is nothing the
 * focus can land on: screen readers and the keyboard close the layer by its buttons or by going back.
 */
export function ModalBackdrop({ testID, onTap }: { readonly testID: string; readonly onTap: () => void }) {
  return <View testID={testID} style={StyleSheet.absoluteFill} onStartShouldSetResponder={() => true} onResponderRelease={onTap} />;
}
