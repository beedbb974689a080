/*
 * Supplies the building blocks of a plan's summary step: an introduction, a page layout and a card
 * showing the payment card. The layout draws the introduction itself from the recurrency it is
 * given, then places the caller's children below it. The payment card's summary is not part of the
 * layout, so a caller that wants it passes it among those children. Nothing here holds state or
 * navigates; the button only calls back.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { DreamBillingRecurrency } from '@app/dreams/_core/domain/recurrence/dream_billing_recurrency';
import type { HiddenPaymentCard } from '@app/plans/payment_methods/domain/hidden_payment_card';
import { CardBrandLogo, CardNameAndDigits } from '@app/plans/payment_methods/presentation/shared/card_brand_views';
import { ButtonType, palette, spacing, SummaryCard, SummaryCardBody, TavroAppBarStepper, TavroButton, TavroScaffold, TavroText } from '@tavro_ui/index';

/** "Confira como vai ficar" and how often the deposits are made. */
export function PlanSummaryIntro({ recurrency }: { readonly recurrency: DreamBillingRecurrency }): React.JSX.Element {
  // The recurrency wording is put in lower case before it goes into the introduction's sentence.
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

export interface PlanSummaryLayoutProps {
  /**
   * Counts all steps while the current one starts at 0, so the last of 3 steps is 2.
   */
  readonly stepCount: number;
  /** 0-based. */
  readonly currentStep: number;
  /**
   * Used for the introduction alone; cards that show a period need it passed to them separately.
   */
  readonly recurrency: DreamBillingRecurrency;
  /** The summary's cards, under the introduction. */
  readonly children: ReactNode;
  readonly buttonLabel: string;
  /**
   * Handed to the button unchanged, so opening the next step is the caller's part.
   */
  readonly onButtonPress: () => void;
}

/** A plan flow's summary step: the introduction and the cards scrolling above the button that goes on. */
export function PlanSummaryLayout({ stepCount, currentStep, recurrency, children, buttonLabel, onButtonPress }: PlanSummaryLayoutProps): React.JSX.Element {
  // The button sits outside the ScrollView, so it stays in view however long the cards grow. The
  // outer view's flex of 1 gives the column a bounded height, within which the list scrolls.
  return (
    <TavroScaffold
      stepper={<TavroAppBarStepper stepCount={stepCount} currentStep={currentStep} />}
      body={
        <View style={styles.page}>
          <ScrollView contentContainerStyle={styles.list}>
            <PlanSummaryIntro recurrency={recurrency} />
            {children}
          </ScrollView>
          <View style={styles.bottom}>
            <TavroButton type={ButtonType.primary} label={buttonLabel} onPress={onButtonPress} />
          </View>
        </View>
      }
    />
  );
}

/** "Seu cartão": the brand, the last four digits and the brand's logo. */
export function PaymentCardSummaryCard({ card }: { readonly card: HiddenPaymentCard }): React.JSX.Element {
  const texts = useLocalize();
  // The card is required here, so a caller without one has to leave out the whole element.
  return (
    <SummaryCard
      title={texts.planSummaryYourCard}
      body={
        <SummaryCardBody>
          <View style={styles.cardRow}>
            <CardNameAndDigits card={card} />
            <CardBrandLogo brand={card.brand} />
          </View>
        </SummaryCardBody>
      }
    />
  );
}

/**
 * The list and the button area use the same inset, which keeps the cards and the button aligned at
 * the sides.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: spacing.inset, rowGap: spacing.inset },
  bottom: { padding: spacing.inset },
  intro: { rowGap: 8 },
  cardRow: { flexDirection: 'row', alignItems: 'center', columnGap: 12 },
});
