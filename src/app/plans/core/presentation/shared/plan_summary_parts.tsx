import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { DreamBillingRecurrency } from '@app/dreams/_core/domain/recurrence/dream_billing_recurrency';
import type { HiddenPaymentCard } from '@app/plans/payment_methods/domain/hidden_payment_card';
import { CardBrandLogo, CardNameAndDigits } from '@app/plans/payment_methods/presentation/shared/card_brand_views';
import { palette, SummaryCard, TavroText } from '@tavro_ui/index';

/** "Confira como vai ficar" and how often the deposits are made. */
export function PlanSummaryIntro({ recurrency }: { readonly recurrency: DreamBillingRecurrency }): React.JSX.Element {
  const texts = useLocalize();
  return (
    <View style={styles.intro}>
      <TavroText.h4 text={texts.planSummaryHeading} textAlign="center" />
      <TavroText.bodyText1
        text={texts.planSummaryIntro(DreamBillingRecurrency.localizedEvery(recurrency).toLowerCase())}
        color={palette.neutral600}
        textAlign="center"
      />
    </View>
  );
}

/** "Seu cartão": the brand, the last four digits and the brand's logo. */
export function PaymentCardSummaryCard({ card }: { readonly card: HiddenPaymentCard }): React.JSX.Element {
  const texts = useLocalize();
  return (
    <SummaryCard
      title={texts.planSummaryYourCard}
      body={
        <View style={styles.cardRow}>
          <CardNameAndDigits card={card} />
          <CardBrandLogo brand={card.brand} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  intro: { rowGap: 8 },
  cardRow: { flexDirection: 'row', alignItems: 'center', columnGap: 12, padding: 20 },
});
