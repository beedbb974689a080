const millisecondsPerDay = 86_400_000;

export type DateTimeParts = {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
};

export type DateTimeDuration = {
  readonly days?: number;
  readonly hours?: number;
  readonly minutes?: number;
  readonly seconds?: number;
  readonly milliseconds?: number;
};

/** Milliseconds of a wall-clock time, read in UTC or in the device's zone. Parts may overflow. */
function millisOf(utc: boolean, y: number, m: number, d: number, h = 0, mi = 0, s = 0, ms = 0): number {
  // Date's constructors read years 0–99 as 1900–1999, the setters do not.
  const date = new Date(0);
  if (utc) {
    date.setUTCFullYear(y, m - 1, d);
    date.setUTCHours(h, mi, s, ms);
  } else {
    date.setFullYear(y, m - 1, d);
    date.setHours(h, mi, s, ms);
  }
  return date.getTime();
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

const isoPattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:[Tt ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?([Zz]|[+-]\d{2}(?::?\d{2})?)?$/;
const ddMmYyyyPattern = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** An instant that knows whether it is read in UTC or in the device's zone. Immutable. */
export class DateTime {
  private readonly parts: DateTimeParts;

  private constructor(
    readonly millisecondsSinceEpoch: number,
    readonly isUtc: boolean,
  ) {
    if (!Number.isFinite(millisecondsSinceEpoch)) throw new RangeError('A date-time needs a finite instant');
    const date = new Date(millisecondsSinceEpoch);
    this.parts = isUtc
      ? {
          year: date.getUTCFullYear(),
          month: date.getUTCMonth() + 1,
          day: date.getUTCDate(),
          hour: date.getUTCHours(),
          minute: date.getUTCMinutes(),
          second: date.getUTCSeconds(),
          millisecond: date.getUTCMilliseconds(),
        }
      : {
          year: date.getFullYear(),
          month: date.getMonth() + 1,
          day: date.getDate(),
          hour: date.getHours(),
          minute: date.getMinutes(),
          second: date.getSeconds(),
          millisecond: date.getMilliseconds(),
        };
  }

  /** A local wall-clock time; out-of-range parts roll over (31 Feb → 2 or 3 Mar). */
  static local(year: number, month: number, day = 1, hour = 0, minute = 0, second = 0, millisecond = 0): DateTime {
    return new DateTime(millisOf(false, year, month, day, hour, minute, second, millisecond), false);
  }

  static utc(year: number, month: number, day = 1, hour = 0, minute = 0, second = 0, millisecond = 0): DateTime {
    return new DateTime(millisOf(true, year, month, day, hour, minute, second, millisecond), true);
  }

  static now(): DateTime {
    return new DateTime(Date.now(), false);
  }

  static fromMillis(milliseconds: number, options: { readonly utc: boolean }): DateTime {
    return new DateTime(milliseconds, options.utc);
  }

  /** A text with "Z" or an offset gives a UTC value; one without a zone gives a local value. */
  static parseIso(text: string): DateTime | null {
    const match = isoPattern.exec(text.trim());
    if (!match) return null;
    const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
    const parts = [y, mo, d, h, mi, s].map(Number) as [number, number, number, number, number, number];
    const [year, month, day, hour, minute, second] = parts;
    if (!isValidCalendarDate(year, month, day) || hour > 23 || minute > 59 || second > 59) return null;
    const millisecond = Number(fraction.slice(0, 3).padEnd(3, '0'));
    if (zone === undefined) return DateTime.local(year, month, day, hour, minute, second, millisecond);
    const offset = zoneOffsetMinutes(zone);
    if (offset === null) return null;
    return new DateTime(millisOf(true, year, month, day, hour, minute - offset, second, millisecond), true);
  }

  /** Reads "dd/MM/yyyy" strictly (two-digit day and month, four-digit year, a real date) as local midnight. */
  static parseDdMmYyyy(text: string): DateTime | null {
    const match = ddMmYyyyPattern.exec(text);
    if (!match) return null;
    const [day, month, year] = [match[1], match[2], match[3]].map(Number) as [number, number, number];
    return isValidCalendarDate(year, month, day) ? DateTime.local(year, month, day) : null;
  }

  get year(): number {
    return this.parts.year;
  }
  get month(): number {
    return this.parts.month;
  }
  get day(): number {
    return this.parts.day;
  }
  get hour(): number {
    return this.parts.hour;
  }
  get minute(): number {
    return this.parts.minute;
  }
  get second(): number {
    return this.parts.second;
  }
  get millisecond(): number {
    return this.parts.millisecond;
  }
  /** 1 = Monday … 7 = Sunday. */
  get weekday(): number {
    const date = new Date(this.millisecondsSinceEpoch);
    const sundayFirst = this.isUtc ? date.getUTCDay() : date.getDay();
    return sundayFirst === 0 ? 7 : sundayFirst;
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.millisecondsSinceEpoch, true);
  }

  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.millisecondsSinceEpoch, false) : this;
  }

  toJsDate(): Date {
    return new Date(this.millisecondsSinceEpoch);
  }

  /** UTC: "2024-03-05T12:00:00.000Z"; local: "2024-03-05T09:00:00.000" (no zone). */
  toIsoString(): string {
    const { year, month, day, hour, minute, second, millisecond } = this.parts;
    const yearText = year >= 0 && year <= 9999 ? pad(year, 4) : (year < 0 ? '-' : '+') + pad(Math.abs(year), 6);
    const text = `${yearText}-${pad(month)}-${pad(day)}T${pad(hour)}:${pad(minute)}:${pad(second)}.${pad(millisecond, 3)}`;
    return this.isUtc ? `${text}Z` : text;
  }

  formatDdMmYyyy(): string {
    return `${pad(this.day)}/${pad(this.month)}/${pad(this.year, 4)}`;
  }

  /** Days move the calendar date in the value's own zone and keep the wall-clock time; the rest is elapsed time. */
  add(duration: DateTimeDuration): DateTime {
    const { days = 0, hours = 0, minutes = 0, seconds = 0, milliseconds = 0 } = duration;
    const { year, month, day, hour, minute, second, millisecond } = this.parts;
    const shifted = days === 0 ? this.millisecondsSinceEpoch : millisOf(this.isUtc, year, month, day + days, hour, minute, second, millisecond);
    const elapsed = (((hours * 60 + minutes) * 60 + seconds) * 1000) + milliseconds;
    return new DateTime(shifted + elapsed, this.isUtc);
  }

  /** Midnight of the same day in the value's own zone (01:00 where a DST change skips midnight). */
  startOfDay(): DateTime {
    return new DateTime(millisOf(this.isUtc, this.year, this.month, this.day), this.isUtc);
  }

  /** Local calendar days from this date to `other`'s date, whatever the times of day. */
  calendarDaysUntil(other: DateTime): number {
    const from = this.toLocal();
    const to = other.toLocal();
    return Math.round((Date.UTC(to.year, to.month - 1, to.day) - Date.UTC(from.year, from.month - 1, from.day)) / millisecondsPerDay);
  }

  isBefore(other: DateTime): boolean {
    return this.millisecondsSinceEpoch < other.millisecondsSinceEpoch;
  }

  isAfter(other: DateTime): boolean {
    return this.millisecondsSinceEpoch > other.millisecondsSinceEpoch;
  }

  isAtSameMomentAs(other: DateTime): boolean {
    return this.millisecondsSinceEpoch === other.millisecondsSinceEpoch;
  }

  compareTo(other: DateTime): number {
    return Math.sign(this.millisecondsSinceEpoch - other.millisecondsSinceEpoch);
  }

  /** Same instant and same zone kind. */
  equals(other: unknown): boolean {
    return other instanceof DateTime && other.millisecondsSinceEpoch === this.millisecondsSinceEpoch && other.isUtc === this.isUtc;
  }

  toString(): string {
    return this.toIsoString();
  }

  toJSON(): string {
    return this.toIsoString();
  }
}

function isValidCalendarDate(year: number, month: number, day: number): boolean {
  return month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month);
}

function zoneOffsetMinutes(zone: string): number | null {
  if (zone === 'Z' || zone === 'z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = Number(digits.slice(2) || '0');
  if (hours > 23 || minutes > 59) return null;
  return (zone.startsWith('-') ? -1 : 1) * (hours * 60 + minutes);
}
