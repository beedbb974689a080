/*
 * Builds a complete, consistent selection of the points edition for tests, with a card or without
 * one. The figures are written out, not calculated, so a test that overrides one must also
 * override those that depend on it.
 */
import { Decimal } from '@common/money';
import { firstDepositAt, loadedSelector } from '@app/plans/core/application/testing/plan_flow_fakes';
import { livelo, liveloThirty } from '@app/plans/core/domain/__fixtures__/points_agreements';
import { planOf, tier } from '@app/plans/core/domain/__fixtures__/plan_tiers';
import type { HiddenPaymentCard } from '@app/_core/plans/domain/hidden_payment_card';

import { PointsPlanSelectedProperties } from '../points_plan_selected_properties';

/**
 * Shared by the plan's offered tiers and the chosen tier, so the selection always points to a tier
 * its plan has.
 */
const pointsTier = tier('25', '4000', false, { charge: '0', percentage: '0' });

/** R$ 200 a month with Livelo at 30 % and 2,5 points per real (R$ 140 saved, 150 points), charged to `card`. */
export function pointsSelection(card: HiddenPaymentCard | null, fields: Partial<PointsPlanSelectedProperties> = {}): PointsPlanSelectedProperties {
  const plan = planOf([pointsTier], { userRemainingFreeDeposits: 0 }, 'drevik');
  // The numbers agree with each other: 30 % of 200 is 60, 60 × 2.5 gives 150 points, and 200 − 60
  // leaves 140. The overrides are spread last and so win over these defaults.
  return new PointsPlanSelectedProperties({
    generalConfig: loadedSelector('200', plan).generalConfig,
    planProperties: plan,
    cardDetails: card,
    planValueChosen: new Decimal(200),
    weeklyPoints: 150,
    weeklyDepositedValue: new Decimal(140),
    agreement: livelo,
    planTierChosen: pointsTier,
    firstDepositAt,
    selectedRatio: liveloThirty,
    recurrency: 'monthly',
    ...fields,
  });
}
