/*
 * Shows the heading and the create button of the filled list, with a box saying there are no keys
 * where the rows would be. It keeps no state and leaves the press to onCreateKey. An empty list
 * opens the amount page at once, so the customer mostly meets this view on coming back from there
 * without a new key.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { MoneyFlowBody, MoneyFlowHeading } from '@app/cash_movements/presentation/shared/money_flow_body';
import { ButtonType } from '@tavro_ui/components/buttons/button_type';
import { palette } from '@tavro_ui/theme/palette';
import { TavroButton } from '@tavro_ui/components/buttons/tavro_button';
import { TavroText } from '@tavro_ui/components/text/tavro_text';

/** The open keys' page of a customer who holds none. */
export function DepositPixAvailableKeysEmptyView({ onCreateKey }: { readonly onCreateKey: () => void }): React.JSX.Element {
  const texts = useLocalize();
  return (
    <MoneyFlowBody buttons={<TavroButton type={ButtonType.ghost} label={texts.depositGenerateKey} onPress={onCreateKey} />}>
      <MoneyFlowHeading title={texts.depositKeysHeading} text={texts.depositKeysIntro} />
      <View style={styles.box}>
        <TavroText.bodyText1 text={texts.depositKeysEmpty} color={palette.neutral700} maxScaleFactor={3} />
      </View>
    </MoneyFlowBody>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: palette.neutral100, borderRadius: 16, padding: 20 },
});
