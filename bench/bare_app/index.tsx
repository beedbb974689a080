import { registerRootComponent } from 'expo';
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

/** The floor the app is measured against: one text and one switch that redraws one value. */
function BareApp() {
  const [hidden, setHidden] = useState(false);
  return (
    <View>
      <Text>Total guardado</Text>
      {hidden ? <Text testID="total-amount-hidden">••••••</Text> : <Text>R$ 9.202,50</Text>}
      <Pressable accessibilityRole="button" onPress={() => setHidden((was) => !was)}>
        <Text>{hidden ? 'Mostrar valores' : 'Esconder valores'}</Text>
      </Pressable>
    </View>
  );
}

registerRootComponent(BareApp);
