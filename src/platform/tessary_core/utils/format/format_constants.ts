import type { DateTime } from "../date_time";
import { nowOrAfterFirstScreen } from "../first_screen";
import { inIdlePeriods } from "../when_idle";

/**
 * The shared number and date formats of the listing helpers. Every format object is created on first use
 * and then reused: `Intl` constructors are costly and the cards format on every render.
 *
 * Nothing sets a locale for the module, so the default locale is US English; the texts match its output.
 */
export const kDefaultLocale = "en-US";

const lazyFormats: { warmUp(): void }[] = [];

/**
 * How a plain en-US decimal or dollar format writes a number, without an `Intl` object. Like `Intl`, it
 * rounds the shortest decimal text of the number (so 1.255 is 1.255, not the binary value just below it),
 * halves away from zero; trailing zeros are dropped down to the minimum, thousands grouped by commas, and
 * "-" (before the "$") marks a value that stays negative after rounding. The compact notation is written
 * too when both its fraction digits are stated (the monthly cost's "$1.2M"): it was the one format of a
 * listing page that needed `Intl`, whose warm-up, some 100 ms in one task, was the page's last long task.
 * Null for options it does not cover, which then go to `Intl`.
 */
interface FastPlan {
  readonly currency: boolean;
  readonly minFraction: number;
  readonly maxFraction: number;
  /** In thousands, millions, billions or trillions ("$1.2M"), as the compact notation writes them. */
  readonly compact: boolean;
}

const kFastOptions = new Set([
  "style",
  "currency",
  "minimumFractionDigits",
  "maximumFractionDigits",
  "notation",
]);

function fastPlanOf(options: Intl.NumberFormatOptions): FastPlan | null {
  if (Object.keys(options).some((k) => !kFastOptions.has(k))) return null;
  const compact = options.notation === "compact";
  if (options.notation !== undefined && options.notation !== "standard" && !compact) return null;
  // Without both fraction digits the compact notation rounds to significant digits, and engines part on
  // its minimum: only the plainly stated form is written here.
  if (compact && (options.minimumFractionDigits === undefined || options.maximumFractionDigits === undefined))
    return null;
  const currency = options.style === "currency";
  if (currency ? options.currency !== "USD" : options.style !== undefined && options.style !== "decimal")
    return null;
  const min = options.minimumFractionDigits ?? (currency ? 2 : 0);
  const max = options.maximumFractionDigits ?? Math.max(min, currency ? 2 : 3);
  if (!Number.isInteger(min) || !Number.isInteger(max) || min < 0 || max > 20 || min > max) return null;
  return { currency, minFraction: min, maxFraction: max, compact };
}

const kCompactUnits = ["", "K", "M", "B", "T"];

/** The decimal `whole`.`fraction` divided by 1000 to the power `unit`, as its whole and fraction digits. */
function scaled(whole: string, fraction: string, unit: number): [string, string] {
  const shift = 3 * unit;
  if (shift === 0) return [whole, fraction];
  const padded = whole.padStart(shift + 1, "0");
  return [padded.slice(0, padded.length - shift).replace(/^0+(?=\d)/, ""), padded.slice(-shift) + fraction];
}

/** `whole`.`fraction` rounded to `max` fraction digits, halves away from zero. */
function rounded(whole: string, fraction: string, max: number): [string, string] {
  if (fraction.length <= max) return [whole, fraction];
  const up = fraction.charCodeAt(max) >= 53; // "5" or more: away from zero
  const kept = fraction.slice(0, max);
  if (!up) return [whole, kept];
  // Add one at the last kept digit, carrying into the whole part.
  const digits = (whole + kept).split("");
  let i = digits.length - 1;
  while (i >= 0 && digits[i] === "9") digits[i--] = "0";
  if (i < 0) digits.unshift("1");
  else digits[i] = String(Number(digits[i]) + 1);
  const joined = digits.join("");
  return [joined.slice(0, joined.length - kept.length), joined.slice(joined.length - kept.length)];
}

/** The text of `value` under `plan`, or null where only `Intl` can say (exponent notation). */
export function fastFormat(value: number, plan: FastPlan): string | null {
  const text = String(Math.abs(value));
  if (text.includes("e")) return null;
  const dot = text.indexOf(".");
  const digits = dot < 0 ? text : text.slice(0, dot);
  const decimals = dot < 0 ? "" : text.slice(dot + 1);
  let unit = plan.compact ? Math.min(kCompactUnits.length - 1, Math.floor((digits.length - 1) / 3)) : 0;
  let [whole, fraction] = rounded(...scaled(digits, decimals, unit), plan.maxFraction);
  // A value that rounds up to a thousand of its unit is written in the next one ("$1M", not "$1000K").
  while (plan.compact && whole.length > 3 && unit < kCompactUnits.length - 1) {
    unit++;
    [whole, fraction] = rounded(...scaled(digits, decimals, unit), plan.maxFraction);
  }
  let keep = fraction.length;
  while (keep > plan.minFraction && fraction[keep - 1] === "0") keep--;
  fraction = fraction.slice(0, keep).padEnd(plan.minFraction, "0");
  const zero = /^0*$/.test(whole) && /^0*$/.test(fraction);
  let grouped = "";
  // The compact notation groups only from five digits ("$1000T", "$12,300T").
  while (whole.length > 3 && !(plan.compact && grouped === "" && whole.length < 5)) {
    grouped = `,${whole.slice(-3)}${grouped}`;
    whole = whole.slice(0, -3);
  }
  const number = `${whole}${grouped}${fraction === "" ? "" : `.${fraction}`}`;
  return `${value < 0 && !zero ? "-" : ""}${plan.currency ? "$" : ""}${number}${kCompactUnits[unit]}`;
}

/** A number format created on first use. Non-finite input has no sensible text and gives "". */
export class LazyNumberFormat {
  private instance: Intl.NumberFormat | null = null;
  private readonly plan: FastPlan | null;

  constructor(private readonly options: Intl.NumberFormatOptions) {
    this.plan = fastPlanOf(options);
    lazyFormats.push(this);
  }

  format(value: number): string {
    if (!Number.isFinite(value)) return "";
    // The usual dollar and count formats are written directly: creating `Intl` formats was a large part
    // of a listing's first render.
    const fast = this.plan === null ? null : fastFormat(value, this.plan);
    return fast ?? this.formatter().format(value);
  }

  private formatter(): Intl.NumberFormat {
    this.instance ??= new Intl.NumberFormat(kDefaultLocale, {
      // Halves round away from zero, and a value that rounds to zero never shows as "-0".
      roundingMode: "halfExpand",
      signDisplay: "negative",
      ...this.options,
    } as Intl.NumberFormatOptions);
    return this.instance;
  }

  /** The `Intl` format itself, for tests that compare it with the direct writing. */
  intlFormat(value: number): string {
    return this.formatter().format(value);
  }

  /** Creates the format now (see `warmUpFormats`); only formats that need `Intl` have one to create. */
  warmUp(): void {
    if (this.plan === null) this.formatter();
  }
}

/**
 * A plain `Intl.NumberFormat` of the default locale, created on first use (and warmed when the page is idle)
 * rather than when its module loads: a module-level format would cost its locale data on the start-up
 * path. Formats exactly as `new Intl.NumberFormat(kDefaultLocale, options)` does. Plain decimal and dollar
 * options are written directly wherever that gives Intl's own text (a finite value that does not show as
 * a negative zero): the first `Intl` format of a page, made while a listing first rendered, cost as much as
 * the rest of that render's card rules.
 */
export function lazyIntlNumberFormat(options: Intl.NumberFormatOptions): {
  format(value: number): string;
  intlFormat(value: number): string;
} {
  let instance: Intl.NumberFormat | null = null;
  const get = () => {
    instance ??= new Intl.NumberFormat(kDefaultLocale, options);
    return instance;
  };
  const plan = fastPlanOf(options);
  // Only a format that needs `Intl` for its usual values has one worth creating ahead.
  if (plan === null) lazyFormats.push({ warmUp: get });
  return {
    format: (value) => {
      const fast = plan !== null && Number.isFinite(value) ? fastFormat(value, plan) : null;
      // Intl writes "-0" for a negative value that rounds to zero (and for -0 itself); the direct writing
      // drops that sign, so such values go to Intl.
      const signDropped = (value < 0 || Object.is(value, -0)) && !fast?.startsWith("-");
      return fast !== null && !signDropped ? fast : get().format(value);
    },
    intlFormat: (value) => get().format(value),
  };
}

/**
 * An idle period that starts with this much time left has no frame due in it: the page draws nothing (no
 * scroll, no animation). Periods last at most 50 ms.
 */
const kStillPeriodMs = 40;

/**
 * Creates the shared formats once the page is idle after start-up. The first `Intl` format of a page
 * loads the locale data (tens of milliseconds on a slow phone, some 100 ms at a quarter of a laptop's
 * speed): done here, it stays off the path that opens a listing. Only in periods in which the page draws
 * nothing, as that first one outlasts any period: taken between two frames of a scroll, it dropped the
 * frames after it. Formats added to the list before their turn comes are created too.
 */
export function warmUpFormatsWhenIdle(): void {
  nowOrAfterFirstScreen(() =>
    inIdlePeriods(lazyFormats, (format) => format.warmUp(), { stillPeriodMs: kStillPeriodMs }),
  );
}

/** Currency, "$", no decimals: 450000 gives "$450,000". */
export const kCurrencyFormat = new LazyNumberFormat({
  style: "currency",
  currency: "USD",
  minimumFractionDigits: 0,
  maximumFractionDigits: 0,
});
/** Currency, "$", two decimals: 1.25 gives "$1.25". */
export const kCurrencyFormatShort = new LazyNumberFormat({
  style: "currency",
  currency: "USD",
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});
/** Bed counts: grouping, up to one decimal. */
export const kBedFormat = new LazyNumberFormat({ minimumFractionDigits: 0, maximumFractionDigits: 1 });
/** Bath counts: the same settings as the bed counts (2.5 gives "2.5"). */
export const kBathFormat = new LazyNumberFormat({ minimumFractionDigits: 0, maximumFractionDigits: 1 });
/** Square feet: grouping, no decimals (1500 gives "1,500"). */
export const kSqftFormat = new LazyNumberFormat({ minimumFractionDigits: 0, maximumFractionDigits: 0 });
/** HOA fees: exactly two decimals (250 gives "250.00"). */
export const kHoaFormat = new LazyNumberFormat({ minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** Month and weekday names (English, United States), indexed from January and from Monday. */
export const MONTHS_SHORT = [
  "Jan",
  "Feb",
  "Mar",
  "Apr",
  "May",
  "Jun",
  "Jul",
  "Aug",
  "Sep",
  "Oct",
  "Nov",
  "Dec",
];
export const MONTHS_LONG = [
  "January",
  "February",
  "March",
  "April",
  "May",
  "June",
  "July",
  "August",
  "September",
  "October",
  "November",
  "December",
];
export const WEEKDAYS_SHORT = ["Mon", "Tue", "Wed", "Thu", "Fri", "Sat", "Sun"];
export const WEEKDAYS_LONG = ["Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday", "Sunday"];

type Token = { field: string; width: number } | { literal: string };

/**
 * A date pattern in the usual letter notation ("MM/dd/yy", "MMM d, y", "h:mm a"; text in single quotes is
 * literal), formatting the calendar fields of a `DateTime` in its own zone (local or UTC). The pattern is
 * parsed on first use.
 */
export class DatePattern {
  private tokens: readonly Token[] | null = null;

  constructor(readonly pattern: string) {}

  format(value: DateTime): string {
    this.tokens ??= tokenize(this.pattern);
    let out = "";
    for (const token of this.tokens) {
      out += "literal" in token ? token.literal : formatField(value, token.field, token.width);
    }
    return out;
  }
}

function tokenize(pattern: string): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  while (i < pattern.length) {
    const c = pattern[i];
    if (c === "'") {
      const close = pattern.indexOf("'", i + 1);
      const end = close < 0 ? pattern.length : close;
      // Two quotes in a row stand for one literal quote.
      tokens.push({ literal: end === i + 1 ? "'" : pattern.slice(i + 1, end) });
      i = end + 1;
    } else if (/[A-Za-z]/.test(c)) {
      let j = i;
      while (j < pattern.length && pattern[j] === c) j++;
      tokens.push({ field: c, width: j - i });
      i = j;
    } else {
      tokens.push({ literal: c });
      i++;
    }
  }
  return tokens;
}

function pad(n: number, width: number): string {
  return String(n).padStart(width, "0");
}

function formatField(d: DateTime, field: string, width: number): string {
  switch (field) {
    case "y":
      return width === 2 ? pad(d.year % 100, 2) : pad(d.year, width);
    case "M":
    case "L":
      if (width >= 4) return MONTHS_LONG[d.month - 1];
      if (width === 3) return MONTHS_SHORT[d.month - 1];
      return pad(d.month, width);
    case "d":
      return pad(d.day, width);
    case "E":
      return width >= 4 ? WEEKDAYS_LONG[d.weekday - 1] : WEEKDAYS_SHORT[d.weekday - 1];
    case "h":
      return pad(d.hour % 12 === 0 ? 12 : d.hour % 12, width);
    case "H":
      return pad(d.hour, width);
    case "m":
      return pad(d.minute, width);
    case "s":
      return pad(d.second, width);
    case "a":
      return d.hour < 12 ? "AM" : "PM";
    default:
      return field.repeat(width);
  }
}

// Patterns, used as written.
export const kDateFormat_MMddyy = new DatePattern("MM/dd/yy");
export const kDateFormat_MMddyyyy = new DatePattern("MM/dd/yyyy");
export const kDateFormat_yyyMMdd = new DatePattern("yyyy-MM-dd");
export const kDateFormat_MMMddyyyy = new DatePattern("MMM dd, yyyy");
export const kDateFormat_MMMyyyy = new DatePattern("MMM yyyy");

// Skeletons, resolved to the US English patterns of the default locale.
/** Skeleton "MMMd": "Jan 5". */
export const kDateFormat_MMMd = new DatePattern("MMM d");
/** Skeleton "yMMMd" (three M, despite the name): "Jan 5, 2021". */
export const kDateFormat_yMMMMd = new DatePattern("MMM d, y");
/** Skeleton "d": "5". */
export const kDateFormat_d = new DatePattern("d");
/** Skeleton "MMM": "Jan". */
export const kDateFormat_MMM = new DatePattern("LLL");
/** Skeleton "EEEE": "Tuesday". */
export const kDateFormat_EEEE = new DatePattern("EEEE");
/** Skeleton "y" in US English: "2021". */
export const kDateFormat_y = new DatePattern("y");
/** Skeleton "jm": "1:05 PM". */
export const kDateFormat_jm = new DatePattern("h:mm a");
