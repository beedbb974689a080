import { describeCase } from '@app/_core/domain/closed_union';
import { Decimal } from '@common/money';
import { calculatePointsGenerated } from '@app/dreams/_core/presentation/shared/dream_helpers';
import type { PointsAgreementRatio } from '@app/_core/plans/domain/points_agreement';

export interface InitialPointsPlanSimulator {
  readonly type: 'initial';
  /** Ascending by the share turned into points. */
  readonly pointsRatios: readonly PointsAgreementRatio[];
  readonly selectedRatio: PointsAgreementRatio;
}

export type PointsPlanSimulatorState =
  | InitialPointsPlanSimulator
  | { readonly type: 'loadingRatios' }
  | { readonly type: 'failedRatios' }
  /** One-shot: why a ratio cannot be chosen for the deposit. */
  | { readonly type: 'showDisabledRatioDialog'; readonly ratioPercentage: string; readonly minAmount: Decimal };

export const PointsPlanSimulatorState = {
  describe: (state: PointsPlanSimulatorState): string => describeCase('PointsPlanSimulatorState', state),
};

/** A share as a whole percentage, halves away from zero: 0.3 is "30". */
export const wholePercentage = (share: Decimal): string => share.times(100).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toFixed(0);

/** What one deposit `v` becomes under the selected ratio. The names say weekly; they hold for either recurrence. */
export const InitialPointsPlanSimulatorStateModel = {
  weeklyPointsForAmount: ({ selectedRatio }: InitialPointsPlanSimulator, v: Decimal): number =>
    calculatePointsGenerated(v, selectedRatio.pointPrice, selectedRatio.providerRatio),
  /** The part saved in the dream. */
  weeklyTavroDeposits: ({ selectedRatio }: InitialPointsPlanSimulator, v: Decimal): Decimal => v.times(new Decimal(1).minus(selectedRatio.providerRatio)),
  /** The part turned into points. */
  weeklyCashConvertedToPoints: ({ selectedRatio }: InitialPointsPlanSimulator, v: Decimal): Decimal => v.times(selectedRatio.providerRatio),
  formattedRatioProvider: ({ selectedRatio }: InitialPointsPlanSimulator): string => wholePercentage(selectedRatio.providerRatio),
  formattedRatioTavro: ({ selectedRatio }: InitialPointsPlanSimulator): string => wholePercentage(new Decimal(1).minus(selectedRatio.providerRatio)),
  isRatioOptionAvailable: (ratio: PointsAgreementRatio, v: Decimal): boolean => v.greaterThanOrEqualTo(ratio.chargeAmountFloor),
};
