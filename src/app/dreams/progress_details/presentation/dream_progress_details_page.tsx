/*
 * Shows how a dream's goal splits into used, saved and missing money. The page is given the goal
 * and the first two amounts, works out the third, and draws a summary above three legend rows. The
 * row colours come from the progress bar's own module, so a change of colour there reaches the
 * legends too.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Decimal } from '@common/money';
import { formatCurrency } from '@app/_core/presentation/helpers/format_number';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { AmountText } from '@app/root/presentation/shared/amount_text';
import { HideAmountsToggle } from '@app/root/presentation/shared/hide_amounts_toggle';
import { palette } from '@tavro_ui/theme/palette';
import { TavroScaffold } from '@tavro_ui/components/scaffold/tavro_scaffold';
import { TavroText } from '@tavro_ui/components/text/tavro_text';

import { progressColors } from '../../_core/presentation/shared/dream_progress_bar';
import { DreamProgressSummary } from '../../_core/presentation/shared/dream_progress_summary';

/**
 * One row of the breakdown. The strip's colour is the one style set inline, as it differs from row
 * to row.
 */
function Legend({ color, title, amount }: { readonly color: string; readonly title: string; readonly amount: Decimal }) {
  return (
    <View style={styles.legend}>
      <View style={[styles.legendBar, { backgroundColor: color }]} />
      <View style={styles.legendTexts}>
        <TavroText text={title} fontSize={14} color={palette.neutral600} />
        <AmountText text={formatCurrency(amount)} fontSize={16} />
      </View>
    </View>
  );
}

/** How the goal's progress adds up: used, saved and what is still missing. */
export function DreamProgressDetailsPage({ goal, saved, used }: { readonly goal: Decimal; readonly saved: Decimal; readonly used: Decimal }): React.JSX.Element {
  const texts = useLocalize();
  // Saved and used are both taken off, so `saved` must not already include the used money. With a
  // goal of 1000, 700 saved and 200 used, 100 is missing; with 900 saved the difference is -100
  // and shows as 0. Past the goal, the three rows therefore add up to more than the goal.
  const missing = Decimal.max(goal.minus(saved).minus(used), 0);
  return (
    <TavroScaffold
      title={texts.dreamProgressDetails}
      actions={[<HideAmountsToggle key="eye" />]}
      body={
        <ScrollView contentContainerStyle={styles.page}>
          <View style={styles.card}>
            <DreamProgressSummary goal={goal} saved={saved} used={used} coversGoal />
            <View style={styles.legends}>
              <Legend color={progressColors.used} title={texts.dreamProgressUsed} amount={used} />
              <Legend color={progressColors.saved} title={texts.dreamProgressSaved} amount={saved} />
              <Legend color={progressColors.missing} title={texts.dreamProgressMissing} amount={missing} />
            </View>
            <View style={styles.note}>
              <TavroText text={texts.dreamProgressNote} fontSize={14} color={palette.neutral600} />
            </View>
          </View>
        </ScrollView>
      }
    />
  );
}

/**
 * `overflow: 'hidden'` clips the summary to the card's rounded corners. `legendBar` has no height
 * of its own: a row stretches its children by default, so the strip grows as tall as the texts
 * beside it.
 */
const styles = StyleSheet.create({
  page: { padding: 20 },
  card: { borderWidth: 2, borderColor: palette.neutral200, borderRadius: 16, overflow: 'hidden' },
  legends: { padding: 20, gap: 16 },
  legend: { flexDirection: 'row', gap: 12 },
  legendBar: { width: 4, borderRadius: 2 },
  legendTexts: { flex: 1, gap: 2 },
  note: { marginHorizontal: 20, paddingVertical: 20, borderTopWidth: 1, borderTopColor: palette.neutral200 },
});
