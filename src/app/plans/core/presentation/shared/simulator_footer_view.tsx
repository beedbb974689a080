import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { ButtonType, palette, RecurringValueText, TavroIconButton, TavroIcons, TavroText, useTavroTheme } from '@tavro_ui/index';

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
  const { textTheme } = useTavroTheme();
  const period = periodNoun?.toLowerCase();
  return (
    <View style={styles.bar}>
      <View style={styles.total}>
        <TavroText text={label} color={palette.neutral600} maxScaleFactor={1.5} />
        {period === undefined ? (
          <TavroText.h5 text={valueText} />
        ) : (
          <RecurringValueText
            value={valueText}
            period={period}
            valueStyle={textTheme.headlineSmall}
            periodStyle={{ ...textTheme.bodyMedium, color: palette.neutral600 }}
            semanticsLabel={texts.recurringValueSpoken(valueText, period)}
          />
        )}
      </View>
      <View style={styles.forward}>
        <TavroIconButton type={ButtonType.primary} icon={TavroIcons.arrows.arrowRight} semanticsLabel={texts.simulatorFooterNext} onPress={onForward} />
      </View>
    </View>
  );
}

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
