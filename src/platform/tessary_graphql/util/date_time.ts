/**
 * The module's one date-and-time value: an instant with microsecond precision, marked UTC or local.
 *
 * Local values read their calendar fields in the device's time zone (the JavaScript runtime's zone), UTC
 * values in UTC. Raw `Date` objects never cross module boundaries: they lose microseconds and the UTC mark.
 */
export class DateTime {
  // Milliseconds and the microseconds within them are kept apart so that the whole range of `Date`
  // (about ±275,000 years) stays exact; a single microsecond count would lose precision past 2255.
  private readonly millis: number;
  private readonly micros: number;

  private constructor(
    millis: number,
    micros: number,
    readonly isUtc: boolean,
  ) {
    const carry = Math.floor(micros / 1000);
    this.millis = millis + carry;
    this.micros = micros - carry * 1000;
    if (!Number.isFinite(this.millis) || Math.abs(this.millis) > 8.64e15) {
      throw new RangeError(`DateTime out of range: ${millis}`);
    }
  }

  /** Microseconds since 1970-01-01T00:00:00Z (exact for years 1685 to 2255). */
  get microsecondsSinceEpoch(): number {
    return this.millis * 1000 + this.micros;
  }

  static fromMicrosecondsSinceEpoch(micros: number, options: { isUtc?: boolean } = {}): DateTime {
    const whole = Math.trunc(micros);
    const millis = Math.floor(whole / 1000);
    return new DateTime(millis, whole - millis * 1000, options.isUtc ?? false);
  }

  static fromMillisecondsSinceEpoch(millis: number, options: { isUtc?: boolean } = {}): DateTime {
    return new DateTime(Math.trunc(millis), 0, options.isUtc ?? false);
  }

  /** The current time, local. */
  static now(): DateTime {
    return new DateTime(Date.now(), 0, false);
  }

  /** A UTC value from calendar fields (month 1-12); fields out of range roll over as in `Date.UTC`. */
  static utc(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, ms = 0, us = 0): DateTime {
    const d = new Date(0);
    d.setUTCFullYear(year, month - 1, day);
    d.setUTCHours(hour, minute, second, ms);
    return new DateTime(d.getTime(), us, true);
  }

  /** A local value from calendar fields (month 1-12) in the device's time zone. */
  static local(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, ms = 0, us = 0): DateTime {
    const d = new Date(2000, 0, 1, 0, 0, 0, 0);
    d.setFullYear(year, month - 1, day);
    d.setHours(hour, minute, second, ms);
    return new DateTime(d.getTime(), us, false);
  }

  /**
   * Parses an ISO-8601 date or date-time. With a zone designator ("Z" or an offset) the result is a UTC
   * instant; without one it is a local wall-clock time; a date alone gives midnight. Throws `FormatException`
   * for text that does not parse or names an impossible date.
   */
  static parse(text: string): DateTime {
    const parsed = DateTime.tryParse(text);
    if (parsed === null) throw new FormatException(`Invalid date format: ${text}`);
    return parsed;
  }

  static tryParse(text: string): DateTime | null {
    if (typeof text !== "string") return null;
    const common = parseCommonDate(text);
    if (common !== null) return new DateTime(common.millis, common.micros, common.isUtc);
    const m = ISO_PATTERN.exec(text.trim());
    if (m === null) return null;
    const year = Number(m[1]);
    const month = Number(m[2]);
    const day = Number(m[3]);
    const hour = m[4] === undefined ? 0 : Number(m[4]);
    const minute = m[5] === undefined ? 0 : Number(m[5]);
    const second = m[6] === undefined ? 0 : Number(m[6]);
    // Digits past the sixth are below the precision kept and are cut.
    const fraction = (m[7] ?? "").slice(0, 6).padEnd(6, "0");
    const ms = Number(fraction.slice(0, 3));
    const us = Number(fraction.slice(3, 6));
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
    if (hour > 23 || minute > 59 || second > 59) return null;
    const zoned = m[8] !== undefined;
    if (!zoned) return DateTime.local(year, month, day, hour, minute, second, ms, us);
    let offsetMinutes = 0;
    if (m[9] !== undefined) {
      const oh = Number(m[10]);
      const om = m[11] === undefined ? 0 : Number(m[11]);
      if (oh > 23 || om > 59) return null;
      offsetMinutes = (m[9] === "-" ? -1 : 1) * (oh * 60 + om);
    }
    const utc = DateTime.utc(year, month, day, hour, minute, second, ms, us);
    return new DateTime(utc.millis - offsetMinutes * 60_000, utc.micros, true);
  }

  get millisecondsSinceEpoch(): number {
    return this.millis;
  }

  private get date(): Date {
    return new Date(this.millisecondsSinceEpoch);
  }

  // The calendar fields of a UTC value never change, so they are read once, together, on first use. A
  // local value reads the one field asked for afresh each time, so a device time-zone change applies at
  // once (each local read works out the zone's offset: reading all eight fields for one cost eight). The
  // cache sits outside the value, so values still compare field by field.
  private get utcFields(): Fields {
    let fields = utcFieldCache.get(this);
    if (!fields) {
      fields = readUtcFields(this.date);
      utcFieldCache.set(this, fields);
    }
    return fields;
  }

  get year(): number {
    return this.isUtc ? this.utcFields.year : this.date.getFullYear();
  }
  /** 1-12. */
  get month(): number {
    return this.isUtc ? this.utcFields.month : this.date.getMonth() + 1;
  }
  get day(): number {
    return this.isUtc ? this.utcFields.day : this.date.getDate();
  }
  get hour(): number {
    return this.isUtc ? this.utcFields.hour : this.date.getHours();
  }
  get minute(): number {
    return this.isUtc ? this.utcFields.minute : this.date.getMinutes();
  }
  get second(): number {
    return this.isUtc ? this.utcFields.second : this.date.getSeconds();
  }
  get millisecond(): number {
    return this.isUtc ? this.utcFields.millisecond : this.date.getMilliseconds();
  }
  get microsecond(): number {
    return this.micros;
  }
  /** 1 (Monday) to 7 (Sunday). */
  get weekday(): number {
    if (this.isUtc) return this.utcFields.weekday;
    const day = this.date.getDay();
    return day === 0 ? 7 : day;
  }
  /** Minutes east of UTC at this instant: 0 for UTC values. */
  get timeZoneOffsetMinutes(): number {
    return this.isUtc ? 0 : -this.date.getTimezoneOffset();
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.millis, this.micros, true);
  }
  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.millis, this.micros, false) : this;
  }

  /** A copy of the value as a `Date`, for `Intl` formatting at the edge of the module. */
  toDate(): Date {
    return this.date;
  }

  addMicroseconds(micros: number): DateTime {
    const whole = Math.trunc(micros);
    const millis = Math.floor(whole / 1000);
    return new DateTime(this.millis + millis, this.micros + (whole - millis * 1000), this.isUtc);
  }
  addMilliseconds(millis: number): DateTime {
    return new DateTime(this.millis + Math.trunc(millis), this.micros, this.isUtc);
  }
  /** Microseconds from `other` to this. */
  differenceMicros(other: DateTime): number {
    return (this.millis - other.millis) * 1000 + (this.micros - other.micros);
  }

  compareTo(other: DateTime): number {
    return this.millis !== other.millis
      ? Math.sign(this.millis - other.millis)
      : Math.sign(this.micros - other.micros);
  }
  isBefore(other: DateTime): boolean {
    return this.compareTo(other) < 0;
  }
  isAfter(other: DateTime): boolean {
    return this.compareTo(other) > 0;
  }
  isAtSameMomentAs(other: DateTime): boolean {
    return this.compareTo(other) === 0;
  }

  /** Same instant and same UTC mark. */
  equals(other: unknown): boolean {
    return (
      other instanceof DateTime &&
      other.millis === this.millis &&
      other.micros === this.micros &&
      other.isUtc === this.isUtc
    );
  }

  get hashCode(): number {
    const x = this.millis;
    return (((Math.floor(x / 0x100000000) ^ (x | 0)) * 31 + this.micros) * 31 + (this.isUtc ? 1 : 0)) | 0;
  }

  /**
   * "2024-01-02T03:04:05.000Z": the fields in the value's own zone, milliseconds always, microseconds when
   * present, and "Z" for UTC values only.
   */
  toIso8601String(): string {
    return this.format("T");
  }

  /** "2024-01-02 03:04:05.000Z": the same as the ISO text with a space between date and time. */
  toString(): string {
    return this.format(" ");
  }

  private format(separator: string): string {
    const us = this.micros;
    let year: number, month: number, day: number, hour: number, minute: number, second: number, ms: number;
    if (this.isUtc) {
      const f = this.utcFields;
      year = f.year;
      month = f.month;
      day = f.day;
      hour = f.hour;
      minute = f.minute;
      second = f.second;
      ms = f.millisecond;
    } else {
      // Written often (every date of an answer written back): the fields straight from one Date.
      const d = this.date;
      year = d.getFullYear();
      month = d.getMonth() + 1;
      day = d.getDate();
      hour = d.getHours();
      minute = d.getMinutes();
      second = d.getSeconds();
      ms = d.getMilliseconds();
    }
    return (
      `${fourDigitYear(year)}-${two(month)}-${two(day)}${separator}` +
      `${two(hour)}:${two(minute)}:${two(second)}.${three(ms)}` +
      `${us === 0 ? "" : three(us)}${this.isUtc ? "Z" : ""}`
    );
  }
}

const utcFieldCache = new WeakMap<DateTime, Fields>();

interface Fields {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
  readonly weekday: number;
}

function readUtcFields(d: Date): Fields {
  const weekday = d.getUTCDay();
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth() + 1,
    day: d.getUTCDate(),
    hour: d.getUTCHours(),
    minute: d.getUTCMinutes(),
    second: d.getUTCSeconds(),
    millisecond: d.getUTCMilliseconds(),
    weekday: weekday === 0 ? 7 : weekday,
  };
}

/** Thrown for text that does not hold the expected format. */
export class FormatException extends Error {
  override name = "FormatException";
}

const ISO_PATTERN =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeap(year) ? 29 : 28;
  return [31, 0, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1];
}

function isLeap(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function two(n: number): string {
  return n < 10 ? `0${n}` : `${n}`;
}
function three(n: number): string {
  return n < 10 ? `00${n}` : n < 100 ? `0${n}` : `${n}`;
}
/** Four digits (with "-" before a year below zero) from -9999 to 9999, six digits with a sign outside. */
function fourDigitYear(y: number): string {
  if (Math.abs(y) <= 9999) return (y < 0 ? "-" : "") + String(Math.abs(y)).padStart(4, "0");
  return (y < 0 ? "-" : "+") + String(Math.abs(y)).padStart(6, "0");
}

/**
 * The forms the back ends send ("2024-04-06", "2024-04-06T13:00:00", "2024-04-06T00:14:51.123Z"), read
 * by position without the general parser: an answer can hold a hundred dates. Anything else, and any
 * field out of range, is left to the general pattern, whose results these equal.
 */
function parseCommonDate(text: string): CommonDate | null {
  const n = text.length;
  if (n !== 10 && n < 19) return null;
  const year = digits(text, 0, 4);
  const month = digits(text, 5, 2);
  const day = digits(text, 8, 2);
  if (text.charCodeAt(4) !== 45 || text.charCodeAt(7) !== 45) return null; // "-"
  // Years below 100 would be read as 19xx by `Date`; impossible days would roll over.
  if (year < 100 || month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  let hour = 0;
  let minute = 0;
  let second = 0;
  let fraction = 0;
  let isUtc = false;
  if (n > 10) {
    if (text.charCodeAt(10) !== 84 || text.charCodeAt(13) !== 58 || text.charCodeAt(16) !== 58) return null; // T : :
    hour = digits(text, 11, 2);
    minute = digits(text, 14, 2);
    second = digits(text, 17, 2);
    if (hour > 23 || minute > 59 || second > 59) return null;
    let i = 19;
    if (i < n && text.charCodeAt(i) === 46) {
      // "." and one to six digits, scaled to microseconds
      const start = ++i;
      while (i < n && i - start < 6 && isDigit(text.charCodeAt(i))) i++;
      if (i === start) return null;
      fraction = digits(text, start, i - start) * 10 ** (6 - (i - start));
    }
    if (i < n && text.charCodeAt(i) === 90) {
      isUtc = true; // "Z"
      i++;
    }
    if (i !== n) return null;
  }
  if (Number.isNaN(year + month + day + hour + minute + second + fraction)) return null;
  const ms = Math.floor(fraction / 1000);
  common.millis = isUtc
    ? Date.UTC(year, month - 1, day, hour, minute, second, ms)
    : localMillis(year, month, day, hour, minute, second) + ms;
  common.micros = fraction - ms * 1000;
  common.isUtc = isUtc;
  return common;
}

interface CommonDate {
  millis: number;
  micros: number;
  isUtc: boolean;
}
// One record for every parse: `tryParse` takes its fields at once (an answer can hold a hundred dates).
const common: CommonDate = { millis: 0, micros: 0, isUtc: false };

function isDigit(c: number): boolean {
  return c >= 48 && c <= 57;
}

/** The number written by `count` digits at `start`, or NaN when one of them is not a digit. */
function digits(text: string, start: number, count: number): number {
  let value = 0;
  for (let i = start; i < start + count; i++) {
    const c = text.charCodeAt(i);
    if (!isDigit(c)) return Number.NaN;
    value = value * 10 + (c - 48);
  }
  return value;
}

// No memo of conversions: a device may change its time zone at any moment, and a stale memo would move
// every local time read afterwards.
function localMillis(year: number, month: number, day: number, hour: number, minute: number, second: number) {
  return new Date(year, month - 1, day, hour, minute, second).getTime();
}
