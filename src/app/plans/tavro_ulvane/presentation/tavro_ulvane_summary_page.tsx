import React from 'react';
import { StyleSheet, View } from 'react-native';

import { container } from '@app/_core/infrastructure/injection/container';
import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { useSinglePush } from '@app/_core/navigation/use_single_push';
import { formatCurrency } from '@app/_core/presentation/helpers/format_number';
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
import { palette, SummaryCard, SummaryCardBody, TavroTag, TavroText, ThemeDivider } from '@tavro_ui/index';

import type { TavroUlvaneSummaryState } from '../application/tavro_ulvane_summary_cubit';
import type { UlvanePlanCoordinatorCubit } from '../application/ulvane_plan_coordinator_cubit';
import type { UlvanePlanSelectedProperties } from '../application/ulvane_plan_selected_properties';
import { tavroUlvaneSummaryCubitToken } from '../application/ulvane_plan_tokens';
import { UlvaneFinalLoadingPage } from './ulvane_final_loading_page';

const chargeColor = palette.warning300;
const depositsColor = palette.primary500;

/** "Valores recorrentes": what is charged per period, split into the fee and the deposit. */
function RecurringValues({ state }: { readonly state: TavroUlvaneSummaryState }) {
  const texts = useLocalize();
  const noun = DreamBillingRecurrency.localizedNoun(state.recurrency);
  return (
    <SummaryCard
      title={texts.planSummaryRecurringValues}
      body={
        <SummaryCardBody>
          <RecurringAmountText amountText={formatCurrency(state.chargedValue)} periodNoun={noun} />
          {/* Fixed weights: the fee's bar stays visible however small the fee. */}
          <ProportionalValuesIndicator
            leftColor={chargeColor}
            leftLabel={formatCurrency(state.tavroFees)}
            leftWeight={1}
            rightColor={depositsColor}
            rightLabel={formatCurrency(state.planValueChosen)}
            rightWeight={7}
          />
          <VerticalIndicatorLegend.withTitle
            color={chargeColor}
            title={state.isFreeTrial ? texts.ulvaneSummaryChargeAfterFreeDeposits(state.freeDepositsRemaining) : texts.ulvaneSummaryCharge}
          >
            <RecurringAmountText amountText={formatCurrency(state.tavroFees)} periodNoun={noun} />
          </VerticalIndicatorLegend.withTitle>
          <ThemeDivider space={1} />
          <VerticalIndicatorLegend.withTitle color={depositsColor} title={texts.ulvaneSummaryDeposits}>
            <RecurringAmountText amountText={formatCurrency(state.planValueChosen)} periodNoun={noun} />
          </VerticalIndicatorLegend.withTitle>
          {state.isFreeTrial ? (
            <View style={styles.freeTrial}>
              <TavroTag text={texts.ulvaneSummaryFreeDeposits(state.freeDepositsRemaining)} backgroundColor={palette.success100} textColor={palette.success800} />
              <TavroText text={texts.ulvaneSummaryNoChargeWhileFree} color={palette.neutral600} />
            </View>
          ) : null}
        </SummaryCardBody>
      }
    />
  );
}

export interface TavroUlvaneSummaryPageProps {
  readonly selected: UlvanePlanSelectedProperties;
  readonly coordinator: UlvanePlanCoordinatorCubit;
}

/** Step 3 of 3 of the dreams-only edition: what will be charged and deposited, and the agreement. */
export function TavroUlvaneSummaryPage({ selected, coordinator }: TavroUlvaneSummaryPageProps): React.JSX.Element {
  const cubit = useStateHolder(() => container.get(tavroUlvaneSummaryCubitToken, selected));
  const state = useHolderState(cubit);
  const texts = useLocalize();
  const router = useAppRouter();
  const pushOnce = useSinglePush();
  useClosesOnBackToCard(coordinator);
  const agree = () =>
    pushOnce(() => {
      cubit.logClickAgreeAndFinishButton();
      return router.pushPage(getPlatformPageRoute(() => <UlvaneFinalLoadingPage selected={cubit.selectedProperties} coordinator={coordinator} />));
    });
  return (
    <PlanSummaryLayout stepCount={3} currentStep={2} recurrency={state.recurrency} buttonLabel={texts.ulvaneSummaryAgreeAndSubscribe} onButtonPress={agree}>
      <RecurringValues state={state} />
      {state.cardDetails === null ? null : <PaymentCardSummaryCard card={state.cardDetails} />}
      <NextDepositsCard
        viewModel={{
          isFreeTrial: state.isFreeTrial,
          freeDeposits: state.freeDepositsRemaining,
          trialValue: state.planValueChosen,
          chargedValue: state.chargedValue,
          firstDepositAt: state.nextDepositAt,
          recurrency: state.recurrency,
        }}
      />
      <TavroText text={texts.ulvaneSummaryTermsNotice} color={palette.neutral600} textAlign="center" />
    </PlanSummaryLayout>
  );
}

const styles = StyleSheet.create({
  freeTrial: { rowGap: 8, alignItems: 'flex-start' },
});
