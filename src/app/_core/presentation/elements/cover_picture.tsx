import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TavroImage } from '@tavro_ui/components/images/tavro_image';
import type { TavroAsset } from '@tavro_ui/assets/tavro_asset';

export interface CoverPictureProps {
  readonly asset: TavroAsset;
}

/** A kit illustration that covers the whole box it is placed in, whatever that box measures. */
export function CoverPicture({ asset }: CoverPictureProps): React.JSX.Element {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  return (
    <View
      style={StyleSheet.absoluteFill}
      aria-hidden
      onLayout={(event) => setSize({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height })}
    >
      {size !== null && TavroImage.uiKit(asset, { fit: 'cover', width: size.width, height: size.height })}
    </View>
  );
}
