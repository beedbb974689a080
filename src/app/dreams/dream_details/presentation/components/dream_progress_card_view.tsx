/*
 * Shows how far a dream has come towards its goal: a summary of the figures, a colour legend and a
 * button to the details page. The figures come with the subscription, so the card is absent until
 * that has arrived, and a parent can render it without checking first. The same goal, saved and
 * used amounts feed both the summary and the details page, so the two agree.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { getPlatformPageRoute } from '@app/_core/presentation/router_helpers/platform_page';
import { ButtonType } from '@tavro_ui/components/buttons/button_type';
import { palette } from '@tavro_ui/theme/palette';
import { TavroButton } from '@tavro_ui/components/buttons/tavro_button';
import { TavroText } from '@tavro_ui/components/text/tavro_text';

import { progressColors } from '../../../_core/presentation/shared/dream_progress_bar';
import { DreamProgressSummary } from '../../../_core/presentation/shared/dream_progress_summary';
import { DreamProgressDetailsPage } from '../../../progress_details/presentation/dream_progress_details_page';
import type { DreamDetailsInitialState } from '../../application/dream_details_state';

/**
 * One entry of the legend. The colour is passed in from progressColors, the palette exported
 * beside the progress bar, so that the squares follow it.
 */
function LegendChip({ label, color }: { readonly label: string; readonly color: string }) {
  return (
    <View style={styles.chip}>
      <View style={[styles.square, { backgroundColor: color }]} />
      <TavroText text={label} fontSize={12} color={palette.neutral600} />
    </View>
  );
}

/**
 * The progress towards the goal, with the way to its details: once the subscription has brought
 * it, and never for a dream without a goal, which has nothing to progress towards (its goal card
 * invites the customer to set one).
 */
export function DreamProgressCardView({ state }: { readonly state: DreamDetailsInitialState }): React.JSX.Element | null {
  const texts = useLocalize();
  const router = useAppRouter();
  // A subscription not yet loaded and one without progress both become null, so one test below
  // covers both.
  const progress = state.subscription?.progress ?? null;
  const goalAmount = state.dream.goalAmount;
  // Any one of the three is enough to hide the card. The last matters for a goal of exactly 0,
  // which is not null but still fails greaterThan(0). The hooks stand above this return so that
  // they run on each render.
  if (progress === null || goalAmount === null || !goalAmount.greaterThan(0)) return null;
  // Renamed because goalAmount already names the dream's own goal in this scope. That one only
  // decides whether the card shows; the goal drawn is the one reported with the progress.
  const { goalAmount: goal, availableAmount: saved, usedAmount: used } = progress;
  // The details page is handed the amounts of this render, so they are fixed for it at the moment
  // of the press. The "goal" chip uses the colour of the missing part, since that is the stretch
  // still to be saved.
  return (
    <View style={styles.card} testID="dream-progress-card">
      {/* The card covers what the customer holds, not the goal it aims at; the details page covers both. */}
      <DreamProgressSummary goal={goal} saved={saved} used={used} coversGoal={false} />
      <View style={styles.legend}>
        <LegendChip label={texts.dreamProgressUsed} color={progressColors.used} />
        <LegendChip label={texts.dreamProgressSaved} color={progressColors.saved} />
        <LegendChip label={texts.dreamProgressGoal} color={progressColors.missing} />
      </View>
      <View style={styles.footer}>
        <TavroButton
          type={ButtonType.tertiary}
          label={texts.dreamProgressDetails}
          onPress={() => void router.pushPage(getPlatformPageRoute(() => <DreamProgressDetailsPage goal={goal} saved={saved} used={used} />))}
        />
      </View>
    </View>
  );
}

/**
 * The card clips its contents to the rounded corners. The footer has no top padding because the
 * legend already leaves 20 beneath it.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 2, borderColor: palette.neutral200, borderRadius: 16, overflow: 'hidden' },
  legend: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, padding: 20 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  square: { width: 10, height: 10, borderRadius: 2 },
  footer: { paddingHorizontal: 20, paddingBottom: 20 },
});
