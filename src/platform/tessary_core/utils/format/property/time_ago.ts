// The age of a past time: whole days since it, and its text ("Just now", "5 hours", "2 days").
import { DateTime } from "../../date_time";

const MICROS_PER_DAY = 86_400_000_000;

/** Whole days from `t` to now (truncated toward zero, negative for a future time). */
export function wholeDaysSince(t: DateTime): number {
  return Math.trunc(DateTime.now().differenceMicros(t) / MICROS_PER_DAY);
}

/** "Just now", "1 minute", "5 hours", "2 days": the age of a past event. A future time is "Just now". */
export function getTimeDiff(time: DateTime): string {
  const micros = DateTime.now().differenceMicros(time);
  const days = Math.trunc(micros / MICROS_PER_DAY);
  if (days > 0) return days === 1 ? "1 day" : `${days} days`;
  const hours = Math.trunc(micros / 3_600_000_000);
  if (hours > 0) return hours === 1 ? "1 hour" : `${hours} hours`;
  const minutes = Math.trunc(micros / 60_000_000);
  if (minutes < 1) return "Just now";
  return minutes === 1 ? "1 minute" : `${minutes} minutes`;
}
