/*
 * Checks that a pause simulation's answer reaches the domain with its dates, amounts and nulls
 * intact, and that a missing or malformed field already fails while it is being read.
 */
import { DateTime } from '@app/_core/domain/date_time';
import { Decimal } from '@common/money';
import type { JsonObject } from '@app/_core/networking/request_handler';

import { PausePlanSummaryDto } from './pause_plan_summary_dto';

/**
 * A complete, valid answer. Overrides are spread last, so an override of undefined hides the
 * default and acts as a missing key.
 */
const summaryJson = (overrides: JsonObject = {}): JsonObject => ({
  pauseEndsAt: '2025-09-01T00:00:00.000Z',
  previousEndDate: '2026-01-01T00:00:00.000Z',
  currentEndDate: null,
  delayedDays: 31,
  lostAmount: 150.5,
  nextChargeDate: '2025-09-05T00:00:00.000',
  nextChargeAmount: '49.9',
  chargePeriod: 'MONTHLY',
  ...overrides,
});

describe('PausePlanSummaryDto', () => {
  // The trailing Z decides: pauseEndsAt comes out in UTC, while nextChargeDate, written without a
  // zone, is local. The number 150.5 and the text '49.9' both end as decimals.
  it('reads the simulation without turning dates into local time', () => {
    expect(PausePlanSummaryDto.toDomain(PausePlanSummaryDto.fromJson(summaryJson()))).toEqual({
      pauseEndsAt: DateTime.utc(2025, 9, 1),
      previousDreamEndDate: DateTime.utc(2026, 1, 1),
      newDreamEndDate: null,
      daysDelayed: 31,
      lostAmount: new Decimal('150.5'),
      nextChargeDate: DateTime.local(2025, 9, 5),
      nextChargeAmount: new Decimal('49.9'),
      chargePeriod: 'MONTHLY',
    });
  });

  it.each([
    ['pauseEndsAt', 'next month'],
    ['pauseEndsAt', undefined],
    ['previousEndDate', 'never'],
    ['lostAmount', null],
    ['lostAmount', 'a lot'],
    ['nextChargeAmount', undefined],
    ['delayedDays', 2.5],
    ['chargePeriod', undefined],
  ])('fails when %s holds %j', (key, value) => {
    // Only fromJson is called, so the error has to come from reading and not from conversion.
    expect(() => PausePlanSummaryDto.fromJson(summaryJson({ [key]: value }))).toThrow();
  });
});
