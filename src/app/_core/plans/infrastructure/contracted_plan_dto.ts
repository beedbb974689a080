/*
 * Carries a dream's plan configuration between the server's JSON, a flat record and the domain.
 * Reading lifts the fields nested under "plan" up beside the tier's own, and writing nests them
 * again, so the two must change together. The step to the domain is where cents and percentage
 * text become decimals and the plan's id becomes a plan type.
 */
import type { JsonObject } from '@app/_core/networking/request_handler';
import { decimalFromCents } from '@common/money';
import { readBoolean, readInteger, readObject, readText } from '@app/_core/infrastructure/json/json_readers';
import { exactDecimal } from '@app/_core/infrastructure/json/wire_values';

import type { ContractedPlan } from '../domain/contracted_plan';
import { TavroPlanType } from '../domain/tavro_plan_type';

/** A dream's "planConfiguration" object: its tier with the plan it belongs to nested under "plan". */
export interface ContractedPlanDto {
  readonly id: string;
  readonly freeTrial: boolean;
  /** Cents. */
  readonly charge: number;
  /** Only the text form is accepted here. */
  readonly percentageCharge: string;
  readonly floor: number;
  readonly ceil: number;
  /**
   * The "id" inside the nested "plan" object. It has its own name because the tier's "id" sits in
   * the same flat record.
   */
  readonly planId: string;
  readonly isPoints: boolean;
  readonly freeTrialDeposits: number;
}

export const ContractedPlanDto = {
  fromJson(json: JsonObject): ContractedPlanDto {
    const plan = readObject(json, 'plan');
    return {
      id: readText(json, 'id'),
      freeTrial: readBoolean(json, 'freeTrial'),
      charge: readInteger(json, 'charge'),
      percentageCharge: readText(json, 'percentageCharge'),
      floor: readInteger(json, 'floor'),
      ceil: readInteger(json, 'ceil'),
      planId: readText(plan, 'id'),
      isPoints: readBoolean(plan, 'isPoints'),
      freeTrialDeposits: readInteger(plan, 'freeTrialDeposits'),
    };
  },

  toJson(dto: ContractedPlanDto): JsonObject {
    // What is not picked out here stays in the tier. A new field of the nested plan must be named
    // on this line too, or it would be written beside "plan", where fromJson does not look for it.
    const { planId, isPoints, freeTrialDeposits, ...tier } = dto;
    return { ...tier, plan: { id: planId, isPoints, freeTrialDeposits } };
  },

  toDomain(dto: ContractedPlanDto): ContractedPlan {
    return {
      configId: dto.id,
      freeTrial: dto.freeTrial,
      charge: decimalFromCents(dto.charge),
      chargePercentage: exactDecimal(dto.percentageCharge),
      floor: dto.floor,
      ceil: dto.ceil,
      planType: TavroPlanType.fromId(dto.planId),
      isPoints: dto.isPoints,
      freeTrialDeposits: dto.freeTrialDeposits,
    };
  },
};
