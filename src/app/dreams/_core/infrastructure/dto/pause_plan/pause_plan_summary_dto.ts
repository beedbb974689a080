import type { DateTime } from '@app/_core/domain/date_time';
import type { JsonObject } from '@app/_core/networking/request_handler';

import type { PausePlanSummary } from '../../../domain/pause_plan/pause_plan_summary';
import { readNullableInteger, readNullableText, readNumberOrNumericText, readText } from '@app/_core/infrastructure/json/json_readers';
import { exactDecimal, parseIsoDate, parseNullableIsoDate } from '@app/_core/infrastructure/json/wire_values';

/** The "data" of a pause simulation; its dates are read at once and kept as the server wrote them. */
export interface PausePlanSummaryDto {
  readonly pauseEndsAt: DateTime;
  /**
   * Null when the answer gives no date; text that is no date still fails the reading.
   */
  readonly previousEndDate: DateTime | null;
  readonly currentEndDate: DateTime | null;
  readonly delayedDays: number | null;
  /**
   * A number even where the server sent numeric text: '49.9' and 49.9 read the same.
   */
  readonly lostAmount: number;
  readonly nextChargeDate: DateTime;
  readonly nextChargeAmount: number;
  /**
   * Any text passes; it reaches the domain unchanged and is not matched against known periods
   * here.
   */
  readonly chargePeriod: string;
}

export const PausePlanSummaryDto = {
  fromJson: (json: JsonObject): PausePlanSummaryDto => ({
    pauseEndsAt: parseIsoDate(readText(json, 'pauseEndsAt')),
    previousEndDate: parseNullableIsoDate(readNullableText(json, 'previousEndDate')),
    currentEndDate: parseNullableIsoDate(readNullableText(json, 'currentEndDate')),
    delayedDays: readNullableInteger(json, 'delayedDays'),
    lostAmount: readNumberOrNumericText(json, 'lostAmount'),
    nextChargeDate: parseIsoDate(readText(json, 'nextChargeDate')),
    nextChargeAmount: readNumberOrNumericText(json, 'nextChargeAmount'),
    chargePeriod: readText(json, 'chargePeriod'),
  }),

  // The spread has to come first, so that the ISO texts replace the DateTime objects it copies.
  // Amounts go out as numbers, even if they came in as text.
  toJson: (dto: PausePlanSummaryDto): JsonObject => ({
    ...dto,
    pauseEndsAt: dto.pauseEndsAt.toIsoString(),
    previousEndDate: dto.previousEndDate?.toIsoString() ?? null,
    currentEndDate: dto.currentEndDate?.toIsoString() ?? null,
    nextChargeDate: dto.nextChargeDate.toIsoString(),
  }),

  // Null dates and a null delay are passed on as null, not replaced by a default.
  toDomain: (dto: PausePlanSummaryDto): PausePlanSummary => ({
    pauseEndsAt: dto.pauseEndsAt,
    previousDreamEndDate: dto.previousEndDate,
    newDreamEndDate: dto.currentEndDate,
    daysDelayed: dto.delayedDays,
    lostAmount: exactDecimal(dto.lostAmount),
    nextChargeDate: dto.nextChargeDate,
    nextChargeAmount: exactDecimal(dto.nextChargeAmount),
    chargePeriod: dto.chargePeriod,
  }),
};
