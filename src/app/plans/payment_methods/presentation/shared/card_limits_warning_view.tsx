import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useLocalize } from '@app/_core/presentation/helpers/localize';
import type { AppLocalizations } from '@gen_l10n/app_localizations';
import { MaterialIcons } from '@tavro_ui/assets/icons/tavro_icons';
import { palette } from '@tavro_ui/theme/palette';
import { TavroIcon } from '@tavro_ui/components/images/tavro_icon';
import { TavroText } from '@tavro_ui/components/text/tavro_text';

import type { PaymentCardMetadata } from '../../domain/payment_cards_data';

/**
 * What the registration limits call for: when registration reopens once the limit is reached,
 * how many cards are left when one or none is, or nothing.
 */
export function cardLimitsWarningText(limits: PaymentCardMetadata, texts: AppLocalizations): string | null {
  const { remainingCardCreations, daysUntilNextCreation, canCreateCard } = limits;
  if (!canCreateCard && daysUntilNextCreation !== null) return texts.cardLimitReached(daysUntilNextCreation);
  return remainingCardCreations <= 1 ? texts.cardLimitNear(remainingCardCreations) : null;
}

export interface CardLimitsWarningViewProps extends PaymentCardMetadata {
  readonly margin?: ViewStyle;
}

/** The limits' warning in its yellow box; takes no space without one. */
export function CardLimitsWarningView({ margin, ...limits }: CardLimitsWarningViewProps): React.JSX.Element | null {
  const text = cardLimitsWarningText(limits, useLocalize());
  if (text === null) return null;
  return (
    <View style={[styles.box, margin]}>
      <TavroIcon icon={MaterialIcons.info} color={palette.warning800} size={20} />
      <View style={styles.text}>
        <TavroText text={text} color={palette.warning800} maxScaleFactor={3} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    columnGap: 8,
    padding: 12,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.warning500,
    backgroundColor: palette.warning100,
  },
  text: { flex: 1 },
});
