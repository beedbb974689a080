import type { RouteArgument } from '@app/_core/navigation/route_argument';
import type { DateTime } from '@app/_core/domain/date_time';
import type { Decimal } from '@common/money';
import type { DreamBillingRecurrency } from '@app/dreams/_core/domain/recurrence/dream_billing_recurrency';
import type { PlanConfiguration } from '@app/plans/core/domain/plan_configuration';
import type { PointsAgreement, PointsAgreementRatio } from '@app/_core/plans/domain/points_agreement';
import type { TavroPlan } from '@app/plans/core/domain/tavro_plan';
import type { HiddenPaymentCard } from '@app/_core/plans/domain/hidden_payment_card';
import type { PlanConfig } from '@app/plans/plan_value_selector/application/plan_config';

interface PointsPlanSelectedFields {
  readonly generalConfig: PlanConfig;
  readonly planProperties: TavroPlan;
  /** None until the card step confirms one. */
  readonly cardDetails: HiddenPaymentCard | null;
  readonly planValueChosen: Decimal;
  /** Points one deposit of the chosen value earns under the chosen ratio. */
  readonly weeklyPoints: number;
  /** The part of one deposit saved in the dream. */
  readonly weeklyDepositedValue: Decimal;
  readonly agreement: PointsAgreement;
  readonly planTierChosen: PlanConfiguration;
  readonly firstDepositAt: DateTime;
  readonly selectedRatio: PointsAgreementRatio;
  readonly recurrency: DreamBillingRecurrency;
}

/** The customer's choices in the points edition's flow; kept in memory only. */
export class PointsPlanSelectedProperties implements RouteArgument<'pointsPlanSelected'> {
  readonly routeArgumentKind = 'pointsPlanSelected' as const;
  readonly generalConfig!: PlanConfig;
  readonly planProperties!: TavroPlan;
  readonly cardDetails!: HiddenPaymentCard | null;
  readonly planValueChosen!: Decimal;
  readonly weeklyPoints!: number;
  readonly weeklyDepositedValue!: Decimal;
  readonly agreement!: PointsAgreement;
  readonly planTierChosen!: PlanConfiguration;
  readonly firstDepositAt!: DateTime;
  readonly selectedRatio!: PointsAgreementRatio;
  readonly recurrency!: DreamBillingRecurrency;

  constructor(fields: PointsPlanSelectedFields) {
    Object.assign(this, fields);
  }

  withCard(card: HiddenPaymentCard): PointsPlanSelectedProperties {
    return new PointsPlanSelectedProperties({ ...this, cardDetails: card });
  }

  /** The programme, the value (with two decimals) and the ratio, as the flow's events carry them. */
  get analyticsProperties(): Record<string, string> {
    return {
      points_provider: this.agreement.provider.displayableName,
      selected_value: this.planValueChosen.toFixed(2),
      provider_ratio: this.selectedRatio.providerRatio.toFixed(),
      point_price: this.selectedRatio.pointPrice.toFixed(),
    };
  }
}
