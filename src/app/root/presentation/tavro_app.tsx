import React from 'react';
import { Text, View } from 'react-native';

/** The app's root view. */
export function TavroApp() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Tavro</Text>
    </View>
  );
}
