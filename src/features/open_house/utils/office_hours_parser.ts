/**
 * Turns a sales office's free-text opening hours ("M-F 9am-5pm, Sa-Su 10am-6pm", "By Appointment Only")
 * into an ordered map from weekday abbreviation to a short time text. Pure; a text it cannot read is
 * signalled with one of its two exceptions, which the open house card catches.
 */
import { TessaryException } from "../../../platform/tessary_core/framework/tessary_exception";

/** Day abbreviations in week order (index 0 Monday to 6 Sunday). */
const kDayAbbreviations = ["m", "tu", "w", "th", "f", "sa", "su"] as const;
export type DayAbbreviation = (typeof kDayAbbreviations)[number];

/** Weekday names by abbreviation; the card labels its rows with them. */
export const kWeekdayNames: ReadonlyMap<DayAbbreviation, string> = new Map([
  ["m", "Monday"],
  ["tu", "Tuesday"],
  ["w", "Wednesday"],
  ["th", "Thursday"],
  ["f", "Friday"],
  ["sa", "Saturday"],
  ["su", "Sunday"],
]);

export const kNoMatchingSubstring = "No matching substring detected";
export const kImpossibleToReadTime = "Impossible to read time value";

/** A text the parser cannot read: no day named, or a named day without a time. */
class OfficeHoursParseException extends TessaryException {}

const kSeparators = /[,|]/g;
const kAppointmentOnly =
  /\b(Appointment Only)|(Appointment)|(appt)|(by appt)|(open daily)|(by appointment only)/i;
const kDayToken = /\b(m|tu|w|th|f|sa|su|daily)/gi;
const kTimeText =
  /\b(((1[0-2]|0?[1-9]):?([0-5][0-9])?\s?([AaPp]?([Mm]?)?))|daily)(( by appointment only)|( by appt))*|(by appt)|(by appointment only)|(open daily)|(closed)|(appointment only)|(appointment)|(appt)/gi;
const kRewriteGate = /[d+]/i;
// Only a suffix right after a time's digit is an am/pm marker; every other "a" or "p" is a letter of a word.
const kMorningSuffix = /(?<=\d)\s?(am|a)(?![a-z])/gi;
const kAfternoonSuffix = /(?<=\d)\s?(pm|p)(?![a-z])/gi;

function dayIndex(token: string): number {
  return (kDayAbbreviations as readonly string[]).indexOf(token.toLowerCase());
}

/** Step 2: the day table, each named day mapped to the segment that names it. */
function initializeTimeTable(text: string): Map<DayAbbreviation, string> {
  const table = new Map<DayAbbreviation, string>();
  const fillEmpty = (index: number, segment: string) => {
    const day = kDayAbbreviations[index];
    if (!table.has(day)) table.set(day, segment);
  };
  for (const raw of text.split(";")) {
    // One-character leftovers ("a" of "a;Sa 10-5") are noise, dropped before trimming.
    if (raw.length === 1) continue;
    const segment = raw.trim();
    const tokens = [...segment.matchAll(kDayToken)].map((m) => m[0].toLowerCase());
    if (tokens.length === 0) continue;
    if (tokens[0] === "daily") {
      for (let i = 0; i < 7; i++) fillEmpty(i, segment);
      continue;
    }
    if (tokens.length >= 2) {
      const from = dayIndex(tokens[0]);
      const to = dayIndex(tokens[1]);
      // A day followed by "daily" ("Sa and daily 9-5") names no end day: it stands for every day.
      const steps = to < 0 ? 6 : (to - from + 7) % 7;
      for (let k = 0; k <= steps; k++) fillEmpty((from + k) % 7, segment);
    }
    const lower = segment.toLowerCase();
    const named = kDayAbbreviations.find((day) => lower.startsWith(day));
    if (named !== undefined && tokens.length === 1) table.set(named, segment);
  }
  return table;
}

/** Step 4: one day's segment to its time text. */
function timeText(segment: string): string {
  const matches = [...segment.matchAll(kTimeText)].map((m) => m[0]);
  if (matches.length === 0) throw new OfficeHoursParseException(kImpossibleToReadTime);
  const first = matches[0].toLowerCase();
  let value: string;
  if ((first === "daily" || first === "open daily") && matches.length >= 3) {
    // "Daily 9am-5pm": the opening and the closing time, never the opening time alone.
    value = `${matches[1]} to ${matches[2]}`;
  } else if (matches.length >= 2) {
    value = `${matches[0]}${first === "daily" ? " " : " to "}${matches[1]}`;
  } else {
    value = matches[0];
  }
  if (segment.toLowerCase().startsWith("daily")) {
    // The word and the blank after it; a bare "Daily" leaves no hours at all.
    return value.replace(segment.slice(0, 6), "");
  }
  if (kRewriteGate.test(segment)) {
    value = value.replace(kMorningSuffix, " am").replace(kAfternoonSuffix, " pm");
  }
  return value;
}

/**
 * The office hours by weekday, in week order, only for the days the text names. Throws
 * `OfficeHoursParseException` ("No matching substring detected" or "Impossible to read time value").
 */
export function parseOfficeHoursArray(text: string): Map<DayAbbreviation, string> {
  let normalized = text.replaceAll("Open Hours:", "").replaceAll("Office Hours:", "");
  normalized = normalized.replace(kSeparators, ";");
  const trimmed = normalized.trim();
  const appointment = kAppointmentOnly.exec(trimmed);
  if (appointment !== null && appointment[0].length === trimmed.length) normalized = `Daily ${normalized}`;

  const table = initializeTimeTable(normalized);
  if (table.size === 0) throw new OfficeHoursParseException(kNoMatchingSubstring);

  const result = new Map<DayAbbreviation, string>();
  for (const [day, name] of kWeekdayNames) {
    const segment = table.get(day);
    if (segment === undefined || segment === name) continue;
    result.set(day, timeText(segment));
  }
  return result;
}
