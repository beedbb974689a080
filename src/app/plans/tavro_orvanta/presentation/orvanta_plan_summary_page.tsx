/*
 * Lays out the last check before subscribing, read from a cubit built on the properties chosen in
 * the earlier steps. The page acts on that cubit through the toggle of the budget details.
 * Confirming passes the flow and the cubit's properties to the loading page, which subscribes as
 * soon as it opens, so no further question follows this button. Whether amounts are hidden comes
 * from the app root's state and not from the cubit.
 */
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { analyticsToken } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { container } from '@app/_core/infrastructure/injection/container';
import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { useSinglePush } from '@app/_core/navigation/use_single_push';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useHolderSelector, useHolderState, useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';
import { getPlatformPageRoute } from '@app/_core/presentation/router_helpers/platform_page';
import { pushOrvantaTermsWebView } from '@app/_core/presentation/router_helpers/web_page_pushes';
import { travelBudgetEstimatedFromRange } from '@app/dreams/_core/domain/travel/budget/travel_budget_estimated';
import { TravelEstimateBudgetCardView } from '@app/dreams/travel_details/subscription_management/presentation/shared/travel_estimate_budget_card_view';
import { BillingAnchorCardView } from '@app/plans/plan_management/presentation/shared/billing_anchor_card_view';
import { PaymentMethodCardView } from '@app/plans/plan_management/presentation/shared/payment_method_card_view';
import { useAppRootBloc } from '@app/root/application/app_root_bloc_context';
import { ButtonType } from '@tavro_ui/components/buttons/button_type';
import { ScrollAboveButtons } from '@tavro_ui/components/scaffold/scroll_above_buttons';
import { TavroButton } from '@tavro_ui/components/buttons/tavro_button';
import { TavroScaffold } from '@tavro_ui/components/scaffold/tavro_scaffold';
import { TavroText } from '@tavro_ui/components/text/tavro_text';
import { TermsAndConditionsText } from '@tavro_ui/components/text/terms_and_conditions_text';

import type { ActivateOrvantaPlanProperties } from '../application/activate_orvanta_plan_properties';
import type { ConfirmTravelDetailsCubit } from '../application/confirm_travel_details_cubit';
import { FormattedTravelDetails } from '../domain/formatted_travel_details';
import { OrvantaPlanSummaryCubit } from '../application/orvanta_plan_summary_cubit';
import { OrvantaFinalLoadingPage } from './orvanta_final_loading_page';
import { TravelDataSummaryCardView } from './shared/travel_data_summary_card_view';

export interface OrvantaPlanSummaryPageProps {
  /**
   * Not read on this page: it is passed on to the loading page, which takes the activation
   * callback from its params.
   */
  readonly flow: ConfirmTravelDetailsCubit;
  readonly properties: ActivateOrvantaPlanProperties;
}

/** "Resumo": the trip on its chosen dates, the monthly value with the budget, the deposit day and the card; continuing accepts the terms. */
export function OrvantaPlanSummaryPage({ flow, properties }: OrvantaPlanSummaryPageProps): React.JSX.Element {
  const texts = useLocalize();
  const router = useAppRouter();
  const pushOnce = useSinglePush();
  const cubit = useStateHolder(() => new OrvantaPlanSummaryCubit(properties));
  // The state holds both the dated travel details and the chosen month count. The trip card below
  // formats the first and then overrides its months with the second, so the spread must come
  // before `monthsUntilTravel`. For a trip 124 days away with 5 months chosen, both cards then say
  // 5.
  const state = useHolderState(cubit);
  // The empty dependency list ties the event to the mount, so state changes such as opening the
  // budget details do not log another view.
  useEffect(() => {
    void container.get(analyticsToken).logEvent(AnalyticsEvent.viewOrvantaPlanSummaryPage);
  }, []);
  // Only the `signedIn` root state carries this choice; in any other state the selector gives
  // false and the amounts are shown.
  const hideValueAmounts = useHolderSelector(useAppRootBloc(), (root) => root.type === 'signedIn' && root.hideValueAmounts);
  // A loading page subscribes on opening, so two pushes from a quick double press would mean two
  // subscription calls; the push therefore goes through `pushOnce`.
  const confirm = () => pushOnce(() => router.pushPage(getPlatformPageRoute(() => <OrvantaFinalLoadingPage flow={flow} properties={cubit.properties} />)));
  // The estimate card needs a single budget, so the chosen range is combined with the selected
  // level on each render. The terms open by a push over this page, which leaves the cubit and its
  // choices in place for the return.
  return (
    <TavroScaffold
      title={texts.orvantaSummaryTitle}
      body={
        <ScrollAboveButtons
          contentStyle={styles.list}
          buttons={<TavroButton type={ButtonType.primary} label={texts.orvantaSummaryConfirm} onPress={confirm} />}
        >
          <TavroText.h4 text={texts.planSummaryHeading} textAlign="center" isPageTitle />
          {/*
            The months the customer chose, as the planning card below counts them: the trip's
            first day (the 1st of that month) may be fewer than as many times 30 days away.
          */}
          <TravelDataSummaryCardView details={{ ...FormattedTravelDetails.fromDetails(state.travelDetails), monthsUntilTravel: state.monthsUntilDeparture }} />
          <TravelEstimateBudgetCardView
            recurrency="monthly"
            monthsUntilDeparture={state.monthsUntilDeparture}
            chargeAmount={state.recurrentDepositsAmount}
            planFee={state.recurrentFees}
            estimateBudget={travelBudgetEstimatedFromRange(state.budgetChosen, state.selectedLevel)}
            isShowingEstimatedBudgetDetails={state.isShowingEstimatedBudgetDetails}
            onToggleEstimatedBudgetDetails={(isShowing) => cubit.toggleIsEstimatedDetails(isShowing)}
            isLoading={false}
            hideValueAmounts={hideValueAmounts}
          />
          <BillingAnchorCardView anchor={state.anchorDate} recurrency="monthly" />
          <PaymentMethodCardView brand={state.creditCard.brand} lastFourDigits={state.creditCard.lastFourDigits} />
          <TermsAndConditionsText text={texts.orvantaSummaryTermsPrefix} linkText={texts.orvantaSummaryTermsLink} onTap={() => void pushOrvantaTermsWebView(router, texts)} />
        </ScrollAboveButtons>
      }
    />
  );
}

/**
 * The spacing between cards comes from `rowGap`, so a card added to the list needs no margin of
 * its own.
 */
const styles = StyleSheet.create({
  list: { padding: 20, rowGap: 20 },
});
