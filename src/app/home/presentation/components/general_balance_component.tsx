/*
 * Shows the account's total as a card whose whole surface is one button. The amount is drawn by
 * `AmountText`, which leaves the hide-amounts switch out of this component: the home page test
 * expects no redraw of the card when the switch flips.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Decimal } from '@common/money';
import { formatCurrency } from '@app/_core/presentation/helpers/format_number';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { AmountText } from '@app/root/presentation/shared/amount_text';
import { MaterialIcons } from '@tavro_ui/assets/icons/tavro_icons';
import { palette } from '@tavro_ui/theme/palette';
import { TavroIcon } from '@tavro_ui/components/images/tavro_icon';
import { TavroText } from '@tavro_ui/components/text/tavro_text';
import { Touchable } from '@tavro_ui/components/buttons/touchable';

/** The total saved in the account; the whole card opens the balance page. */
export function GeneralBalanceComponent({
  amount,
  onTap,
}: {
  /**
   * Passed unformatted; 9202.5 is shown as R$ 9.202,50.
   */
  readonly amount: Decimal;
  readonly onTap: () => void;
}): React.JSX.Element {
  const texts = useLocalize();
  return (
    <Touchable onTap={onTap} borderRadius={16} hint={texts.homeOpenItemDetailsHint} button testID="home-total-saved">
      <View style={styles.card}>
        <View style={styles.texts}>
          <TavroText text={texts.homeTotalSaved} fontSize={14} color={palette.neutral600} />
          <AmountText text={formatCurrency(amount)} fontSize={24} testID="home-total-saved-amount" />
        </View>
        <TavroIcon icon={MaterialIcons.chevronRight} color={palette.primary500} />
      </View>
    </Touchable>
  );
}

/**
 * The radius of 16 repeats the one given to `Touchable`, so keep the two equal. `flex: 1` on the
 * texts pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    borderWidth: 2,
    borderColor: palette.neutral200,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 20,
    paddingVertical: 18,
  },
  texts: { flex: 1, gap: 6 },
});
