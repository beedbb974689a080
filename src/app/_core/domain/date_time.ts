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
  // Date's constructors read years 0–99 as 1900–1999, the setters do not; other years take the
  // constructors' quicker road, which counts for answers of thousands of dates.
  if (y >= 100) return utc ? Date.UTC(y, m - 1, d, h, mi, s, ms) : new Date(y, m - 1, d, h, mi, s, ms).getTime();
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

function partsOf(millisecondsSinceEpoch: number, isUtc: boolean): DateTimeParts {
  const date = new Date(millisecondsSinceEpoch);
  return isUtc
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

const thirtyDayMonths: ReadonlySet<number> = new Set([4, 6, 9, 11]);

function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return thirtyDayMonths.has(month) ? 30 : 31;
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
  // Worked out on first need: most instants read from an answer are only ever compared or grouped
  // by a few parts, and a statement holds thousands of them.
  #parts: DateTimeParts | null = null;

  private constructor(
    readonly millisecondsSinceEpoch: number,
    readonly isUtc: boolean,
  ) {
    if (!Number.isFinite(millisecondsSinceEpoch)) throw new RangeError('A date-time needs a finite instant');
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
    const canonical = canonicalUtcMillis(text);
    if (canonical !== null) return new DateTime(canonical, true);
    const match = isoPattern.exec(text.trim());
    if (!match) return null;
    const [, y, mo, d, h, mi, s, fraction, zone] = match;
    // Read field by field, without passing through arrays: answers carry thousands of dates.
    const [year, month, day] = [Number(y), Number(mo), Number(d)];
    const [hour, minute, second] = [Number(h ?? 0), Number(mi ?? 0), Number(s ?? 0)];
    if (!isValidCalendarDate(year, month, day) || hour > 23 || minute > 59 || second > 59) return null;
    const millisecond = fraction === undefined ? 0 : Number(fraction.slice(0, 3).padEnd(3, '0'));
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

  private get parts(): DateTimeParts {
    this.#parts ??= partsOf(this.millisecondsSinceEpoch, this.isUtc);
    return this.#parts;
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

/** The value of the decimal digits of `text` from `start` to `end`, or NaN when one is not a digit. */
function digitsAt(text: string, start: number, end: number): number {
  let value = 0;
  for (let index = start; index < end; index += 1) {
    const digit = text.charCodeAt(index) - 48;
    if (digit < 0 || digit > 9) return Number.NaN;
    value = value * 10 + digit;
  }
  return value;
}

/**
 * The instant of the form servers send, "2024-03-05T12:00:00.000Z", read without the general
 * pattern (a statement carries thousands); null for any other form, which the pattern then reads.
 */
function canonicalUtcMillis(text: string): number | null {
  if (text.length !== 24 || text[4] !== '-' || text[7] !== '-' || text[10] !== 'T' || text[13] !== ':' || text[16] !== ':' || text[19] !== '.' || text[23] !== 'Z') {
    return null;
  }
  const [year, month, day] = [digitsAt(text, 0, 4), digitsAt(text, 5, 7), digitsAt(text, 8, 10)];
  const [hour, minute, second, millisecond] = [digitsAt(text, 11, 13), digitsAt(text, 14, 16), digitsAt(text, 17, 19), digitsAt(text, 20, 23)];
  // A NaN fails every comparison, so a stray character leaves it to the pattern, which refuses it.
  if (!(year >= 100 && isValidCalendarDate(year, month, day) && hour <= 23 && minute <= 59 && second <= 59 && millisecond >= 0)) return null;
  return Date.UTC(year, month - 1, day, hour, minute, second, millisecond);
}

function zoneOffsetMinutes(zone: string): number | null {
  if (zone === 'Z' || zone === 'z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = Number(digits.slice(2) || '0');
  if (hours > 23 || minutes > 59) return null;
  return (zone.startsWith('-') ? -1 : 1) * (hours * 60 + minutes);
}
