/*
 * Shows the charge split into fee and deposit, the card, the next deposits and the terms, then
 * opens the final loading page. The cubit is made from the choices handed in, and its state feeds
 * every amount on the page. The coordinator is not read here, only passed to the shared page and
 * to the next one. With a free trial the fee's title changes and a footer with the free deposits
 * appears; without one the footer is null.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { container } from '@app/_core/infrastructure/injection/container';
import { formatCurrency } from '@app/_core/presentation/helpers/format_number';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useHolderState, useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';
import { PlanSummaryPage } from '@app/plans/core/presentation/shared/plan_summary_page';
import { palette } from '@tavro_ui/theme/palette';
import { TavroTag } from '@tavro_ui/components/display/tavro_tag';
import { TavroText } from '@tavro_ui/components/text/tavro_text';

import type { UlvanePlanCoordinatorCubit } from '../application/ulvane_plan_coordinator_cubit';
import type { UlvanePlanSelectedProperties } from '../application/ulvane_plan_selected_properties';
import { tavroUlvaneSummaryCubitToken } from '../application/ulvane_plan_tokens';
import { UlvaneFinalLoadingPage } from './ulvane_final_loading_page';

/**
 * Marks the fee, the left part of the split. For 50 with a fee of 2.49 the left shows 2.49, the
 * right 50 and the total above them 52.49.
 */
const chargeColor = palette.warning300;
const depositsColor = palette.primary500;

/**
 * Both values come from the card step, so `selected` already holds the confirmed card.
 */
export interface TavroUlvaneSummaryPageProps {
  readonly selected: UlvanePlanSelectedProperties;
  readonly coordinator: UlvanePlanCoordinatorCubit;
}

/** Step 3 of 3 of the dreams-only edition: what will be charged and deposited, and the agreement. */
export function TavroUlvaneSummaryPage({ selected, coordinator }: TavroUlvaneSummaryPageProps): React.JSX.Element {
  // The only place that reads `selected`. From here on the page uses the cubit, and the final
  // loading page gets cubit.selectedProperties, so the summary and the activation work from the
  // same holder.
  const cubit = useStateHolder(() => container.get(tavroUlvaneSummaryCubitToken, selected));
  const state = useHolderState(cubit);
  const texts = useLocalize();
  return (
    <PlanSummaryPage
      coordinator={coordinator}
      stepCount={3}
      recurringValues={{
        recurrency: state.recurrency,
        amountText: formatCurrency(state.chargedValue),
        left: {
          color: chargeColor,
          barLabel: formatCurrency(state.tavroFees),
          // Fixed weights: the fee's bar stays visible however small the fee.
          weight: 1,
          title: state.isFreeTrial ? texts.ulvaneSummaryChargeAfterFreeDeposits(state.freeDepositsRemaining) : texts.ulvaneSummaryCharge,
          amountText: formatCurrency(state.tavroFees),
        },
        right: {
          color: depositsColor,
          barLabel: formatCurrency(state.planValueChosen),
          weight: 7,
          title: texts.ulvaneSummaryDeposits,
          amountText: formatCurrency(state.planValueChosen),
        },
        footer: state.isFreeTrial ? (
          <View style={styles.freeTrial}>
            <TavroTag text={texts.ulvaneSummaryFreeDeposits(state.freeDepositsRemaining)} backgroundColor={palette.success100} textColor={palette.success800} />
            <TavroText text={texts.ulvaneSummaryNoChargeWhileFree} color={palette.neutral600} />
          </View>
        ) : null,
      }}
      paymentCard={state.cardDetails}
      nextDeposits={{
        isFreeTrial: state.isFreeTrial,
        freeDeposits: state.freeDepositsRemaining,
        trialValue: state.planValueChosen,
        chargedValue: state.chargedValue,
        firstDepositAt: state.nextDepositAt,
        recurrency: state.recurrency,
      }}
      notice={<TavroText text={texts.ulvaneSummaryTermsNotice} color={palette.neutral600} textAlign="center" />}
      buttonLabel={texts.ulvaneSummaryAgreeAndSubscribe}
      nextPage={() => <UlvaneFinalLoadingPage selected={cubit.selectedProperties} coordinator={coordinator} />}
      onOpenNextPage={() => cubit.logClickAgreeAndFinishButton()}
    />
  );
}

/**
 * Used by the free trial footer alone; flex-start keeps the tag at its own width instead of
 * stretching it across the column.
 */
const styles = StyleSheet.create({
  freeTrial: { rowGap: 8, alignItems: 'flex-start' },
});
