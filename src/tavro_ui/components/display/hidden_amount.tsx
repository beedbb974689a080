import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { FontWeight } from '../../theme/fonts';
import { palette } from '../../theme/palette';
import { TavroText } from '../text/tavro_text';

/**
 * An amount that the hide-amounts switch can cover: the text stays in place underneath, so the
 * layout does not jump when amounts are shown again.
 */
export function HiddenAmount({
  text,
  isHidden,
  fontSize,
  fontWeight = 700,
  color = palette.neutral900,
  testID,
}: {
  readonly text: string;
  readonly isHidden: boolean;
  readonly fontSize: number;
  readonly fontWeight?: FontWeight;
  readonly color?: string;
  readonly testID?: string;
}): React.JSX.Element {
  return (
    <View style={styles.frame} accessibilityElementsHidden={isHidden} importantForAccessibility={isHidden ? 'no-hide-descendants' : 'auto'}>
      <TavroText text={text} fontSize={fontSize} fontWeight={fontWeight} color={color} maxLines={1} testID={testID} />
      {isHidden ? <View style={styles.cover} testID={testID === undefined ? undefined : `${testID}-hidden`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'flex-start', minHeight: 18 },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: palette.neutral300, borderRadius: 6 },
});
