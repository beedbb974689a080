import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { CardWithLogo } from '@tavro_ui/components/images/card_with_logo';
import { palette } from '@tavro_ui/theme/palette';
import { TavroAsset } from '@tavro_ui/assets/tavro_asset';
import { TavroText } from '@tavro_ui/components/text/tavro_text';

import { CardBrand } from '@app/_core/plans/domain/card_brand';
import type { HiddenPaymentCard } from '@app/_core/plans/domain/hidden_payment_card';

const logos: Readonly<Record<CardBrand, TavroAsset>> = { mastercard: TavroAsset.mastercardLogo, visa: TavroAsset.visaLogo };

/** The brand's logo in its small white frame. */
export function CardBrandLogo({ brand }: { readonly brand: CardBrand }): React.JSX.Element {
  return <CardWithLogo asset={logos[brand]} />;
}

/** The brand's name above "Final: " and the last four digits. */
export function CardNameAndDigits({ card }: { readonly card: HiddenPaymentCard }): React.JSX.Element {
  const texts = useLocalize();
  return (
    <View style={styles.texts}>
      <TavroText.subtitle2 text={CardBrand.displayableName(card.brand)} maxScaleFactor={2} />
      <TavroText text={texts.cardLastFourDigits(card.lastFourDigits)} color={palette.neutral600} maxScaleFactor={2} />
    </View>
  );
}

/** A stored card as every card page shows it: the brand's logo, its name and the last four digits. */
export function CardSummaryRow({ card, trailing }: { readonly card: HiddenPaymentCard; readonly trailing?: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <CardBrandLogo brand={card.brand} />
      <CardNameAndDigits card={card} />
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 12 },
  texts: { flex: 1, rowGap: 2 },
});
