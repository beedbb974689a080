/*
 * Shows what a pause would change and takes the customer's confirmation. PauseSummaryPage gets the
 * cubit for the params, asks it for the summary and lets LoadStateView choose what to draw; only a
 * loaded state reaches PauseSummary, which can therefore read summary and currentDream directly.
 * Confirming pushes PauseFinalLoadingPage with the same params, and that page requests the pause.
 * The amounts, the points and the choice to show the dream date card come from the helpers in
 * pause_summary_loaded_model.
 */
import React from 'react';
import { View } from 'react-native';

import { container } from '@app/_core/infrastructure/injection/container';
import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { LoadStateView } from '@app/_core/presentation/elements/load_state_view';
import { formatDateShort } from '@app/_core/presentation/helpers/format_date';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useFirstEvents } from '@app/_core/presentation/hooks/use_first_events';
import { useHolderState, useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';
import { getPlatformPageRoute } from '@app/_core/presentation/router_helpers/platform_page';
import { DreamBillingRecurrency } from '@app/dreams/_core/domain/recurrence/dream_billing_recurrency';
import { ButtonType } from '@tavro_ui/components/buttons/button_type';
import { FromAToBView } from '@tavro_ui/components/display/from_a_to_b_view';
import { palette } from '@tavro_ui/theme/palette';
import { SummaryCard, SummaryCardBody } from '@tavro_ui/components/cards/summary_card';
import { TavroButton } from '@tavro_ui/components/buttons/tavro_button';
import { TavroScaffold } from '@tavro_ui/components/scaffold/tavro_scaffold';
import { TavroTag } from '@tavro_ui/components/display/tavro_tag';
import { ThemeDivider } from '@tavro_ui/components/display/theme_divider';

import { pauseSummaryCubitToken } from '../../application/plan_management_tokens';
import type { PauseSummaryCubit } from '../../application/pause/pause_summary_cubit';
import type { PauseSummaryLoaded } from '../../application/pause/pause_summary_state';
import type { PausePlanParams } from '../../domain/pause_plan_params';
import { SummaryCardText, summaryCardStyles, SummaryPageLayout } from '../shared/summary_page_layout';
import { PauseFinalLoadingPage } from './pause_final_loading_page';
import {
  formattedAmountInPausePeriod,
  formattedPointsLost,
  formattedWeeklyDepositsAmount,
  shouldShowDreamDateCard,
} from './pause_summary_loaded_model';

/**
 * The state fills the cards, the cubit is needed here only to log the confirmation, and params
 * pass through unchanged to the page that requests the pause.
 */
function PauseSummary({ state, cubit, params }: { readonly state: PauseSummaryLoaded; readonly cubit: PauseSummaryCubit; readonly params: PausePlanParams }) {
  const texts = useLocalize();
  const router = useAppRouter();
  const { summary, currentDream } = state;
  // Null when the plan has no points or its ratio is gone; the divider and the points line are
  // then left out together. The amount line follows the same ratio: with 100 lost and a
  // providerRatio of 0.2 it shows 100 × (1 − 0.2) = 80, and without a ratio the full 100.
  const pointsLost = formattedPointsLost(state);
  const confirm = () => {
    cubit.logConfirmPauseEvent();
    // The pushed page starts the pause by itself, so this press is the last point at which the
    // customer can still turn back.
    void router.pushPage(getPlatformPageRoute(() => <PauseFinalLoadingPage params={params} />));
  };
  // Adjusting the period pops to the previous page, while giving up leaves for the root. The date
  // card needs both end dates, daysDelayed and a goal above 0. That check returns a plain boolean,
  // which does not narrow types, so daysDelayed still needs ?? 0 to be a number; the fallback is
  // not reached while the check stands. A delay of 0 is not null, so the card still appears. The
  // return amount is nextChargeAmount as it comes, not converted to a week, with the recurrency
  // adjective beside it.
  return (
    <SummaryPageLayout
      heading={texts.pauseSummaryHeading}
      text={texts.pauseSummaryText}
      buttons={
        <>
          <TavroButton type={ButtonType.primary} label={texts.pauseSummaryConfirm} onPress={confirm} />
          <TavroButton type={ButtonType.secondary} label={texts.pauseSummaryGiveUp} onPress={() => router.goNamed(AppRoutes.root.name)} />
        </>
      }
    >
      <SummaryCard
        title={texts.pauseSummaryPeriodTitle}
        body={
          <SummaryCardBody>
            <SummaryCardText text={texts.pauseSummaryPeriod(state.formattedPauseDate, state.pauseDateWeekDay)} />
            <TavroButton type={ButtonType.secondary} label={texts.pauseSummaryAdjustPeriod} onPress={() => router.pop()} />
          </SummaryCardBody>
        }
      />
      {shouldShowDreamDateCard(state) ? (
        <SummaryCard
          title={texts.dreamDateCardTitle}
          body={
            <SummaryCardBody>
              <FromAToBView from={texts.dreamDateFrom(formatDateShort(summary.previousDreamEndDate))} to={texts.dreamDateTo(formatDateShort(summary.newDreamEndDate))} />
              <View style={summaryCardStyles.tag}>
                <TavroTag text={texts.pauseSummaryDelay(summary.daysDelayed ?? 0)} backgroundColor={palette.warning100} textColor={palette.warning800} />
              </View>
            </SummaryCardBody>
          }
        />
      ) : null}
      <SummaryCard
        title={texts.pauseSummaryLostTitle}
        body={
          <SummaryCardBody>
            <SummaryCardText text={texts.pauseSummaryLostAmount(formattedAmountInPausePeriod(state))} />
            {pointsLost === null ? null : (
              <>
                <ThemeDivider space={1} />
                <SummaryCardText text={texts.pauseSummaryLostPoints(pointsLost)} />
              </>
            )}
          </SummaryCardBody>
        }
      />
      <SummaryCard
        title={texts.pauseSummaryReturnTitle}
        body={
          <SummaryCardBody>
            <SummaryCardText text={texts.pauseSummaryReturnDate(formatDateShort(summary.nextChargeDate))} />
            <ThemeDivider space={1} />
            <SummaryCardText
              text={texts.pauseSummaryReturnAmount(formattedWeeklyDepositsAmount(state), DreamBillingRecurrency.localizedAdjective(currentDream.recurrency).toLowerCase())}
            />
          </SummaryCardBody>
        }
      />
    </SummaryPageLayout>
  );
}

/** "Confira como vai ficar": what the pause changes, as the server simulates it, before it is confirmed. */
export function PauseSummaryPage({ params }: { readonly params: PausePlanParams }): React.JSX.Element {
  const texts = useLocalize();
  const cubit = useStateHolder(() => container.get(pauseSummaryCubitToken, params));
  const state = useHolderState(cubit);
  // Asks for the summary without waiting for a tap. The promise is dropped because the page
  // follows the cubit's state instead of the call's result.
  useFirstEvents(cubit, (made) => void made.getSummaryData());
  // Retry repeats getSummaryData on the same cubit, so it asks again for the same params. The
  // loaded callback is where the state becomes PauseSummaryLoaded, as PauseSummary requires.
  return (
    <TavroScaffold
      title={texts.pausePlanTitle}
      body={
        <LoadStateView
          state={state}
          route={AppRoutes.pausePlanSummary}
          onRetry={() => void cubit.getSummaryData()}
          loaded={(loaded) => <PauseSummary state={loaded} cubit={cubit} params={params} />}
        />
      }
    />
  );
}
