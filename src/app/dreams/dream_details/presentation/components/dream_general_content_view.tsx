/*
 * Lays out the details of a dream that is not shown as a travel dream: it takes the bloc's state
 * apart and gives each card its share. The money, progress and goal cards form one inner column,
 * and the plan card is its sibling, so that the two can swap places as blocks.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { DreamDetailsInitialState } from '../../application/dream_details_state';
import { AutomaticSavingsCardView } from './automatic_savings_card_view';
import { DreamBalanceSummaryCard, type DreamMoneyActions } from './dream_balance_summary_card';
import { DreamGoalCardView } from './dream_goal_card_view';
import { DreamProgressCardView } from './dream_progress_card_view';

/** A dream's money, progress and goal, with its plan card: below them while active, above them otherwise. */
export function DreamGeneralContentView(inputs: DreamMoneyActions & { readonly state: DreamDetailsInitialState }): React.JSX.Element {
  const { state } = inputs;
  const { dream } = state;
  // column-reverse swaps just the two outer children; the cards in the inner column keep their
  // order. The spread after savedAmount passes the three callbacks on and, by its type, holds no
  // savedAmount that would override the balance.
  return (
    <View style={[styles.column, dream.subscriptionStatus !== 'active' && styles.reversed]}>
      <View style={styles.column}>
        <DreamBalanceSummaryCard savedAmount={dream.depositsBalance?.currentBalance ?? null} {...inputs} />
        <DreamProgressCardView state={state} />
        <DreamGoalCardView goalAmount={dream.goalAmount} goalDate={dream.goalDate} forecastDate={state.dreamRealizationDate} />
      </View>
      <AutomaticSavingsCardView dream={dream} isLoadingSubscription={state.isLoadingSubscription} subscription={state.subscription} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 20 },
  reversed: { flexDirection: 'column-reverse' },
});
