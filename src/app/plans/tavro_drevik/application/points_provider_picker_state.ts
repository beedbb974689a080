import { describeCase } from '@app/_core/domain/closed_union';
import type { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import type { PointsAgreement } from '@app/_core/plans/domain/points_agreement';
import type { PointsProviderType } from '@app/_core/plans/domain/points_provider_type';

export interface LoadedPointsProviderPicker {
  readonly type: 'loaded';
  /** In the order of the answer. */
  readonly providersAgreements: readonly PointsAgreement[];
  /** The dream's programme, marked "Escolhido"; none for a new or cancelled plan. */
  readonly currentProvider: PointsProviderType | null;
}

export type PointsProviderPickerState = { readonly type: 'loading' } | LoadedPointsProviderPicker | { readonly type: 'failed'; readonly failure: TavroApiFailure };

export const PointsProviderPickerState = {
  describe: (state: PointsProviderPickerState): string => describeCase('PointsProviderPickerState', state),
};

/** The whole points one real buys at the agreement's best price; the first of equal prices counts. */
export function getHighestPointPriceFor(agreement: PointsAgreement): number | null {
  const ratios = agreement.ratios;
  if (ratios === null) return null;
  let best = ratios[0];
  for (const ratio of ratios) if (best !== undefined && ratio.pointPrice.greaterThan(best.pointPrice)) best = ratio;
  return best === undefined ? null : best.pointPrice.floor().toNumber();
}

/** An agreement offers something to choose only with at least one ratio. */
export const hasRatios = (agreement: PointsAgreement): boolean => (agreement.ratios?.length ?? 0) > 0;
