import type { Decimal } from '@app/_core/domain/money';
import type { JsonObject } from '@app/_core/networking/request_handler';

import { DreamBillingRecurrency } from '../../domain/recurrence/dream_billing_recurrency';
import { DreamRequest, dreamPath, heldEntries } from './dream_request';

export interface PlanActivation {
  readonly planConfigurationId: string;
  readonly paymentMethodId: string;
  /** Reais. */
  readonly chargeAmount: Decimal;
  readonly chargeInterval: DreamBillingRecurrency;
  /** Lower-case programme text ("livelo", "esfera") of a points plan. */
  readonly provider: string | null;
  readonly pointAgreementRatioId: string | null;
}

/** Subscribes the dream to the dreams-only or the points edition. */
export class ActivateDreamPlanRequest extends DreamRequest {
  readonly method = 'patch';

  constructor(
    dreamId: string,
    readonly activation: PlanActivation,
  ) {
    super(dreamId);
  }

  get path(): string {
    return dreamPath(this.dreamId);
  }

  get data(): JsonObject {
    const { planConfigurationId, paymentMethodId, chargeAmount, chargeInterval, provider, pointAgreementRatioId } = this.activation;
    return {
      subscriptionStatus: 'ACTIVE',
      planConfiguration: planConfigurationId,
      paymentMethodId,
      chargeAmount: chargeAmount.toNumber(),
      chargeInterval: DreamBillingRecurrency.id(chargeInterval),
      ...heldEntries({ pointAgreementRatio: pointAgreementRatioId, provider }),
    };
  }
}
