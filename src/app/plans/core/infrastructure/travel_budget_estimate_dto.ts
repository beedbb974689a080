import type { JsonObject } from '@app/_core/networking/request_handler';
import { readObject } from '@app/_core/infrastructure/json/json_readers';
import { PriceRangeDto } from '@app/dreams/_core/infrastructure/dto/travel/price_range_dto';
import { TravelBudgetDto } from '@app/dreams/_core/infrastructure/dto/travel/travel_budget_dto';

import type { TravelBudgetEstimateRanges } from '../domain/travel_budget_estimate_ranges';
import { PlanConfigurationDto } from './plan_configuration_dto';

/** The answer of a travel estimate request; every amount in integer cents. */
export interface TravelBudgetEstimateDto {
  readonly estimates: TravelBudgetDto;
  readonly chargeAmount: PriceRangeDto;
  readonly charge: PriceRangeDto;
  readonly planConfiguration: PlanConfigurationDto;
}

export const TravelBudgetEstimateDto = {
  fromJson: (json: JsonObject): TravelBudgetEstimateDto => ({
    estimates: TravelBudgetDto.fromJson(readObject(json, 'estimates')),
    chargeAmount: PriceRangeDto.fromJson(readObject(json, 'chargeAmount')),
    charge: PriceRangeDto.fromJson(readObject(json, 'charge')),
    planConfiguration: PlanConfigurationDto.fromJson(readObject(json, 'planConfiguration')),
  }),

  // Each part is written back under the key fromJson reads it from, so the outer layout is the
  // same in both directions.
  toJson: (dto: TravelBudgetEstimateDto): JsonObject => ({
    estimates: TravelBudgetDto.toJson(dto.estimates),
    chargeAmount: PriceRangeDto.toJson(dto.chargeAmount),
    charge: PriceRangeDto.toJson(dto.charge),
    planConfiguration: PlanConfigurationDto.toJson(dto.planConfiguration),
  }),

  // Two names change here: chargeAmount becomes the range of the recurring deposits, and charge
  // the range of the fees on them. An average of 60000 in chargeAmount therefore ends as a deposit
  // average of 600.
  toDomain: (dto: TravelBudgetEstimateDto): TravelBudgetEstimateRanges => ({
    estimates: TravelBudgetDto.toDomain(dto.estimates),
    recurrentDepositsRange: PriceRangeDto.toDomain(dto.chargeAmount),
    recurrentFeesRange: PriceRangeDto.toDomain(dto.charge),
    planConfiguration: PlanConfigurationDto.toDomain(dto.planConfiguration),
  }),
};
