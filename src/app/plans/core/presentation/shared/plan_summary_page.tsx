import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { useSinglePush } from '@app/_core/navigation/use_single_push';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { getPlatformPageRoute } from '@app/_core/presentation/router_helpers/platform_page';
import { DreamBillingRecurrency } from '@app/dreams/_core/domain/recurrence/dream_billing_recurrency';
import type { HiddenPaymentCard } from '@app/_core/plans/domain/hidden_payment_card';
import { CardBrandLogo, CardNameAndDigits } from '@app/plans/payment_methods/presentation/shared/card_brand_views';
import { ButtonType } from '@tavro_ui/components/buttons/button_type';
import { palette } from '@tavro_ui/theme/palette';
import { ScrollAboveButtons } from '@tavro_ui/components/scaffold/scroll_above_buttons';
import { spacing } from '@tavro_ui/theme/spacing';
import { SummaryCard, SummaryCardBody } from '@tavro_ui/components/cards/summary_card';
import { TavroAppBarStepper } from '@tavro_ui/components/app_bar/tavro_app_bar_stepper';
import { TavroButton } from '@tavro_ui/components/buttons/tavro_button';
import { TavroScaffold } from '@tavro_ui/components/scaffold/tavro_scaffold';
import { TavroText } from '@tavro_ui/components/text/tavro_text';
import { ThemeDivider } from '@tavro_ui/components/display/theme_divider';

import type { PlanFlowCoordinator } from '../../application/plan_flow_coordinator';
import { NextDepositsCard } from './next_deposits_card';
import type { NextDepositsCardViewModel } from './next_deposits_timelines';
import { useClosesOnBackToCard } from './plan_activation_outcome_view';
import { ProportionalValuesIndicator } from './proportional_values_indicator';
import { RecurringAmountText } from './recurring_amount_text';
import { VerticalIndicatorLegend } from './vertical_indicator_legend';

/** "Confira como vai ficar" and how often the deposits are made. */
function PlanSummaryIntro({ recurrency }: { readonly recurrency: DreamBillingRecurrency }): React.JSX.Element {
  const texts = useLocalize();
  return (
    <View style={styles.intro}>
      <TavroText.h4 text={texts.planSummaryHeading} textAlign="center" isPageTitle />
      <TavroText.bodyText1
        text={texts.planSummaryIntro(DreamBillingRecurrency.localizedEvery(recurrency).toLowerCase())}
        color={palette.neutral600}
        textAlign="center"
      />
    </View>
  );
}

/** One part of the recurring value: its bar on the indicator and its legend. */
export interface RecurringShare {
  readonly color: string;
  readonly barLabel: string;
  readonly weight: number;
  readonly title: string;
  /** What the part comes to per period. */
  readonly amountText: string;
}

export interface RecurringValuesCardProps {
  readonly recurrency: DreamBillingRecurrency;
  /** The whole recurring value. */
  readonly amountText: string;
  readonly left: RecurringShare;
  readonly right: RecurringShare;
  /** The bars repeat what the legends say: an edition may hide them from screen readers. */
  readonly hidesBarsFromScreenReaders?: boolean;
  /** Under the legends. */
  readonly footer?: ReactNode;
}

/** "Valores recorrentes": the value per period, split in two parts on the indicator and in the legends. */
function RecurringValuesCard({ recurrency, amountText, left, right, hidesBarsFromScreenReaders = false, footer }: RecurringValuesCardProps) {
  const texts = useLocalize();
  const noun = DreamBillingRecurrency.localizedNoun(recurrency);
  const bars = (
    <ProportionalValuesIndicator
      leftColor={left.color}
      leftLabel={left.barLabel}
      leftWeight={left.weight}
      rightColor={right.color}
      rightLabel={right.barLabel}
      rightWeight={right.weight}
    />
  );
  return (
    <SummaryCard
      title={texts.planSummaryRecurringValues}
      body={
        <SummaryCardBody>
          <RecurringAmountText amountText={amountText} periodNoun={noun} />
          {hidesBarsFromScreenReaders ? <HiddenFromScreenReaders>{bars}</HiddenFromScreenReaders> : bars}
          <VerticalIndicatorLegend.withTitle color={left.color} title={left.title}>
            <RecurringAmountText amountText={left.amountText} periodNoun={noun} />
          </VerticalIndicatorLegend.withTitle>
          <ThemeDivider space={1} />
          <VerticalIndicatorLegend.withTitle color={right.color} title={right.title}>
            <RecurringAmountText amountText={right.amountText} periodNoun={noun} />
          </VerticalIndicatorLegend.withTitle>
          {footer}
        </SummaryCardBody>
      }
    />
  );
}

function HiddenFromScreenReaders({ children }: { readonly children: ReactNode }) {
  return (
    <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {children}
    </View>
  );
}

export interface PlanSummaryPageProps {
  /** The flow's coordinator: the summary closes when the flow goes back to the card. */
  readonly coordinator: PlanFlowCoordinator<{ readonly type: string }>;
  /** The summary is the third of these steps. */
  readonly stepCount: number;
  readonly recurringValues: RecurringValuesCardProps;
  /** The edition's own cards, between the recurring values and the card. */
  readonly editionCards?: ReactNode;
  readonly paymentCard: HiddenPaymentCard | null;
  readonly nextDeposits: NextDepositsCardViewModel;
  readonly hidesNextDepositsFromScreenReaders?: boolean;
  /** Under the next deposits. */
  readonly notice?: ReactNode;
  readonly buttonLabel: string;
  /** The next step, opened once however often the button is pressed. */
  readonly nextPage: () => React.JSX.Element;
  /** Runs as the next step opens. */
  readonly onOpenNextPage?: () => void;
}

/**
 * A plan flow's summary step: the introduction, the recurring values, the edition's cards, the
 * card and the next deposits scrolling above the button that goes on.
 */
export function PlanSummaryPage({
  coordinator,
  stepCount,
  recurringValues,
  editionCards,
  paymentCard,
  nextDeposits,
  hidesNextDepositsFromScreenReaders = false,
  notice,
  buttonLabel,
  nextPage,
  onOpenNextPage,
}: PlanSummaryPageProps): React.JSX.Element {
  const router = useAppRouter();
  const pushOnce = useSinglePush();
  useClosesOnBackToCard(coordinator);
  const goOn = () =>
    pushOnce(() => {
      onOpenNextPage?.();
      return router.pushPage(getPlatformPageRoute(nextPage));
    });
  const nextDepositsCard = <NextDepositsCard viewModel={nextDeposits} />;
  return (
    <TavroScaffold
      stepper={<TavroAppBarStepper stepCount={stepCount} currentStep={2} />}
      body={
        <ScrollAboveButtons
          contentStyle={styles.list}
          buttonsStyle={styles.bottom}
          buttons={<TavroButton type={ButtonType.primary} label={buttonLabel} onPress={goOn} />}
        >
          <PlanSummaryIntro recurrency={recurringValues.recurrency} />
          <RecurringValuesCard {...recurringValues} />
          {editionCards}
          {paymentCard === null ? null : <PaymentCardSummaryCard card={paymentCard} />}
          {hidesNextDepositsFromScreenReaders ? <HiddenFromScreenReaders>{nextDepositsCard}</HiddenFromScreenReaders> : nextDepositsCard}
          {notice}
        </ScrollAboveButtons>
      }
    />
  );
}

/** "Seu cartão": the brand, the last four digits and the brand's logo. */
function PaymentCardSummaryCard({ card }: { readonly card: HiddenPaymentCard }): React.JSX.Element {
  const texts = useLocalize();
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

const styles = StyleSheet.create({
  list: { padding: spacing.inset, rowGap: spacing.inset },
  bottom: { padding: spacing.inset },
  intro: { rowGap: 8 },
  cardRow: { flexDirection: 'row', alignItems: 'center', columnGap: 12 },
});
