import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AmountView } from '@app/root/presentation/shared/amount_text';
import { palette } from '@tavro_ui/theme/palette';
import { TavroText } from '@tavro_ui/components/text/tavro_text';

/**
 * A line of grey text with an amount in it ("Saldo à liberar: R$ 150,00", "368 pts à liberar"):
 * the amount alone is covered while amounts are hidden.
 */
export function LabelledAmount({
  before,
  amount,
  after,
  testID,
}: {
  readonly before?: string;
  readonly amount: string;
  readonly after?: string;
  readonly testID?: string;
}): React.JSX.Element {
  const text = (value: string) => <TavroText text={value} color={palette.neutral600} />;
  return (
    <View style={styles.line} testID={testID}>
      {before === undefined ? null : text(before)}
      <AmountView>{text(amount)}</AmountView>
      {after === undefined ? null : text(after)}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 4 },
});
