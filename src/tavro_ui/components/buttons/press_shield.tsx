import React from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * While `isRaised`, a clear layer over the whole of its parent takes every press, so that nothing
 * under it reacts: what has only just come under the customer's finger (a page, a sheet) cannot
 * be pressed by the second tap of the press that brought it.
 */
export function PressShield({ isRaised }: { readonly isRaised: boolean }): React.JSX.Element | null {
  return isRaised ? <View style={StyleSheet.absoluteFill} testID="press-shield" /> : null;
}
