import type { DateTime } from "./date_time";
import { whenIdle } from "./when_idle";

/**
 * The shared number and date formats of the listing helpers. Every format object is created on first use
 * and then reused: `Intl` constructors are costly and the cards format on every render.
 *
 * Nothing sets a locale for the module, so the default locale is US English; the texts match its output.
 */
export const kDefaultLocale = "en-US";

const lazyFormats: { warmUp(): void }[] = [];

/** A number format created on first use. Non-finite input has no sensible text and gives "". */
export class LazyNumberFormat {
  private instance: Intl.NumberFormat | null = null;

  constructor(private readonly options: Intl.NumberFormatOptions) {
    lazyFormats.push(this);
  }

  format(value: number): string {
    if (!Number.isFinite(value)) return "";
    return this.formatter().format(value);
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

  /** Creates the format now (see `warmUpFormats`). */
  warmUp(): void {
    this.formatter();
  }
}

/**
 * A plain `Intl.NumberFormat` of the default locale, created on first use (and warmed when the page is idle)
 * rather than when its module loads: a module-level format would cost its locale data on the start-up
 * path. Formats exactly as `new Intl.NumberFormat(kDefaultLocale, options)` does.
 */
export function lazyIntlNumberFormat(options: Intl.NumberFormatOptions): { format(value: number): string } {
  let instance: Intl.NumberFormat | null = null;
  const get = () => {
    instance ??= new Intl.NumberFormat(kDefaultLocale, options);
    return instance;
  };
  lazyFormats.push({ warmUp: get });
  return { format: (value) => get().format(value) };
}

/**
 * Creates the shared formats once the page is idle after start-up. The first `Intl` format of a page
 * loads the locale data (tens of milliseconds on a slow phone): done here, it stays off the path that
 * opens a listing.
 */
export function warmUpFormatsWhenIdle(): void {
  const warm = () => {
    for (const format of lazyFormats) format.warmUp();
  };
  whenIdle(warm);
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
