/*
 * Turns the billing anchor answers into local dates, monthly ones keyed by number and weekly ones
 * as a plain list. Both readers take "dates" from the answer and check its shape first: a wrong
 * container throws `wrongFormat`, while a bad key or entry inside it throws a `TypeError`, so
 * callers can tell the two apart.
 */
import type { DateTime } from '@app/_core/domain/date_time';
import { TavroApiException } from '@app/_core/infrastructure/error/tavro_api_exception';
import { asJsonObject } from '@app/_core/infrastructure/json/json_readers';
import { parseIsoDate } from '@app/_core/infrastructure/json/wire_values';
import { isJsonObject } from '@app/_core/networking/json_shape';

/** The answer's "dates"; reading a member of something that is not an object is an error, not a shape (−1). */
function datesOf(answer: unknown): unknown {
  return asJsonObject(answer, 'answer')['dates'];
}

function anchorDates(value: unknown): readonly DateTime[] {
  if (!Array.isArray(value)) throw new TypeError('Billing anchors must be a list');
  return value.map((text) => {
    if (typeof text !== 'string') throw new TypeError('A billing anchor must be a text');
    // Charges fall on the anchor's local calendar day.
    return parseIsoDate(text).toLocal();
  });
}

/**
 * Tested before `Number`, which would also accept an empty key as 0 or "1e1" as 10.
 */
const decimalInteger = /^[+-]?\d+$/;

export function monthlyAnchorsAnswer(answer: unknown): ReadonlyMap<number, readonly DateTime[]> {
  const dates = datesOf(answer);
  if (!isJsonObject(dates)) throw TavroApiException.wrongFormat();
  return new Map(
    Object.entries(dates).map(([key, value]) => {
      if (!decimalInteger.test(key)) throw new TypeError(`Not a billing anchor key: ${key}`);
      return [Number(key), anchorDates(value)];
    }),
  );
}

export function weeklyAnchorsAnswer(answer: unknown): readonly DateTime[] {
  const dates = datesOf(answer);
  if (!Array.isArray(dates)) throw TavroApiException.wrongFormat();
  // The order of the answer is kept; nothing is sorted.
  return anchorDates(dates);
}
