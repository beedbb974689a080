import type { JsonObject } from '@app/_core/networking/request_handler';
import { readInteger, readText } from '@app/_core/infrastructure/json/json_readers';
import { parseIsoDate } from '@app/_core/infrastructure/json/wire_values';

import type { GoalDelayedDetails } from '../../domain/cash_movement_records';

/** The goal simulation of a withdrawal. */
export interface GoalDelayedDetailsDto {
  readonly pastGoalDate: string;
  readonly newGoalDate: string;
  readonly daysOfDelay: number;
}

export const GoalDelayedDetailsDto = {
  fromJson: (json: JsonObject): GoalDelayedDetailsDto => ({
    pastGoalDate: readText(json, 'pastGoalDate'),
    newGoalDate: readText(json, 'newGoalDate'),
    daysOfDelay: readInteger(json, 'daysOfDelay'),
  }),

  toJson: (dto: GoalDelayedDetailsDto): JsonObject => ({ ...dto }),

  // Kept as sent: a date with a zone designator stays in UTC, one without is local.
  toDomain: (dto: GoalDelayedDetailsDto): GoalDelayedDetails => ({
    currentGoalDate: parseIsoDate(dto.pastGoalDate),
    newGoalDate: parseIsoDate(dto.newGoalDate),
    daysOfDelay: dto.daysOfDelay,
  }),
};
