/*
 * Lays out the page of a travel dream and chooses which trip card and which savings card it gets.
 * The choice rests on two facts of the dream, its subscription status and its plan type, tested by
 * the small predicates that TravelCard and DreamTravelContentView share. TravelCard settles on one
 * card for the trip, from a loading block to an estimate, a complete or an incomplete card. The
 * general savings card joins in only when the dream is off the travel plan and its subscription is
 * neither pending nor canceled.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { useHideValueAmounts } from '@app/root/application/app_root_bloc_context';
import { TavroSkeleton } from '@tavro_ui/components/display/tavro_skeleton';

import type { Dream } from '../../../../_core/domain/dream/dream';
import { getDepositFee } from '../../../../_core/presentation/shared/dream_helpers';
import { DreamDetailsEvent } from '../../../application/dream_details_event';
import type { DreamDetailsInitialState } from '../../../application/dream_details_state';
import { useDreamDetailsBloc } from '../../dream_details_bloc_context';
import { AutomaticSavingsCardView } from '../automatic_savings_card_view';
import { DreamBalanceSummaryCard, type DreamMoneyActions } from '../dream_balance_summary_card';
import { DreamProgressCardView } from '../dream_progress_card_view';
import { DreamTravelCompleteCardView } from './dream_travel_complete_card_view';
import { DreamTravelIncompleteCardView } from './dream_travel_incomplete_card_view';
import { TravelFlightsCardView } from './travel_flights_card_view';
import { TravelEstimateBudgetCardView } from '../../../../travel_details/subscription_management/presentation/shared/travel_estimate_budget_card_view';

type ContentInputs = DreamMoneyActions & { readonly state: DreamDetailsInitialState };

/**
 * The order of the tests matters: loading first, then status, then plan type, and the first match
 * wins. The incomplete card is the fallback at two points.
 */
function TravelCard({ state }: ContentInputs) {
  const bloc = useDreamDetailsBloc();
  const hideValueAmounts = useHideValueAmounts();
  const { dream, isLoadingSubscription, estimatedBudget, subscription } = state;
  const plan = dream.planConfiguration;
  // Comes before any reading of the budget, so that an estimate still missing during the load is
  // not taken for a trip without one. The hooks above have to stay ahead of this return.
  if (isLoadingSubscription) return <TavroSkeleton width="100%" height={200} radius={16} />;
  // Tested before the plan type, so a canceled dream that still carries an orvanta plan gets the
  // estimate here and not the complete card.
  if (isPendingOrCanceled(dream)) {
    // The estimate needs both the plan, for its fee, and the budget, for its figures; without
    // either one the incomplete card stands in.
    if (plan === null || estimatedBudget === null) return <DreamTravelIncompleteCardView dream={dream} />;
    // The open or closed details are held in the bloc's state, not here: a toggle adds an event,
    // and the new value comes back through state.isShowingTravelDetails. The fee is worked out
    // from the plan's charge and percentage together with the dream's charge amount.
    return (
      <TravelEstimateBudgetCardView
        recurrency={dream.recurrency}
        monthsUntilDeparture={null}
        chargeAmount={dream.chargeAmount}
        planFee={getDepositFee(plan.charge, dream.chargeAmount, plan.chargePercentage)}
        isShowingEstimatedBudgetDetails={state.isShowingTravelDetails}
        estimateBudget={estimatedBudget}
        onToggleEstimatedBudgetDetails={(isShowing) => bloc.add(DreamDetailsEvent.onToggleTravelDetails(isShowing))}
        isLoading={false}
        hideValueAmounts={hideValueAmounts}
      />
    );
  }
  // Reached by statuses other than pending and canceled, with loading already over. A missing
  // budget or subscription becomes null, which the card takes as "leave it out".
  if (isOnTravelEdition(dream)) {
    return (
      <DreamTravelCompleteCardView
        dream={dream}
        total={estimatedBudget?.totalAmount ?? null}
        resumesAt={subscription?.resumesAt ?? null}
        isLoading={isLoadingSubscription}
      />
    );
  }
  // What is left is a dream with no plan or with another plan type, for example an active one on
  // ulvane. It gets this card here and the general savings card outside the column.
  return <DreamTravelIncompleteCardView dream={dream} />;
}

const isPendingOrCanceled = (dream: Dream) => dream.subscriptionStatus === 'pending' || dream.subscriptionStatus === 'canceled';
/**
 * A dream without a plan configuration compares undefined with 'orvanta' and so counts as off the
 * travel plan.
 */
const isOnTravelEdition = (dream: Dream) => dream.planConfiguration?.planType === 'orvanta';
/**
 * Needs an active status as well as one of the two plan types, so a paused ulvane dream does not
 * match and can still show its flights card.
 */
const isOnGeneralEdition = (dream: Dream) =>
  dream.subscriptionStatus === 'active' && (dream.planConfiguration?.planType === 'ulvane' || dream.planConfiguration?.planType === 'drevik');

/** A travel dream's cards: money, flights, progress and the trip's card; the general plan card only off the travel plan. */
export function DreamTravelContentView(inputs: ContentInputs): React.JSX.Element {
  const { state } = inputs;
  const { dream } = state;
  const router = useAppRouter();
  // An active drevik dream passes both tests and gets the savings card. An orvanta dream fails the
  // first and a pending one the second, and for those the trip card is the only plan card.
  const showsSavingsCard = !isOnTravelEdition(dream) && !isPendingOrCanceled(dream);
  // As long as the dream is not active, the savings card, when present, moves above the column,
  // and the cards inside the column keep their order. The flights card also needs an estimateId,
  // and its route gets the dream's id in the path with the dream as extra.
  return (
    <View style={[styles.column, dream.subscriptionStatus !== 'active' && styles.reversed]}>
      <View style={styles.column}>
        <DreamBalanceSummaryCard savedAmount={dream.depositsBalance?.currentBalance ?? null} {...inputs} />
        {!isOnGeneralEdition(dream) && dream.estimateId !== null ? (
          <TravelFlightsCardView onTap={() => void router.push(AppRoutes.flightsList.buildFullPath({ params: [dream.id] }), { extra: dream })} />
        ) : null}
        <DreamProgressCardView state={state} />
        <TravelCard {...inputs} />
      </View>
      {showsSavingsCard ? (
        <AutomaticSavingsCardView dream={dream} isLoadingSubscription={state.isLoadingSubscription} subscription={state.subscription} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 20 },
  reversed: { flexDirection: 'column-reverse' },
});
