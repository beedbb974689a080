/*
 * Checks which figures the two DTO readers refuse and that zero is still accepted. Each refused
 * case starts from a valid answer and spoils one field, so the refusal can only come from that
 * field.
 */
import type { JsonObject } from '@app/_core/networking/request_handler';
import { thrownBy } from '@app/_core/testing/thrown_by';

import { CashToPointsDetailsDto } from './details/cash_to_points_details_dto';
import { CashToPointsResultDto } from './result/cash_to_points_result_dto';

const result = { remaining: 100, remainingAsPoints: 3, available: 0, availableAsPoints: 0, canIncreaseAvailable: true };
/**
 * Builds on `result` because the details carry the same five keys; spoiling a copy leaves these
 * shared objects unchanged for the other cases.
 */
const details = { ...result, dreamId: 'd1', pointsPerReal: 3, minimumWithdrawalAmount: 1000, limit: 12345, limitAsPoints: 369, transactions: [] };

describe('conversion figures that cannot be true', () => {
  it.each<[string, (json: JsonObject) => unknown, JsonObject]>([
    ['negative points per real', CashToPointsDetailsDto.fromJson, { ...details, pointsPerReal: -3 }],
    ['1e21 points per real', CashToPointsDetailsDto.fromJson, { ...details, pointsPerReal: 1e21 }],
    ['a limit of 1e21 cents', CashToPointsDetailsDto.fromJson, { ...details, limit: 1e21 }],
    ['negative points left this month', CashToPointsDetailsDto.fromJson, { ...details, remainingAsPoints: -1 }],
    ['a limit spelled "NaN"', CashToPointsDetailsDto.fromJson, { ...details, limit: 'NaN' }],
    ['negative points left after a conversion', CashToPointsResultDto.fromJson, { ...result, remainingAsPoints: -1 }],
    ['points too large for a double after a conversion', CashToPointsResultDto.fromJson, { ...result, availableAsPoints: Infinity }],
  ])('refuse %s as an answer of the wrong shape (−2)', (_case, read, json) => {
    // `thrownBy` catches the error so its status code can be compared; a refusal with another code
    // would fail the test.
    expect(thrownBy(() => read(json))).toMatchObject({ statusCode: -2 });
  });

  // Zero is the edge of the allowed range: -1 is refused above, while 0 is an ordinary month that
  // has been used up.
  it('take a dream with nothing left to convert', () => {
    expect(CashToPointsResultDto.fromJson({ ...result, remaining: 0, remainingAsPoints: 0 })).toMatchObject({ remainingAsPoints: 0 });
  });
});
