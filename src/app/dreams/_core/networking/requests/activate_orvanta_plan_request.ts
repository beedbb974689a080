/*
 * Turns a travel dream's plan on by patching the dream's own path. The budget keys come from
 * orvantaBudgetJson, and this class adds the ACTIVE status and the payment method.
 */
import type { JsonObject } from '@app/_core/networking/request_handler';

import type { OrvantaBudget } from '../../domain/plans/dream_plan_activation';
import { DreamRequest, dreamPath } from './dream_request';
import { orvantaBudgetJson } from './orvanta_budget';

/** Subscribes a travel dream to the travel edition with the chosen budget. */
export class ActivateOrvantaPlanRequest extends DreamRequest {
  readonly method = 'patch';

  constructor(
    dreamId: string,
    readonly budget: OrvantaBudget,
    readonly paymentMethodId: string,
  ) {
    super(dreamId);
  }

  get path(): string {
    return dreamPath(this.dreamId);
  }

  get data(): JsonObject {
    // Picked out by name rather than spread, so that paymentMethodId can sit between
    // planConfiguration and chargeAmount, the key order the tests compare.
    const { estimateId, estimateType, planConfiguration, chargeAmount, chargeInterval, desiredValue, travelDetails } = orvantaBudgetJson(this.budget);
    return {
      subscriptionStatus: 'ACTIVE',
      estimateId,
      estimateType,
      planConfiguration,
      paymentMethodId: this.paymentMethodId,
      chargeAmount,
      chargeInterval,
      desiredValue,
      travelDetails,
    };
  }
}
