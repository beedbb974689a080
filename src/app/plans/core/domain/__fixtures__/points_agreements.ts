import { Decimal } from '@common/money';

import type { PointsAgreement, PointsAgreementRatio } from '@app/_core/plans/domain/points_agreement';
import type { PointsProviderType } from '@app/_core/plans/domain/points_provider_type';

/** A ratio from its share, its points per real and its floor in reais. */
export function ratio(id: string, providerRatio: string, pointPrice: string, chargeAmountFloor = '25'): PointsAgreementRatio {
  return { id, providerRatio: new Decimal(providerRatio), pointPrice: new Decimal(pointPrice), chargeAmountFloor: new Decimal(chargeAmountFloor) };
}

const names: Readonly<Record<PointsProviderType, string>> = { livelo: 'Livelo', esfera: 'Esfera', unknown: 'Smiles' };

/** A programme's agreement with its ratios (none when `ratios` is null). */
export function agreementOf(type: PointsProviderType, ratios: readonly PointsAgreementRatio[] | null): PointsAgreement {
  const name = names[type];
  return {
    id: `agreement-${type}`,
    agreements: null,
    termsUrl: `https://example.test/termos-${type}`,
    provider: { type, displayableName: name, logoUrl: `https://example.test/${type}.png` },
    ratios,
    isActive: true,
  };
}

export const liveloThirty = ratio('ratio-livelo-30', '0.3', '2.5');
export const liveloHalf = ratio('ratio-livelo-50', '0.5', '2.5', '100');
/** Livelo as the sandbox offers it: 30 % at 2,5 points from R$ 25, 50 % at 2,5 points from R$ 100. */
export const livelo = agreementOf('livelo', [liveloThirty, liveloHalf]);
/** Esfera: 30 % at 2 points from R$ 25. */
export const esfera = agreementOf('esfera', [ratio('ratio-esfera-30', '0.3', '2')]);
