/*
 * Asks for a last confirmation before a plan is cancelled. The params are used twice: to get the
 * cubit that supplies the dream's end date and, on confirm, to build the loading page pushed next.
 * The confirm handler itself only logs an event and navigates, so leaving by the other button goes
 * to the root route with nothing sent from here.
 */
import React from 'react';
import { View } from 'react-native';

import { container } from '@app/_core/infrastructure/injection/container';
import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useHolderState, useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';
import { getPlatformPageRoute } from '@app/_core/presentation/router_helpers/platform_page';
import { ButtonType } from '@tavro_ui/components/buttons/button_type';
import { FromAToBView } from '@tavro_ui/components/display/from_a_to_b_view';
import { palette } from '@tavro_ui/theme/palette';
import { SummaryCard, SummaryCardBody } from '@tavro_ui/components/cards/summary_card';
import { TavroButton } from '@tavro_ui/components/buttons/tavro_button';
import { TavroScaffold } from '@tavro_ui/components/scaffold/tavro_scaffold';
import { TavroTag } from '@tavro_ui/components/display/tavro_tag';
import { TavroText } from '@tavro_ui/components/text/tavro_text';

import { cancelSummaryCubitToken } from '../../application/plan_management_tokens';
import type { CancelPlanParams } from '../../domain/cancel_plan_params';
import { CancelFinalLoadingPage } from '../shared/cancel_final_loading_page';
import { summaryCardStyles, SummaryPageLayout } from '../shared/summary_page_layout';

/** "Tem certeza?": what switching the plan off does to the dream, before it is confirmed. */
export function CancelSummaryPage({ params }: { readonly params: CancelPlanParams }): React.JSX.Element {
  const texts = useLocalize();
  const router = useAppRouter();
  const cubit = useStateHolder(() => container.get(cancelSummaryCubitToken, params));
  // The date is read straight from the cubit's state, with no loading or error branch on this
  // page. An empty string means there is no date to show: the from-to row is then left out, while
  // the tag and the hint below it stay.
  const { initialDreamEndDate } = useHolderState(cubit);
  const confirm = () => {
    cubit.logConfirmCancelEvent();
    // The page is built by a function that closes over params, so it works on the same request
    // this summary was made for. The void discards the promise: confirm returns at once and does
    // not wait for a result from the pushed page.
    void router.pushPage(getPlatformPageRoute(() => <CancelFinalLoadingPage params={params} />));
  };
  // Giving up goes to the root by name rather than popping, so it does not lead back to the
  // previous step of the flow.
  return (
    <TavroScaffold
      title={texts.cancelPlanTitle}
      body={
        <SummaryPageLayout
          heading={texts.cancelSummaryHeading}
          text={texts.cancelSummaryText}
          buttons={
            <>
              <TavroButton type={ButtonType.destructive} label={texts.cancelSummaryConfirm} onPress={confirm} />
              <TavroButton type={ButtonType.secondary} label={texts.cancelSummaryGiveUp} onPress={() => router.goNamed(AppRoutes.root.name)} />
            </>
          }
        >
          <SummaryCard
            title={texts.dreamDateCardTitle}
            body={
              <SummaryCardBody>
                {initialDreamEndDate === '' ? null : <FromAToBView from={texts.dreamDateFrom(initialDreamEndDate)} to={texts.cancelSummaryNoForecast} />}
                <View style={summaryCardStyles.tag}>
                  <TavroTag text={texts.cancelSummaryDelayTag} backgroundColor={palette.warning100} textColor={palette.warning800} />
                </View>
                <TavroText text={texts.cancelSummaryPixHint} color={palette.neutral600} />
              </SummaryCardBody>
            }
          />
        </SummaryPageLayout>
      }
    />
  );
}
