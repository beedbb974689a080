/*
 * Lays out a bottom bar with a label over an amount on the left and an icon-only forward button on
 * the right. The amount arrives as finished text; with a period noun it is drawn by
 * `RecurringAmountText`, without one as a plain heading. The view keeps no state of its own, so
 * the caller decides through its props what is shown and whether the way on is open.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { ButtonType } from '@tavro_ui/components/buttons/button_type';
import { palette } from '@tavro_ui/theme/palette';
import { TavroIconButton } from '@tavro_ui/components/buttons/tavro_icon_button';
import { TavroIcons } from '@tavro_ui/assets/icons/tavro_icons';
import { TavroText } from '@tavro_ui/components/text/tavro_text';

import { RecurringAmountText } from './recurring_amount_text';

export interface SimulatorFooterViewProps {
  readonly label: string;
  readonly valueText: string;
  /** "Semana" or "Mês"; shown after the value when given. */
  readonly periodNoun?: string;
  /** Absent disables "Avançar". */
  readonly onForward?: () => void;
}

/** The simulators' bottom bar: what will be charged, and the way on. */
export function SimulatorFooterView({ label, valueText, periodNoun, onForward }: SimulatorFooterViewProps): React.JSX.Element {
  const texts = useLocalize();
  return (
    <View style={styles.bar}>
      <View style={styles.total}>
        <TavroText text={label} color={palette.neutral600} maxScaleFactor={1.5} />
        {periodNoun === undefined ? <TavroText.h5 text={valueText} isHeader={false} /> : <RecurringAmountText amountText={valueText} periodNoun={periodNoun} />}
      </View>
      <View style={styles.forward}>
        <TavroIconButton type={ButtonType.primary} icon={TavroIcons.arrows.arrowRight} semanticsLabel={texts.simulatorFooterNext} onPress={onForward} />
      </View>
    </View>
  );
}

/**
 * `total` takes the width the fixed 64-wide button leaves, so a long label or amount has to fit
 * beside the button instead of pushing it out.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: palette.neutral200,
    columnGap: 12,
  },
  total: { flex: 1 },
  forward: { height: 48, width: 64 },
});
