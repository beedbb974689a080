import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Decimal } from '@common/money';
import { palette } from '@tavro_ui/theme/palette';

export const progressColors = { used: palette.primary800, saved: palette.info400, missing: palette.neutral300 } as const;

/**
 * The used and saved shares of the goal, each rounded up to a whole percent and together at most
 * 100, and the part still missing. A goal of 0 has no shares: the bar is all missing.
 */
export function dreamProgressShares(goal: Decimal, saved: Decimal, used: Decimal): { used: number; saved: number; missing: number } {
  if (!goal.greaterThan(0)) return { used: 0, saved: 0, missing: 100 };
  const shareOf = (amount: Decimal) => Math.min(Math.max(amount.times(100).dividedBy(goal).ceil().toNumber(), 0), 100);
  const usedShare = shareOf(used);
  const savedShare = Math.min(shareOf(saved), 100 - usedShare);
  return { used: usedShare, saved: savedShare, missing: 100 - usedShare - savedShare };
}

/** Three rounded bars, 8 high and 2 apart: used, saved and what is still missing of the goal. */
export function DreamProgressBar({ goal, saved, used }: { readonly goal: Decimal; readonly saved: Decimal; readonly used: Decimal }): React.JSX.Element {
  const shares = dreamProgressShares(goal, saved, used);
  const parts = [
    ['used', shares.used, progressColors.used],
    ['saved', shares.saved, progressColors.saved],
    ['missing', shares.missing, progressColors.missing],
  ] as const;
  return (
    <View style={styles.bar} testID="dream-progress-bar">
      {parts.map(([key, share, color]) =>
        share > 0 ? <View key={key} style={[styles.part, { flexGrow: share, backgroundColor: color }]} testID={`dream-progress-${key}`} /> : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 8, columnGap: 2 },
  part: { flexBasis: 0, height: 8, borderRadius: 4 },
});
