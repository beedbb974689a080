/*
 * Shows which payment card a plan charges: the brand's name above the last four digits, with the
 * brand's logo beside them. The pencil follows the same rule as on the other plan cards, through
 * editAction.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { CardBrand } from '@app/_core/plans/domain/card_brand';
import { CardBrandLogo } from '@app/plans/payment_methods/presentation/shared/card_brand_views';
import { palette } from '@tavro_ui/theme/palette';
import { SummaryCard, SummaryCardBody } from '@tavro_ui/components/cards/summary_card';
import { TavroText } from '@tavro_ui/components/text/tavro_text';

import { editAction } from './edit_action';

export interface PaymentMethodCardViewProps {
  /**
   * Used twice, for the written name and for the logo, so the two cannot disagree.
   */
  readonly brand: CardBrand;
  /**
   * Text and not a number, so that leading zeros survive: "0042" would otherwise be shown as 42.
   * The view does not check the length; the caller passes just the four digits.
   */
  readonly lastFourDigits: string;
  /** Without it the card has no edit icon. */
  readonly onEdit?: () => void;
}

/** "Cartão utilizado": the card the plan charges. */
export function PaymentMethodCardView({ brand, lastFourDigits, onEdit }: PaymentMethodCardViewProps): React.JSX.Element {
  const texts = useLocalize();
  // Leaving out onEdit makes editAction return undefined, and the card is then purely informative.
  return (
    <SummaryCard
      title={texts.paymentMethodTitle}
      action={editAction(texts, texts.paymentMethodTitle, onEdit)}
      body={
        <SummaryCardBody>
          <View style={styles.row}>
            <View style={styles.texts}>
              <TavroText text={CardBrand.displayableName(brand)} color={palette.neutral600} />
              <TavroText text={texts.cardLastFourDigits(lastFourDigits)} fontSize={16} fontWeight={600} color={palette.neutral900} />
            </View>
            <CardBrandLogo brand={brand} />
          </View>
        </SummaryCardBody>
      }
    />
  );
}

/**
 * The texts take all the free width, which pushes the logo to the right edge whatever the length
 * of the brand's name.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 12 },
  texts: { flex: 1, rowGap: 2 },
});
