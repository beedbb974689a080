import type { RouteArgument } from '@app/_core/navigation/route_argument';
import type { DateTime } from '@app/_core/domain/date_time';
import type { Decimal } from '@common/money';
import { DreamBillingRecurrency } from '@app/dreams/_core/domain/recurrence/dream_billing_recurrency';
import type { PlanConfiguration } from '@app/plans/core/domain/plan_configuration';
import type { TavroPlan } from '@app/plans/core/domain/tavro_plan';
import type { HiddenPaymentCard } from '@app/_core/plans/domain/hidden_payment_card';
import type { PlanConfig } from '@app/plans/plan_value_selector/application/plan_config';

interface UlvanePlanSelectedFields {
  readonly ulvaneConfig: PlanConfig;
  readonly ulvanePlan: TavroPlan;
  /** Charged per deposit: the chosen value plus the fee. */
  readonly chargedValue: Decimal;
  /** The chosen tier has a free trial and free deposits are left. */
  readonly isFreeTrial: boolean;
  /** What goes into the dream per deposit. */
  readonly planValueChosen: Decimal;
  /** The fee per deposit. */
  readonly totalFees: Decimal;
  readonly planTierChosen: PlanConfiguration;
  readonly firstDepositAt: DateTime;
  /** None until the card step confirms one. */
  readonly cardDetails: HiddenPaymentCard | null;
  readonly recurrency: DreamBillingRecurrency;
}

/** The customer's choices in the dreams-only edition's flow; kept in memory only. */
export class UlvanePlanSelectedProperties implements RouteArgument<'ulvanePlanSelected'> {
  readonly routeArgumentKind = 'ulvanePlanSelected' as const;
  readonly ulvaneConfig!: PlanConfig;
  readonly ulvanePlan!: TavroPlan;
  readonly chargedValue!: Decimal;
  readonly isFreeTrial!: boolean;
  readonly planValueChosen!: Decimal;
  readonly totalFees!: Decimal;
  readonly planTierChosen!: PlanConfiguration;
  readonly firstDepositAt!: DateTime;
  readonly cardDetails!: HiddenPaymentCard | null;
  readonly recurrency!: DreamBillingRecurrency;

  constructor(fields: UlvanePlanSelectedFields) {
    Object.assign(this, fields);
  }

  withCard(card: HiddenPaymentCard): UlvanePlanSelectedProperties {
    return new UlvanePlanSelectedProperties({ ...this, cardDetails: card });
  }

  /** The properties the summary and activation events carry; amounts with exactly two decimals. */
  get analyticsProperties(): Record<string, string | number | boolean> {
    return {
      has_free_trial: this.isFreeTrial,
      selected_value: this.planValueChosen.toFixed(2),
      tavro_fees: this.totalFees.toFixed(2),
      plan_value: this.chargedValue.toFixed(2),
      recurrency: DreamBillingRecurrency.id(this.recurrency),
      remaining_free_deposits: this.ulvanePlan.userRemainingFreeDeposits,
    };
  }
}
