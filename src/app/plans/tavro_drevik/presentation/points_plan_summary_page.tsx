/*
 * Renders the summary step of the points flow on top of the shared PlanSummaryPage, adding a card
 * for the points programme. The selection passed in goes to a cubit, and that cubit's state
 * supplies the amounts, the ratio bars, the payment card and the next deposit date. Nothing is
 * calculated here: the values are formatted and handed to the shared page as props. Going forward
 * opens the terms page with the selection held by the cubit and the same coordinator, so the flow
 * keeps one coordinator from step to step.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { container } from '@app/_core/infrastructure/injection/container';
import { formatCurrency, formatDecimalNumber, formatNumberThousandSeparator } from '@app/_core/presentation/helpers/format_number';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useHolderState, useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';
import { PlanSummaryPage } from '@app/plans/core/presentation/shared/plan_summary_page';
import { palette } from '@tavro_ui/theme/palette';
import { SummaryCard, SummaryCardBody } from '@tavro_ui/components/cards/summary_card';
import { TavroImage } from '@tavro_ui/components/images/tavro_image';
import { TavroTag } from '@tavro_ui/components/display/tavro_tag';
import { TavroText } from '@tavro_ui/components/text/tavro_text';
import { ThemeDivider } from '@tavro_ui/components/display/theme_divider';

import type { PointsPlanCoordinatorCubit } from '../application/points_plan_coordinator_cubit';
import type { PointsPlanSelectedProperties } from '../application/points_plan_selected_properties';
import type { PointsPlanSummaryState } from '../application/points_plan_summary_cubit';
import { pointsPlanSummaryCubitToken } from '../application/points_plan_tokens';
import { PointsProviderTermsPage } from './points_provider_terms_page';

/**
 * The left bar, cash deposits, takes this colour and the right bar, points, takes the next one.
 */
const depositsColor = palette.info400;
const pointsColor = palette.primary500;

/** "Programa de pontos": the programme, what it needs of the customer and its rate. */
function Programme({ state }: { readonly state: PointsPlanSummaryState }) {
  const texts = useLocalize();
  const { displayableName, logoUrl } = state.pointsProvider;
  // The tag pairs one unit of currency with the point price, so a pointPrice of 27 reads as one
  // real against 27 points. The programme name is used twice, as the card's subtitle and inside
  // the explanatory text.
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
  // The selection is the argument the cubit is made with. Further down, the terms page receives
  // cubit.selectedProperties and not this prop, so the cubit's copy is the one that travels on.
  const cubit = useStateHolder(() => container.get(pointsPlanSummaryCubitToken, selected));
  const state = useHolderState(cubit);
  const texts = useLocalize();
  // The ratio percentages serve both as bar labels and as bar weights: 70 and 30 give the labels
  // "70%" and "30%" and bars weighted 70 to 30. The two amounts under them have different units,
  // money on the left and a number of points on the right, so they are not meant to add up to
  // planValue. This plan has no trial, which is why freeDeposits is 0 and trialValue and
  // chargedValue are both planValue.
  return (
    <PlanSummaryPage
      coordinator={coordinator}
      stepCount={4}
      recurringValues={{
        recurrency: state.recurrency,
        amountText: formatCurrency(state.planValue),
        left: {
          color: depositsColor,
          barLabel: `${state.depositsRatioPercentage}%`,
          weight: state.depositsRatioPercentage,
          title: texts.pointsSummaryDeposits,
          amountText: formatCurrency(state.weeklyTavroDeposits),
        },
        right: {
          color: pointsColor,
          barLabel: `${state.pointsRatioPercentage}%`,
          weight: state.pointsRatioPercentage,
          title: texts.pointsSummaryPoints,
          amountText: formatNumberThousandSeparator(state.weeklyPoints),
        },
        hidesBarsFromScreenReaders: true,
        footer: (
          <View style={styles.tag}>
            <TavroTag text={texts.pointsSummaryNoFees} backgroundColor={palette.neutral100} textColor={palette.neutral700} />
          </View>
        ),
      }}
      editionCards={<Programme state={state} />}
      paymentCard={state.paymentCard}
      nextDeposits={{
        isFreeTrial: false,
        freeDeposits: 0,
        trialValue: state.planValue,
        chargedValue: state.planValue,
        firstDepositAt: state.nextDepositAt,
        recurrency: state.recurrency,
      }}
      hidesNextDepositsFromScreenReaders
      buttonLabel={texts.simulatorFooterNext}
      nextPage={() => <PointsProviderTermsPage selected={cubit.selectedProperties} coordinator={coordinator} />}
    />
  );
}

/**
 * With flex-start the tag keeps its own width; a column would otherwise stretch it across the
 * card.
 */
const styles = StyleSheet.create({
  tag: { alignItems: 'flex-start' },
  programme: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', columnGap: 12 },
});
