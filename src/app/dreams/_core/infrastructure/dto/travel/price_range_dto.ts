/*
 * Carries a minimum, average and maximum amount from integer cents to decimals. Nothing here
 * checks that the three are in ascending order.
 */
import { decimalFromCents } from '@common/money';
import type { JsonObject } from '@app/_core/networking/request_handler';

import type { PriceRange } from '../../../domain/travel/budget/price_range';
import { readInteger } from '@app/_core/infrastructure/json/json_readers';

/** One cost range in integer cents. */
export interface PriceRangeDto {
  readonly minimum: number;
  readonly average: number;
  readonly maximum: number;
}

export const PriceRangeDto = {
  // Other keys in the object are ignored, which lets TravelBudgetDto pass a whole estimate. A
  // fraction of a cent such as 300.5 fails.
  fromJson: (json: JsonObject): PriceRangeDto => ({
    minimum: readInteger(json, 'minimum'),
    average: readInteger(json, 'average'),
    maximum: readInteger(json, 'maximum'),
  }),

  toJson: (dto: PriceRangeDto): JsonObject => ({ minimum: dto.minimum, average: dto.average, maximum: dto.maximum }),

  // Cents are divided here and nowhere earlier: 41050 becomes 410.5.
  toDomain: (dto: PriceRangeDto): PriceRange => ({
    minimum: decimalFromCents(dto.minimum),
    average: decimalFromCents(dto.average),
    maximum: decimalFromCents(dto.maximum),
  }),
};
