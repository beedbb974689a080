import { DateTime } from '@app/_core/domain/date_time';
import type { IValueObject } from '@app/_core/domain/value_object';
import { addMonths } from '@app/_core/infrastructure/helpers/date_time_helpers';

import { TravelDeparture } from '../../../../_core/domain/value_objects/travel_departure';
import { TravelReturn } from '../../../../_core/domain/value_objects/travel_return';
import { addWholeDays } from '../../../../_core/domain/value_objects/travel_window';

/** The whole counts a slider runs through, from its left end to its right end. */
export interface SliderScale {
  readonly least: number;
  readonly most: number;
}

/** Months until the trip, on the departure page. */
export const monthsScale: SliderScale = { least: 2, most: 36 };
/** Days away, on the return page. */
export const daysScale: SliderScale = { least: 3, most: 90 };

/** The count at a slider position (0 to 1), halves rounded up. */
export function countAt(scale: SliderScale, sliderValue: number): number {
  return Math.round(sliderValue * (scale.most - scale.least) + scale.least);
}

export function sliderValueAt(scale: SliderScale, count: number): number {
  return (count - scale.least) / (scale.most - scale.least);
}

function isOnScale(scale: SliderScale, count: number): boolean {
  return count >= scale.least && count <= scale.most;
}

/** One step up or down, or null past either end. */
export function steppedCount(scale: SliderScale, count: number, direction: 1 | -1): number | null {
  const next = count + direction;
  return isOnScale(scale, next) ? next : null;
}

/** A window of the current time twice: never valid, it marks a departure that cannot be used. */
export const unusableDeparture = (): TravelDeparture => new TravelDeparture(DateTime.now(), DateTime.now());

/** The same for a return. */
export const unusableReturn = (departure: TravelDeparture): TravelReturn => new TravelReturn(DateTime.now(), DateTime.now(), departure);

/** A typed date is read once it is complete ("dd/MM/yyyy"); until then there is none. */
export const fullDateLength = 10;

/** Switching between the slider and a typed date: the slider can always go on, a date only when it is valid. */
export function toggledInput(state: { readonly setSpecificDate: boolean; readonly dateChosen: IValueObject<unknown> | null }) {
  return { setSpecificDate: !state.setSpecificDate, isMainButtonEnabled: state.setSpecificDate || state.dateChosen?.isValid === true };
}

/** The typed text as a one-day window, once complete. */
export function typedWindow<W extends IValueObject<unknown>>(text: string, read: (text: string) => W): { dateChosen: W | null; isMainButtonEnabled: boolean } {
  if (text.length < fullDateLength) return { dateChosen: null, isMainButtonEnabled: false };
  const dateChosen = read(text);
  return { dateChosen, isMainButtonEnabled: dateChosen.isValid };
}

/**
 * The departure window `months` months from now: midnight UTC of the 1st of that month to 29
 * days later (30 days counted from the 1st, so a February window ends on 2 March, or on 1 March
 * in a leap year).
 */
export function departureWindowIn(months: number, now: DateTime = DateTime.now()): TravelDeparture {
  const start = departureMonthIn(months, now);
  return new TravelDeparture(start, addWholeDays(start, 29));
}

/** Midnight UTC of the 1st of the month `months` months from now: where the slider's window starts. */
export function departureMonthIn(months: number, now: DateTime = DateTime.now()): DateTime {
  return addMonths(now.toUtc(), months);
}

/** The return window `days` days after each end of the departure. */
export function returnWindowAfter(departure: TravelDeparture, days: number): TravelReturn {
  const { from, to } = departure.getOrCrash();
  return new TravelReturn(addWholeDays(from, days), addWholeDays(to, days), departure);
}

/** The days a single return date may fall on: at least 3 days after the departure's last day and at most 90 after its first. */
export function returnDateRange(departure: TravelDeparture): { readonly earliest: DateTime; readonly latest: DateTime } {
  const { from, to } = departure.getOrCrash();
  return { earliest: addWholeDays(to, daysScale.least), latest: addWholeDays(from, daysScale.most) };
}
