import type { JsonObject } from '@app/_core/networking/request_handler';

import type { PlanActivation } from '../../domain/plans/dream_plan_activation';
import { DreamBillingRecurrency } from '../../domain/recurrence/dream_billing_recurrency';
import { DreamRequest, dreamPath } from './dream_request';

/** What the points edition adds: the ratio and the programme's lower-case text ("livelo", "esfera"). */
export interface PointsChoice {
  readonly pointAgreementRatioId: string;
  readonly provider: string;
}

/** Subscribes the dream to the dreams-only or, with a points choice, the points edition. */
export class ActivateDreamPlanRequest extends DreamRequest {
  readonly method = 'patch';

  constructor(
    dreamId: string,
    readonly activation: PlanActivation,
    readonly points: PointsChoice | null,
  ) {
    super(dreamId);
  }

  get path(): string {
    return dreamPath(this.dreamId);
  }

  get data(): JsonObject {
    const { planConfigurationId, paymentMethodId, chargeAmount, recurrency } = this.activation;
    return {
      subscriptionStatus: 'ACTIVE',
      planConfiguration: planConfigurationId,
      paymentMethodId,
      chargeAmount: chargeAmount.toNumber(),
      chargeInterval: DreamBillingRecurrency.id(recurrency),
      ...(this.points === null ? {} : { pointAgreementRatio: this.points.pointAgreementRatioId, provider: this.points.provider }),
    };
  }
}
