import React, { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { ImageFit } from '../../components/images/image_fit';
import { KitPicture } from '../../components/images/kit_picture';
import type { Illustration } from '../illustrations/illustration_parts';

export interface ScenePictureProps {
  readonly picture: Illustration;
  readonly fit: ImageFit;
  readonly testID?: string;
}

interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * A scene drawn over the whole of its parent. The parent's size is known only after layout, so the
 * first frame shows the parent's own background.
 */
export function ScenePicture({ picture, fit, testID }: ScenePictureProps): React.JSX.Element {
  const [size, setSize] = useState<Size | null>(null);
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    setSize((current) =>
      current?.width === layout.width && current.height === layout.height ? current : { width: layout.width, height: layout.height },
    );
  };
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" onLayout={onLayout} testID={testID}>
      {size !== null && size.width > 0 && size.height > 0 ? (
        <KitPicture picture={picture} fit={fit} width={size.width} height={size.height} />
      ) : null}
    </View>
  );
}
