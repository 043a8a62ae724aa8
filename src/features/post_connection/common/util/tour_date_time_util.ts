/**
 * The tour day and window rules both tour flows share: which days and windows are offered, the window
 * labels, and the texts that put a chosen day and window into a sentence. Pure functions over local
 * date-times; English (United States) texts.
 */
import { DateTime } from "../../../../platform/tessary_core/utils/date_time";
import {
  MONTHS_LONG as kMonthNames,
  MONTHS_SHORT as kMonths,
  WEEKDAYS_LONG as kWeekdayNames,
  WEEKDAYS_SHORT as kWeekdays,
} from "../../../../platform/tessary_core/utils/format/format_constants";
import { TimeBlock } from "../model/time_block";

/** The number of days offered after today. */
const kDaysAhead = 14;

export function isMorningStarted(moment: DateTime): boolean {
  return moment.hour >= 8;
}

export function isEndOfMorning(moment: DateTime): boolean {
  return moment.hour >= 12;
}

export function isEndOfAfternoon(moment: DateTime): boolean {
  return moment.hour >= 16;
}

/**
 * The same wall-clock time `days` calendar days later. A fixed 24-hour step would land an hour off across a
 * daylight-saving change, and at 23:00 or 00:30 on a different day (a day skipped or offered twice).
 */
export function addCalendarDays(moment: DateTime, days: number): DateTime {
  const make = moment.isUtc ? DateTime.utc : DateTime.local;
  return make(
    moment.year,
    moment.month,
    moment.day + days,
    moment.hour,
    moment.minute,
    moment.second,
    moment.millisecond,
    moment.microsecond,
  );
}

/**
 * The days offered for a tour: today (the reference moment itself) while it is before 16:00, then the next
 * fourteen days at the reference's time of day.
 */
export function retrievePossibleTourDates(reference: DateTime): DateTime[] {
  const days = isEndOfAfternoon(reference) ? [] : [reference];
  for (let k = 1; k <= kDaysAhead; k++) days.push(addCalendarDays(reference, k));
  return days;
}

/** The windows still offered on the day of `moment`, judged by its hour. */
export function retrievePossibleTourTimes(moment: DateTime): TimeBlock[] {
  if (!isMorningStarted(moment) || isEndOfAfternoon(moment)) return [...TimeBlock.all];
  if (!isEndOfMorning(moment)) return [TimeBlock.afternoon, TimeBlock.evening];
  return [TimeBlock.evening];
}

/** The windows offered on a chosen `day` of the day list, seen at `now`. */
export function retrievePossibleTourTimesAfterDate(now: DateTime, day: DateTime): TimeBlock[] {
  if (day.isAfter(now) && day.day <= now.day) return [...TimeBlock.all];
  if (day.day <= now.day) return retrievePossibleTourTimes(day);
  return [...TimeBlock.all];
}

/** "Anytime", or the name and the hours: "Morning (8am-12pm)". */
export function time(block: TimeBlock): string {
  return block.hours === null ? block.name : `${block.name} (${block.hours})`;
}

/** "Wed, Jan 31,": weekday, month, two-digit day and a trailing comma. */
export function date(day: DateTime): string {
  return `${dayOfWeek(day)}, ${kMonths[day.month - 1]} ${String(day.day).padStart(2, "0")},`;
}

/** "Wed". */
export function dayOfWeek(day: DateTime): string {
  return kWeekdays[day.weekday - 1];
}

/** "Wednesday". */
export function weekdayName(day: DateTime): string {
  return kWeekdayNames[day.weekday - 1];
}

/** "Jan". */
export function abbrMonth(day: DateTime): string {
  return kMonths[day.month - 1];
}

/** "st", "nd", "rd" or "th" for a day of the month; 11, 12 and 13 take "th". */
export function ordinalSuffix(dayOfMonth: number): string {
  if (dayOfMonth >= 11 && dayOfMonth <= 13) return "th";
  switch (dayOfMonth % 10) {
    case 1:
      return "st";
    case 2:
      return "nd";
    case 3:
      return "rd";
    default:
      return "th";
  }
}

/**
 * The window's phrase in a sentence (" in the morning"); for "Anytime" the given `anytime` text or "";
 * nothing for a name that is not one of the four.
 */
export function getSelectedTimeBlockText(name: string, anytime?: string | null): string | null {
  switch (name) {
    case "Anytime":
      return anytime ?? "";
    case "Morning":
      return " in the morning";
    case "Afternoon":
      return " in the afternoon";
    case "Evening":
      return " in the evening";
    default:
      return null;
  }
}

/** "I'm interested in scheduling a tour of 12 Elm St on August 21st in the afternoon." */
export function getRequestTourMessage(address: string, day: DateTime, block: TimeBlock): string {
  const phrase = getSelectedTimeBlockText(block.name, " anytime") ?? "";
  const when = `${kMonthNames[day.month - 1]} ${day.day}${ordinalSuffix(day.day)}`;
  return `I'm interested in scheduling a tour of ${address} on ${when}${phrase}.`;
}

/** Whole calendar days from the day of `now` to the day of `day` (a daylight-saving day counts as one). */
export function calendarDaysBetween(now: DateTime, day: DateTime): number {
  const a = Date.UTC(now.year, now.month - 1, now.day);
  const b = Date.UTC(day.year, day.month - 1, day.day);
  return Math.round((b - a) / 86_400_000);
}

/** "3_days_out": the days-out text of the tour request's analytics. */
export function daysOutText(now: DateTime, day: DateTime): string {
  return `${calendarDaysBetween(now, day)}_days_out`;
}

/** "friday_afternoon": the booking-day text of the tour request's analytics. */
export function bookingDayText(day: DateTime, block: TimeBlock): string {
  return `${weekdayName(day)}_${block.name}`.toLowerCase();
}

/**
 * What the day and window lists offer when a tour screen opens, reckoned from the present moment rather
 * than from a time kept in a slice (a slice made yesterday would offer yesterday and its passed windows):
 * the days, and the windows of the first day.
 */
export function tourChoicesAt(now: DateTime = DateTime.now()): {
  now: DateTime;
  days: DateTime[];
  firstDayTimes: TimeBlock[];
} {
  const days = retrievePossibleTourDates(now);
  return { now, days, firstDayTimes: retrievePossibleTourTimesAfterDate(now, days[0]) };
}
