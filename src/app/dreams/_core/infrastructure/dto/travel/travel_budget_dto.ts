/*
 * Reads a trip's budget estimate, made of a total and three cost ranges, and converts it to
 * decimal ranges under the domain's names. Each range is delegated to PriceRangeDto, so one
 * missing or malformed range fails the whole estimate.
 */
import type { JsonObject } from '@app/_core/networking/request_handler';

import type { TravelBudgetRanges } from '../../../domain/travel/budget/travel_budget_ranges';
import { readNullableText, readObject, readText } from '@app/_core/infrastructure/json/json_readers';
import { PriceRangeDto } from './price_range_dto';

/** A budget estimate; the trip's total range stands in the estimate object itself. */
export interface TravelBudgetDto {
  readonly id: string;
  /** The level chosen for the dream: "MINIMUM", "AVERAGE" or "MAXIMUM". */
  readonly estimateType: string | null;
  /**
   * Read from the minimum, average and maximum that stand beside the id, not from a nested object.
   */
  readonly totalAmount: PriceRangeDto;
  readonly flightEstimate: PriceRangeDto;
  readonly accommodationEstimate: PriceRangeDto;
  readonly dailyCostsEstimate: PriceRangeDto;
}

export const TravelBudgetDto = {
  // The level may be null here; estimatedBudgetOf rejects that later, when the chosen level is
  // needed.
  fromJson: (json: JsonObject): TravelBudgetDto => ({
    id: readText(json, 'id'),
    estimateType: readNullableText(json, 'estimateType'),
    totalAmount: PriceRangeDto.fromJson(json),
    flightEstimate: PriceRangeDto.fromJson(readObject(json, 'flightEstimate')),
    accommodationEstimate: PriceRangeDto.fromJson(readObject(json, 'accommodationEstimate')),
    dailyCostsEstimate: PriceRangeDto.fromJson(readObject(json, 'dailyCostsEstimate')),
  }),

  // The total is written as a nested totalAmount object, unlike the answer fromJson reads, where
  // its three figures lie at the top.
  toJson: (dto: TravelBudgetDto): JsonObject => ({
    id: dto.id,
    estimateType: dto.estimateType,
    totalAmount: PriceRangeDto.toJson(dto.totalAmount),
    flightEstimate: PriceRangeDto.toJson(dto.flightEstimate),
    accommodationEstimate: PriceRangeDto.toJson(dto.accommodationEstimate),
    dailyCostsEstimate: PriceRangeDto.toJson(dto.dailyCostsEstimate),
  }),

  // Leaves estimateType out, so a caller that needs the chosen level has to take it from the DTO.
  toDomain: (dto: TravelBudgetDto): TravelBudgetRanges => ({
    id: dto.id,
    totalAmount: PriceRangeDto.toDomain(dto.totalAmount),
    planeTickets: PriceRangeDto.toDomain(dto.flightEstimate),
    accommodation: PriceRangeDto.toDomain(dto.accommodationEstimate),
    dailyExpenses: PriceRangeDto.toDomain(dto.dailyCostsEstimate),
  }),
};
