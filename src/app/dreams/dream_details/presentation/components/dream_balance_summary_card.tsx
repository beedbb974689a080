/*
 * Shows the saved amount as a tappable header over the deposit and withdrawal buttons. It decides
 * nothing about money: the amount and the three callbacks come from the parent, and the only thing
 * worked out here is the layout, which puts the buttons side by side when there is enough width
 * and stacks them otherwise.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Decimal } from '@common/money';
import { formatCurrency } from '@app/_core/presentation/helpers/format_number';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { AmountText } from '@app/root/presentation/shared/amount_text';
import { ButtonType } from '@tavro_ui/components/buttons/button_type';
import { MaterialIcons } from '@tavro_ui/assets/icons/tavro_icons';
import { palette } from '@tavro_ui/theme/palette';
import { TavroButton } from '@tavro_ui/components/buttons/tavro_button';
import { TavroIcon } from '@tavro_ui/components/images/tavro_icon';
import { TavroText } from '@tavro_ui/components/text/tavro_text';
import { Touchable } from '@tavro_ui/components/buttons/touchable';
import { useHasEnoughHorizontalSpace } from '@tavro_ui/components/form/has_enough_horizontal_space';

/**
 * Kept apart from the card's props so that the content views can take the same three callbacks and
 * hand them down unchanged.
 */
export interface DreamMoneyActions {
  readonly onTapBalance: () => void;
  readonly onTapDeposit: () => void;
  readonly onTapWithdrawal: () => void;
}

/** What the dream holds, the way to its balance, and the deposit and withdrawal buttons. */
export function DreamBalanceSummaryCard({
  savedAmount,
  onTapBalance,
  onTapDeposit,
  onTapWithdrawal,
}: DreamMoneyActions & { readonly savedAmount: Decimal | null }): React.JSX.Element {
  const texts = useLocalize();
  // Changes more than the direction: the deposit button is primary when stacked and secondary when
  // side by side.
  const isWide = useHasEnoughHorizontalSpace();
  // A null amount is drawn as empty text, while a zero balance is formatted as currency, so "not
  // known" and "nothing saved" look different. The header can be tapped in both cases. When the
  // layout is narrow, the isWide && style expressions give false, which React Native ignores in a
  // style.
  return (
    <View style={styles.card}>
      <Touchable onTap={onTapBalance} hint={texts.dreamBalanceOpenDetails} button>
        <View style={styles.header}>
          <View style={styles.texts}>
            <TavroText text={texts.dreamBalanceSaved} fontSize={14} color={palette.neutral600} />
            <AmountText text={savedAmount === null ? '' : formatCurrency(savedAmount)} fontSize={24} testID="dream-saved-amount" />
          </View>
          <TavroIcon icon={MaterialIcons.chevronRight} color={palette.neutral600} />
        </View>
      </Touchable>
      <View style={[styles.buttons, isWide && styles.wideButtons]}>
        <View style={isWide && styles.wideButton}>
          <TavroButton type={isWide ? ButtonType.secondary : ButtonType.primary} label={texts.dreamDeposit} onPress={onTapDeposit} />
        </View>
        <View style={isWide && styles.wideButton}>
          <TavroButton type={ButtonType.tertiary} label={texts.dreamWithdraw} onPress={onTapWithdrawal} />
        </View>
      </View>
    </View>
  );
}

/**
 * overflow hidden clips the header to the rounded corners. In the wide layout, flex 1 on both
 * button wrappers splits the row equally: with 400 inside the borders, 40 of padding and a gap of
 * 12 leave 348, so 174 for each.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 2, borderColor: palette.neutral200, borderRadius: 16, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 20, borderBottomWidth: 1, borderBottomColor: palette.neutral200 },
  texts: { flex: 1, gap: 4 },
  buttons: { padding: 20, gap: 12 },
  wideButtons: { flexDirection: 'row' },
  wideButton: { flex: 1 },
});
