/*
 * Draws the management page of a travel plan and carries out what its bloc orders. Presses become
 * events on the bloc, and its states come back by two paths: the drawn ones go through
 * `useDrawnState` into the body, and the one-shot ones go to a listener that pushes a page or
 * opens the cancel warning. The list keeps no state of its own, so even the folding of the budget
 * goes through the bloc. The params serve both to build the bloc and to choose its first event.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { container } from '@app/_core/infrastructure/injection/container';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { LoadStateView } from '@app/_core/presentation/elements/load_state_view';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useFirstEvents } from '@app/_core/presentation/hooks/use_first_events';
import { useDrawnState } from '@app/_core/presentation/hooks/use_drawn_state';
import { useHolderListener, useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';
import { showAppModalBottomSheet, useModalSheets } from '@app/_core/presentation/router_helpers/modal_sheet_host';
import { getPlatformPageRoute } from '@app/_core/presentation/router_helpers/platform_page';
import { TravelDataSummaryCardView } from '@app/plans/tavro_orvanta/presentation/shared/travel_data_summary_card_view';
import { BillingAnchorCardView } from '@app/plans/plan_management/presentation/shared/billing_anchor_card_view';
import { CancelFinalLoadingPage } from '@app/plans/plan_management/presentation/shared/cancel_final_loading_page';
import { NextTransactionsCardView } from '@app/plans/plan_management/presentation/shared/next_transactions_card_view';
import { PaymentMethodCardView } from '@app/plans/plan_management/presentation/shared/payment_method_card_view';
import { useHideValueAmounts } from '@app/root/application/app_root_bloc_context';
import { HideAmountsToggle } from '@app/root/presentation/shared/hide_amounts_toggle';
import { ButtonType } from '@tavro_ui/components/buttons/button_type';
import { TavroButton } from '@tavro_ui/components/buttons/tavro_button';
import { TavroModalBottomSheet } from '@tavro_ui/components/bottom_sheets/tavro_modal_bottom_sheet';
import { TavroScaffold } from '@tavro_ui/components/scaffold/tavro_scaffold';

import { TravelDetailsPauseReactivatePage } from '../../pause_plan/presentation/travel_details_pause_reactivate_page';
import { orvantaPlanManagementBlocToken } from '../../_core/application/travel_details_tokens';
import type { OrvantaPlanManagementBloc } from '../application/orvanta_plan_management_bloc';
import type { OrvantaPlanManagementBlocParams } from '../application/orvanta_plan_management_bloc_params';
import { OrvantaPlanManagementEvent } from '../application/orvanta_plan_management_event';
import type { OrvantaPlanManagementInitialState, OrvantaPlanManagementState } from '../application/orvanta_plan_management_state';
import { TravelEstimateBudgetCardView } from './shared/travel_estimate_budget_card_view';

/**
 * The states the body can show. It must list the same types as `isDrawn` below, since that guard
 * narrows to it.
 */
type DrawnState = Extract<OrvantaPlanManagementState, { type: 'loading' | 'initial' | 'failed' }>;
// One-shot states (a navigation, the sheet) leave the page drawn as it was.
const isDrawn = (state: OrvantaPlanManagementState): state is DrawnState => state.type === 'loading' || state.type === 'initial' || state.type === 'failed';

/**
 * Lays out the loaded plan, from the trip's data down to the pause and cancel buttons. The cards
 * that need a date are left out when that date is null. The deposits ahead get both the bare
 * deposit and the deposit with fees: 100 with a fee of 2.50 gives a base of 100 and a charge of
 * 102.50.
 */
function PlanManagementList({ state, bloc }: { readonly state: OrvantaPlanManagementInitialState; readonly bloc: OrvantaPlanManagementBloc }) {
  const texts = useLocalize();
  const hideValueAmounts = useHideValueAmounts();
  // The anchor decides whether the deposit day card exists at all, while `isSubscriptionActive`
  // only decides whether it gets an `onEdit`. A paused plan can thus still show its day, without a
  // way to change it.
  const { billingCycleAnchor, upcomingPaymentDate } = state;
  return (
    <ScrollView contentContainerStyle={styles.list}>
      <TravelDataSummaryCardView.fromTravelDetails details={state.details} />
      <TravelEstimateBudgetCardView
        recurrency={state.recurrency}
        monthsUntilDeparture={null}
        chargeAmount={state.chargeAmount}
        planFee={state.planFee}
        estimateBudget={state.estimateBudget}
        isShowingEstimatedBudgetDetails={state.isShowingEstimatedBudgetDetails}
        onToggleEstimatedBudgetDetails={(isShowing) => bloc.add(OrvantaPlanManagementEvent.toggleIsEstimatedDetails(isShowing))}
        isLoading={false}
        hideValueAmounts={hideValueAmounts}
      />
      {billingCycleAnchor === null ? null : (
        <BillingAnchorCardView
          anchor={billingCycleAnchor}
          recurrency={state.recurrency}
          onEdit={state.isSubscriptionActive ? () => bloc.add(OrvantaPlanManagementEvent.onEditBillingAnchor()) : undefined}
        />
      )}
      <PaymentMethodCardView brand={state.cardBrand} lastFourDigits={state.cardLastFourDigits} />
      {upcomingPaymentDate === null ? null : (
        <NextTransactionsCardView
          status={state.subscriptionStatus}
          resumesAt={state.resumesAt}
          isFreePlan={false}
          freeDeposits={null}
          baseAmount={state.chargeAmount}
          chargedAmount={state.chargeAmount.plus(state.planFee)}
          upcomingPaymentDate={upcomingPaymentDate}
          recurrency={state.recurrency}
          hideValueAmounts={hideValueAmounts}
        />
      )}
      <View style={styles.buttons}>
        <TavroButton
          type={ButtonType.secondary}
          label={state.subscriptionStatus === 'paused' ? texts.travelPlanReactivate : texts.travelPlanPause}
          onPress={() => bloc.add(OrvantaPlanManagementEvent.onPauseOrReactivatePlan())}
        />
        <TavroButton type={ButtonType.ghostDestructive} label={texts.travelPlanCancel} onPress={() => bloc.add(OrvantaPlanManagementEvent.onCancelPlan(false))} />
      </View>
    </ScrollView>
  );
}

/** "Minha viagem" of a trip on the travel plan: the trip, its planning, its charges and what can be done with the plan. */
export function OrvantaPlanManagementPage({ params }: { readonly params: OrvantaPlanManagementBlocParams }): React.JSX.Element {
  const texts = useLocalize();
  const router = useAppRouter();
  const sheets = useModalSheets();
  // The bloc is built with the route's params, under the same token that the page test registers a
  // factory for.
  const bloc = useStateHolder(() => container.get(orvantaPlanManagementBlocToken, params));
  // Starts the page: a subscription of type `orvanta` in the params is used at once, and null or
  // another type leads to a load.
  useFirstEvents(bloc, (made) => made.add(OrvantaPlanManagementEvent.first(params.subscription)));
  // Passes over one-shot states, so `state` is always one that `LoadStateView` can be given and
  // the list stays visible behind a push or a sheet.
  const state = useDrawnState(bloc, isDrawn);
  // Acts on one-shot states. Nothing here waits for a push or a sheet to finish, hence the `void`
  // before each call.
  useHolderListener(bloc, (shown) => {
    switch (shown.type) {
      case 'pushPage':
        void router.push(shown.path, { extra: shown.extraObj });
        return;
      case 'pushPauseReactivatePage':
        // One page serves both pausing and reactivating; `isPausing` tells it which.
        void router.pushPage(getPlatformPageRoute(() => <TravelDetailsPauseReactivatePage isPausing={shown.isPausing} />));
        return;
      case 'pushCancelPage':
        void router.pushPage(getPlatformPageRoute(() => <CancelFinalLoadingPage params={shown.params} />));
        return;
      // Reached through the state and not straight from the cancel button, so the bloc decides
      // when the warning is shown.
      case 'showConfirmCancelPlanDialog':
        void showAppModalBottomSheet(sheets, (close) => (
          <TavroModalBottomSheet
            header={texts.travelPlanCancelWarningHeader}
            title={texts.travelPlanCancelWarningTitle}
            description={texts.travelPlanCancelWarningText}
            mainButtonLabel={texts.travelPlanCancelConfirm}
            onMainButtonPressed={() => {
              // Confirming sends the cancel event again, now with true to say that the warning was
              // seen. The second button only closes the sheet and sends nothing.
              bloc.add(OrvantaPlanManagementEvent.onCancelPlan(true));
              close();
            }}
            secondButtonLabel={texts.travelPlanGiveUpAndClose}
            onSecondButtonPressed={() => close()}
            isDestructive
            isDismissible
          />
        ));
        return;
      // The drawn states reach this listener too and need no action here, as the body already
      // shows them.
      default:
        return;
    }
  });
  // The title and the hide-amounts toggle stay in place around whichever state is drawn. A retry
  // adds `loadSubscription` directly, without looking at the params' subscription again.
  return (
    <TavroScaffold
      title={texts.travelFlightsCardTitle}
      actions={[<HideAmountsToggle key="hide-amounts" />]}
      body={
        <LoadStateView
          state={state}
          route={AppRoutes.orvantaPlanManagement}
          onRetry={() => bloc.add(OrvantaPlanManagementEvent.loadSubscription())}
          onClose={() => router.pop()}
          loaded={(loaded) => <PlanManagementList state={loaded} bloc={bloc} />}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: 20, gap: 20 },
  buttons: { marginTop: 20, gap: 12 },
});
