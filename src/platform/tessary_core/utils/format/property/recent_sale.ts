// Whether a listing's sale counts as recent.
import { DateTime } from "../../date_time";

/**
 * Whether a sale is recent: no date counts as recent; otherwise recent until local midnight of the same
 * day six calendar months later (a day past the month's end carries over: 31 August gives 3 March, or
 * 2 March in a leap year). The date's fields are read in its own zone.
 */
export function isRecentlySoldProperty(date: DateTime | null | undefined): boolean {
  if (date == null) return true;
  const cutOff = DateTime.local(date.year, date.month + 6, date.day);
  return !cutOff.isBefore(DateTime.now());
}
