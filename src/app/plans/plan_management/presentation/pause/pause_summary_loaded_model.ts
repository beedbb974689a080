import { formatCurrency, formatNumberThousandSeparator } from '@app/_core/presentation/helpers/format_number';
import { Decimal } from '@common/money';
import { calculatePointsGenerated } from '@app/dreams/_core/presentation/shared/dream_helpers';
import type { PointsAgreementRatio } from '@app/_core/plans/domain/points_agreement';

import type { PauseSummaryLoaded } from '../../application/pause/pause_summary_state';

/** The ratio of a points plan; none for any other plan, or a points dream that lost its ratio. */
function pointsRatioOf({ currentDream }: PauseSummaryLoaded): PointsAgreementRatio | null {
  return currentDream.planConfiguration?.isPoints === true ? currentDream.pointsAgreementRatio : null;
}

/** What the charges will be once the pause ends. */
export const formattedWeeklyDepositsAmount = (state: PauseSummaryLoaded): string => formatCurrency(state.summary.nextChargeAmount);

/** What the dream stops receiving: for a points plan only the share that is not turned into points. */
export function formattedAmountInPausePeriod(state: PauseSummaryLoaded): string {
  const ratio = pointsRatioOf(state);
  const lost = state.summary.lostAmount;
  return formatCurrency(ratio === null ? lost : lost.times(new Decimal(1).minus(ratio.providerRatio)));
}

/** The points the skipped deposits would have earned; none for a plan without points. */
export function formattedPointsLost(state: PauseSummaryLoaded): string | null {
  const ratio = pointsRatioOf(state);
  if (ratio === null) return null;
  return formatNumberThousandSeparator(calculatePointsGenerated(state.summary.lostAmount, ratio.pointPrice, ratio.providerRatio));
}

/** The delay of the dream is shown only when the server gave all of it and the dream has a goal. */
export function shouldShowDreamDateCard({ summary, currentDream }: PauseSummaryLoaded): boolean {
  const goal = currentDream.goalAmount;
  return summary.previousDreamEndDate !== null && summary.newDreamEndDate !== null && summary.daysDelayed !== null && goal !== null && goal.greaterThan(0);
}
