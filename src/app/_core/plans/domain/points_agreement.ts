import type { Decimal } from '@common/money';

import type { PointsProviderType } from './points_provider_type';

export interface PointsProvider {
  readonly type: PointsProviderType;
  readonly displayableName: string;
  readonly logoUrl: string;
}

/** Which share of each deposit becomes points, at what price, from which deposit on. */
export interface PointsAgreementRatio {
  readonly id: string;
  /** Fraction of each deposit turned into points; the rest stays in the dream. */
  readonly providerRatio: Decimal;
  /** Points per real turned into points. */
  readonly pointPrice: Decimal;
  /** Smallest recurring deposit this ratio may be chosen for, reais. */
  readonly chargeAmountFloor: Decimal;
}

/** What a points programme offers, as the back end publishes it. */
export interface PointsAgreement {
  readonly id: string;
  readonly agreements: readonly string[] | null;
  readonly termsUrl: string;
  readonly provider: PointsProvider;
  readonly ratios: readonly PointsAgreementRatio[] | null;
  readonly isActive: boolean;
}
