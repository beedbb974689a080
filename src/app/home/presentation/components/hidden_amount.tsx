import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useHideValueAmounts } from '@app/root/application/app_root_bloc_context';
import { palette, TavroText } from '@tavro_ui/index';

/**
 * An amount that the hide-amounts switch covers: the text stays in place underneath, so the
 * layout does not jump when amounts are shown again.
 */
export function HiddenAmount({
  text,
  fontSize,
  testID,
}: {
  readonly text: string;
  readonly fontSize: number;
  readonly testID?: string;
}): React.JSX.Element {
  const isHidden = useHideValueAmounts();
  return (
    <View style={styles.frame} accessibilityElementsHidden={isHidden} importantForAccessibility={isHidden ? 'no-hide-descendants' : 'auto'}>
      <TavroText text={text} fontSize={fontSize} fontWeight={700} color={palette.neutral900} maxLines={1} testID={testID} />
      {isHidden ? <View style={styles.cover} testID={testID === undefined ? undefined : `${testID}-hidden`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'flex-start', minHeight: 18 },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: palette.neutral300, borderRadius: 6 },
});
