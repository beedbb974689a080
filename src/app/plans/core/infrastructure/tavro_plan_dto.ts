/*
 * Reads a plan with its price tiers and the customer's free deposit counts, and turns it into the
 * domain plan. fromJson merges two nested objects of the answer into one flat DTO, and each tier
 * is delegated to PlanConfigurationDto.
 */
import type { JsonObject } from '@app/_core/networking/request_handler';
import { asJsonObject, readBoolean, readInteger, readList, readObject, readText } from '@app/_core/infrastructure/json/json_readers';

import type { TavroPlan } from '../domain/tavro_plan';
import { TavroPlanType } from '@app/_core/plans/domain/tavro_plan_type';
import { PlanConfigurationDto } from './plan_configuration_dto';

/** The answer of GET /plan/{planId}: the plan under "plan", the customer's free deposits under "metadata". */
export interface TavroPlanDto {
  readonly id: string;
  readonly freeTrialDeposits: number;
  readonly isLivelo: boolean;
  readonly configurations: readonly PlanConfigurationDto[];
  readonly userPlanUsedFreeTrialDeposits: number;
  readonly userPlanRemainingFreeTrialDeposits: number;
}

export const TavroPlanDto = {
  fromJson(json: JsonObject): TavroPlanDto {
    const plan = readObject(json, 'plan');
    const metadata = readObject(json, 'metadata');
    return {
      id: readText(plan, 'id'),
      freeTrialDeposits: readInteger(plan, 'freeTrialDeposits'),
      isLivelo: readBoolean(plan, 'isLivelo'),
      configurations: readList(plan, 'configurations').map((tier) => PlanConfigurationDto.fromJson(asJsonObject(tier, 'configurations[]'))),
      userPlanUsedFreeTrialDeposits: readInteger(metadata, 'userPlanUsedFreeTrialDeposits'),
      userPlanRemainingFreeTrialDeposits: readInteger(metadata, 'userPlanRemainingFreeTrialDeposits'),
    };
  },

  // The output has the flat layout of the DTO, without the "plan" and "metadata" levels that
  // fromJson expects.
  toJson: (dto: TavroPlanDto): JsonObject => ({ ...dto, configurations: dto.configurations.map(PlanConfigurationDto.toJson) }),

  // The tiers are ordered by baseValue, so floors of 5000 and 1000 come out as 10, then 50. map
  // has already made a new array, so sorting in place leaves the DTO alone; the freeze covers the
  // list, not the tiers in it. The count of used free deposits is not carried over.
  toDomain(dto: TavroPlanDto): TavroPlan {
    return {
      type: TavroPlanType.fromId(dto.id),
      freeTrialDeposits: dto.freeTrialDeposits,
      isLivelo: dto.isLivelo,
      userRemainingFreeDeposits: dto.userPlanRemainingFreeTrialDeposits,
      divisions: Object.freeze(
        dto.configurations.map(PlanConfigurationDto.toDomain).sort((a, b) => a.baseValue.comparedTo(b.baseValue)),
      ),
    };
  },
};
