import React from 'react';
import { StyleSheet, View } from 'react-native';

import { container } from '@app/_core/infrastructure/injection/container';
import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { useSinglePush } from '@app/_core/navigation/use_single_push';
import { formatCurrency, formatDecimalNumber, formatNumberThousandSeparator } from '@app/_core/presentation/helpers/format_number';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useHolderState, useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';
import { getPlatformPageRoute } from '@app/_core/presentation/router_helpers/platform_page';
import { DreamBillingRecurrency } from '@app/dreams/_core/domain/recurrence/dream_billing_recurrency';
import { NextDepositsCard } from '@app/plans/core/presentation/shared/next_deposits_card';
import { useClosesOnBackToCard } from '@app/plans/core/presentation/shared/plan_activation_outcome_view';
import { PaymentCardSummaryCard, PlanSummaryLayout } from '@app/plans/core/presentation/shared/plan_summary_parts';
import { ProportionalValuesIndicator } from '@app/plans/core/presentation/shared/proportional_values_indicator';
import { RecurringAmountText } from '@app/plans/core/presentation/shared/recurring_amount_text';
import { VerticalIndicatorLegend } from '@app/plans/core/presentation/shared/vertical_indicator_legend';
import { palette, SummaryCard, SummaryCardBody, TavroImage, TavroTag, TavroText, ThemeDivider } from '@tavro_ui/index';

import type { PointsPlanCoordinatorCubit } from '../application/points_plan_coordinator_cubit';
import type { PointsPlanSelectedProperties } from '../application/points_plan_selected_properties';
import type { PointsPlanSummaryState } from '../application/points_plan_summary_cubit';
import { pointsPlanSummaryCubitToken } from '../application/points_plan_tokens';
import { PointsProviderTermsPage } from './points_provider_terms_page';

const depositsColor = palette.info400;
const pointsColor = palette.primary500;

/** "Valores recorrentes": the deposit per period and its split between the dream and points. */
function RecurringValues({ state }: { readonly state: PointsPlanSummaryState }) {
  const texts = useLocalize();
  const noun = DreamBillingRecurrency.localizedNoun(state.recurrency);
  return (
    <SummaryCard
      title={texts.planSummaryRecurringValues}
      body={
        <SummaryCardBody>
          <RecurringAmountText amountText={formatCurrency(state.planValue)} periodNoun={noun} />
          <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
            <ProportionalValuesIndicator
              leftColor={depositsColor}
              leftLabel={`${state.depositsRatioPercentage}%`}
              leftWeight={state.depositsRatioPercentage}
              rightColor={pointsColor}
              rightLabel={`${state.pointsRatioPercentage}%`}
              rightWeight={state.pointsRatioPercentage}
            />
          </View>
          <VerticalIndicatorLegend.withTitle color={depositsColor} title={texts.pointsSummaryDeposits}>
            <RecurringAmountText amountText={formatCurrency(state.weeklyTavroDeposits)} periodNoun={noun} />
          </VerticalIndicatorLegend.withTitle>
          <ThemeDivider space={1} />
          <VerticalIndicatorLegend.withTitle color={pointsColor} title={texts.pointsSummaryPoints}>
            <RecurringAmountText amountText={formatNumberThousandSeparator(state.weeklyPoints)} periodNoun={noun} />
          </VerticalIndicatorLegend.withTitle>
          <View style={styles.tag}>
            <TavroTag text={texts.pointsSummaryNoFees} backgroundColor={palette.neutral100} textColor={palette.neutral700} />
          </View>
        </SummaryCardBody>
      }
    />
  );
}

/** "Programa de pontos": the programme, what it needs of the customer and its rate. */
function Programme({ state }: { readonly state: PointsPlanSummaryState }) {
  const texts = useLocalize();
  const { displayableName, logoUrl } = state.pointsProvider;
  return (
    <SummaryCard
      title={texts.pointsSummaryProgramme}
      body={
        <SummaryCardBody>
          <View style={styles.programme}>
            <TavroText.subtitle2 text={displayableName} />
            {TavroImage.network(logoUrl, { width: 32, height: 32, fit: 'contain' })}
          </View>
          <ThemeDivider space={1} />
          <TavroText text={texts.pointsSummaryProgrammeText(displayableName)} color={palette.neutral600} />
          <View style={styles.tag}>
            <TavroTag
              text={texts.pointsSummaryConversion(formatCurrency(1), formatDecimalNumber(state.pointPrice))}
              backgroundColor={palette.success100}
              textColor={palette.success800}
            />
          </View>
        </SummaryCardBody>
      }
    />
  );
}

export interface PointsPlanSummaryPageProps {
  readonly selected: PointsPlanSelectedProperties;
  readonly coordinator: PointsPlanCoordinatorCubit;
}

/** Step 3 of 4 of the points edition: the deposits, their split, the programme, the card and the next deposits. */
export function PointsPlanSummaryPage({ selected, coordinator }: PointsPlanSummaryPageProps): React.JSX.Element {
  const cubit = useStateHolder(() => container.get(pointsPlanSummaryCubitToken, selected));
  const state = useHolderState(cubit);
  const texts = useLocalize();
  const router = useAppRouter();
  const pushOnce = useSinglePush();
  useClosesOnBackToCard(coordinator);
  const goOn = () =>
    pushOnce(() => router.pushPage(getPlatformPageRoute(() => <PointsProviderTermsPage selected={cubit.selectedProperties} coordinator={coordinator} />)));
  return (
    <PlanSummaryLayout stepCount={4} currentStep={2} recurrency={state.recurrency} buttonLabel={texts.simulatorFooterNext} onButtonPress={goOn}>
      <RecurringValues state={state} />
      <Programme state={state} />
      {state.paymentCard === null ? null : <PaymentCardSummaryCard card={state.paymentCard} />}
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <NextDepositsCard
          viewModel={{
            isFreeTrial: false,
            freeDeposits: 0,
            trialValue: state.planValue,
            chargedValue: state.planValue,
            firstDepositAt: state.nextDepositAt,
            recurrency: state.recurrency,
          }}
        />
      </View>
    </PlanSummaryLayout>
  );
}

const styles = StyleSheet.create({
  tag: { alignItems: 'flex-start' },
  programme: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', columnGap: 12 },
});
