/*
 * Puts the progress of a dream into a header with a percentage tag and a body with amounts and
 * bar. Saved and used amounts are added up for the tag and the text, but go to the bar separately
 * because it colours them apart. Whether amounts are hidden is read from the app root and swaps
 * the tag's text here, while covering an amount is left to `AmountText`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Decimal } from '@common/money';
import { formatCurrency } from '@app/_core/presentation/helpers/format_number';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useHideValueAmounts } from '@app/root/application/app_root_bloc_context';
import { AmountText } from '@app/root/presentation/shared/amount_text';
import { palette } from '@tavro_ui/theme/palette';
import { TavroTag } from '@tavro_ui/components/display/tavro_tag';
import { TavroText } from '@tavro_ui/components/text/tavro_text';

import { buildDreamCompletionPercentageLabel } from './dream_helpers';
import { DreamProgressBar } from './dream_progress_bar';

/**
 * "Progresso" with the percentage tag ("--%" while amounts are hidden), then "R$ x de R$ goal" and
 * the bar. While amounts are hidden the amount reached is covered, and the goal too when
 * `coversGoal`.
 */
export function DreamProgressSummary({
  goal,
  saved,
  used,
  coversGoal,
}: {
  readonly goal: Decimal;
  readonly saved: Decimal;
  readonly used: Decimal;
  /**
   * Chooses the component for the goal: `AmountText`, which can cover it, or a plain text that
   * shows it even while amounts are hidden.
   */
  readonly coversGoal: boolean;
}): React.JSX.Element {
  const texts = useLocalize();
  const hideValueAmounts = useHideValueAmounts();
  // What was already used still counts as progress, so spending saved money does not lower the
  // percentage. The tag rounds this sum to the nearest percent, whereas the bar rounds each share
  // up: 121 of 1000 reads "12%" beside a saved share of 13.
  const reached = saved.plus(used);
  return (
    <>
      <View style={styles.header}>
        <TavroText.subtitle2 text={texts.dreamProgressTitle} color={palette.neutral900} />
        <TavroTag
          text={hideValueAmounts ? texts.dreamProgressHiddenPercentage : buildDreamCompletionPercentageLabel(reached, goal)}
          backgroundColor={palette.neutral100}
          textColor={palette.neutral900}
        />
      </View>
      <View style={styles.body}>
        <View style={styles.amounts}>
          <AmountText text={formatCurrency(reached)} fontSize={16} testID="dream-progress-reached" />
          <TavroText text={texts.dreamProgressOfGoal} fontSize={16} color={palette.neutral600} />
          {coversGoal ? (
            <AmountText text={formatCurrency(goal)} fontSize={16} fontWeight={400} color={palette.neutral600} testID="dream-progress-goal" />
          ) : (
            <TavroText text={formatCurrency(goal)} fontSize={16} color={palette.neutral600} maxLines={1} testID="dream-progress-goal" />
          )}
        </View>
        <DreamProgressBar goal={goal} saved={saved} used={used} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 20,
    borderBottomWidth: 1,
    borderBottomColor: palette.neutral200,
  },
  body: { paddingHorizontal: 20, paddingTop: 20, gap: 16 },
  amounts: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 4 },
});
