import React from 'react';
import { View } from 'react-native';

import { TavroImage } from './tavro_image';

/** The product logo, announced by name. */
export function TavroLogo(): React.JSX.Element {
  return (
    <View accessible role="img" accessibilityLabel="Tavro">
      {TavroImage.asset()}
    </View>
  );
}
