/*
 * Carries a dream's goal, released and used amounts from JSON numbers to exact decimals under
 * their domain names.
 */
import type { JsonObject } from '@app/_core/networking/request_handler';

import type { DreamProgress } from '../../../domain/progress/dream_progress';
import { nonNegative, readNumber } from '@app/_core/infrastructure/json/json_readers';
import { exactDecimal } from '@app/_core/infrastructure/json/wire_values';

/** Progress figures in reais, as JSON numbers. */
export interface DreamProgressDto {
  readonly desiredValue: number;
  readonly releasedValue: number;
  readonly usedValue: number;
}

export const DreamProgressDto = {
  // Only the goal is checked for its sign here: a desiredValue of -987654.32 fails, while the
  // other two figures get no such check.
  fromJson: (json: JsonObject): DreamProgressDto => ({
    desiredValue: nonNegative(readNumber(json, 'desiredValue')),
    releasedValue: readNumber(json, 'releasedValue'),
    usedValue: readNumber(json, 'usedValue'),
  }),

  toJson: (dto: DreamProgressDto): JsonObject => ({ ...dto }),

  // Amounts are already in reais, so 1250.5 stays 1250.5 with no division by 100.
  toDomain: (dto: DreamProgressDto): DreamProgress => ({
    goalAmount: exactDecimal(dto.desiredValue),
    availableAmount: exactDecimal(dto.releasedValue),
    usedAmount: exactDecimal(dto.usedValue),
  }),
};
