import { Decimal } from '@common/money';
import { firstDepositAt, loadedSelector } from '@app/plans/core/application/testing/plan_flow_fakes';
import { planOf, threeTiers, tier } from '@app/plans/core/domain/__fixtures__/plan_tiers';
import type { HiddenPaymentCard } from '@app/_core/plans/domain/hidden_payment_card';

import { UlvanePlanSelectedProperties } from '../ulvane_plan_selected_properties';

/** R$ 50 a week in the first tier, with free trial and two free deposits left (fee R$ 2,49), charged to `card`. */
export function ulvaneSelection(card: HiddenPaymentCard | null, fields: Partial<UlvanePlanSelectedProperties> = {}): UlvanePlanSelectedProperties {
  return new UlvanePlanSelectedProperties({
    ulvaneConfig: loadedSelector('50').generalConfig,
    ulvanePlan: planOf(threeTiers),
    chargedValue: new Decimal('52.49'),
    isFreeTrial: true,
    planValueChosen: new Decimal(50),
    totalFees: new Decimal('2.49'),
    planTierChosen: tier('10.00', '99.99', true),
    firstDepositAt,
    cardDetails: card,
    recurrency: 'weekly',
    ...fields,
  });
}
